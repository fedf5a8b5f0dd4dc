/*
 * Checks when SyncHub tries to connect, using a fake clock that starts at 0 and a mock hub client.
 * Each MockConnection logs its tries in the shared mockServer, and the tests compare the gaps
 * between them. AppState listeners are caught in a set, so a test can play a change to the
 * foreground or background. All of this is reset before each test, so a hub must be started inside
 * the test itself.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { testStore } from '../../../testing/secureStoreControl';
import { SyncHub } from '../syncHub';

// A stand-in hub client whose server is up or down as the test says.
const mockServer = { up: true, tries: [] as { at: number; url: string }[], connections: [] as MockConnection[] };

class MockConnection {
  baseUrl = '';
  private closed: ((error?: Error) => void)[] = [];
  async start() {
    // Logged before the refusal, so failed tries count too. The address is read at this moment and
    // shows which token the try went out with.
    mockServer.tries.push({ at: Date.now(), url: this.baseUrl });
    if (!mockServer.up) throw new Error('refused');
  }
  async stop() {
    // A stop runs the close listeners with the same error as a loss, so the error alone does not
    // tell a hub which of the two happened.
    this.lose();
  }
  on() {}
  onclose(listener: (error?: Error) => void) {
    this.closed.push(listener);
  }
  lose() {
    this.closed.forEach((listener) => listener(new Error('lost')));
  }
}

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". They are first read in build(), when both have been initialised.
jest.mock('@microsoft/signalr', () => ({
  LogLevel: { Warning: 3 },
  HubConnectionBuilder: class {
    withUrl() {
      return this;
    }
    configureLogging() {
      return this;
    }
    build() {
      const connection = new MockConnection();
      mockServer.connections.push(connection);
      return connection;
    }
  },
}));

jest.spyOn(console, 'log').mockImplementation(() => undefined);

let appStateListeners: Set<(state: AppStateStatus) => void>;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  mockServer.up = true;
  mockServer.tries = [];
  mockServer.connections = [];
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    // Removal takes the listener out of the set, so the set's size reveals a subscription left
    // behind.
    return { remove: () => appStateListeners.delete(listener) };
  });
  testStore.seed({ token: 'first-token' });
});
afterEach(() => jest.useRealTimers());

const tryTimes = () => mockServer.tries.map((attempt) => attempt.at);
/**
 * Differences between neighbours: tries at 0, 1000 and 3000 give 1000 and 2000. The slice shifts
 * the index by one, so times[index] is the earlier try.
 */
const gaps = (times: number[]) => times.slice(1).map((time, index) => time - times[index]);
const toForeground = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

async function startedHub(): Promise<SyncHub> {
  const hub = new SyncHub();
  // Not awaited, because the start stays pending while the server is down. Advancing by 0 ms lets
  // the first try run.
  void hub.start(() => undefined);
  await jest.advanceTimersByTimeAsync(0);
  return hub;
}

describe('the hub keeps trying while the trader is signed in', () => {
  test('a start that keeps failing is tried after 1, 2, 4, 8, 16, 32 s and then once a minute', async () => {
    mockServer.up = false;
    const hub = await startedHub();
    // The backoff adds up to 63 s and four further minutes make 303 s, so the eleventh try falls
    // exactly at the end of this wait.
    await jest.advanceTimersByTimeAsync(303_000);
    expect(gaps(tryTimes())).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000, 60000]);
    expect(hub.isConnected).toBe(false);

    mockServer.up = true;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(hub.isConnected).toBe(true);
    const tries = mockServer.tries.length;
    await jest.advanceTimersByTimeAsync(600_000);
    expect(mockServer.tries).toHaveLength(tries);
  });

  test('a lost connection is tried again at once, then with the backoff, each try with the token stored now', async () => {
    const hub = await startedHub();
    mockServer.up = false;
    testStore.seed({ token: 'renewed-token' });
    mockServer.connections[0].lose();
    expect(hub.isConnected).toBe(false);
    // Tries fall 0, 1 and 3 s after the loss, all refused. The next is due 4 s later, when the
    // server is up again.
    await jest.advanceTimersByTimeAsync(3000);
    mockServer.up = true;
    await jest.advanceTimersByTimeAsync(4000);
    expect(gaps(tryTimes())).toEqual([0, 1000, 2000, 4000]);
    expect(mockServer.tries.slice(1).every((attempt) => attempt.url.endsWith('token=renewed-token'))).toBe(true);
    expect(hub.isConnected).toBe(true);
    // The hub restarts the connection it has instead of building another.
    expect(mockServer.connections).toHaveLength(1);
  });

  test.each<[string, AppStateStatus, number]>([
    ['coming back to the foreground tries at once', 'active', 1],
    ['going to the background waits for the backoff', 'background', 0],
  ])('%s', async (_case, state, triesAtOnce) => {
    mockServer.up = false;
    await startedHub();
    // The try at 63 s is the last of the growing waits and the next is a minute away, so a try at
    // once can only come from the app state change.
    await jest.advanceTimersByTimeAsync(63_000);
    const before = mockServer.tries.length;
    toForeground(state);
    await jest.advanceTimersByTimeAsync(0);
    expect(mockServer.tries.length - before).toBe(triesAtOnce);
  });

  test('coming back to the foreground while connected opens nothing', async () => {
    await startedHub();
    toForeground('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(mockServer.tries).toHaveLength(1);
  });

  test('sign-out ends the tries, the foreground included', async () => {
    mockServer.up = false;
    const hub = await startedHub();
    // Tries were made at 0 and 1000 ms and the third is due at 3000, so the stop falls within a
    // wait.
    await jest.advanceTimersByTimeAsync(1500);
    await hub.stop();
    toForeground('active');
    await jest.advanceTimersByTimeAsync(600_000);
    expect(mockServer.tries).toHaveLength(2);
    expect(appStateListeners.size).toBe(0);
    expect(hub.isOpen).toBe(false);
  });
});
