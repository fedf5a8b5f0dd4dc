/*
 * Runs SyncHub against the dev server and compares the hub's own state with the connections and
 * requests the server has seen. A test seeds a token, starts a hub and stops it again, since the
 * token has to be stored before the start that uses it. Expected events are awaited with until;
 * where nothing should happen, settled gives a late connection time to show up first.
 */
import { waitFor } from '@testing-library/react-native';
import { devServerForTests } from '../../../testing/devserver';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { SyncHub } from '../syncHub';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

async function until(condition: () => boolean) {
  await waitFor(() => expect(condition()).toBe(true), { timeout: 5000 });
}

const openSockets = () => server.current.control.hubConnections();
const signInAs = (profileId: number) => testStore.seed({ token: server.current.control.mintTokens(profileId, 86_400).token });

test('one connection per session: a second start does nothing, sign-out closes it, the next session opens its own', async () => {
  const hub = new SyncHub();
  const messages: string[] = [];
  signInAs(1001);
  // Both starts are issued before either is awaited, so the second meets a connection that is
  // still opening, not one already open.
  await Promise.all([hub.start((text) => messages.push(text)), hub.start(() => undefined)]);
  await until(() => openSockets().length === 1);

  server.current.control.pushHubMessage({ source: 'TZ', syncProgress: 40 }, 1001);
  await until(() => messages.length === 1);
  expect(JSON.parse(messages[0])).toEqual({ source: 'TZ', syncProgress: 40 });

  await hub.stop();
  await until(() => openSockets().length === 0);

  signInAs(1002);
  await hub.start(() => undefined);
  await until(() => openSockets().length === 1);
  // The same hub is started again after its stop, and the profile the server reports shows that
  // the new session's token was used.
  expect(openSockets()[0].profileId).toBe(1002);
  await hub.stop();
});

test('a sign-out while the hub client is still loading opens nothing', async () => {
  const hub = new SyncHub();
  signInAs(1001);
  const starting = hub.start(() => undefined);
  // Called before the start is awaited, so the stop overtakes the opening of the connection.
  await hub.stop();
  await starting;
  await settled();
  expect(openSockets()).toEqual([]);
  expect(hub.isOpen).toBe(false);
});

test('a start that fails is retried and counts as connected only once it succeeds', async () => {
  server.current.control.failNext({ path: '/SyncHub/negotiate', mode: 'status', status: 503, times: 2 });
  // Short waits in milliseconds keep the test quick. The two refusals use up 30 and 60, and the
  // third request gets through, hence three negotiate requests below.
  const hub = new SyncHub([30, 60]);
  signInAs(1001);
  const starting = hub.start(() => undefined);
  await until(() => server.current.control.requests().filter((request) => request.path.startsWith('/SyncHub/negotiate')).length >= 1);
  expect(hub.isConnected).toBe(false);
  // The promise of start stays pending through the retries, so awaiting it is enough to know that
  // the connection is open.
  await starting;
  expect(hub.isConnected).toBe(true);
  expect(openSockets()).toHaveLength(1);
  expect(server.current.control.requests().filter((request) => request.path.startsWith('/SyncHub/negotiate'))).toHaveLength(3);
  await hub.stop();
});

test('a sign-out while a failed start waits for its retry ends the retries', async () => {
  server.current.control.failNext({ path: '/SyncHub/negotiate', mode: 'status', status: 503 });
  const hub = new SyncHub([100]);
  signInAs(1001);
  const starting = hub.start(() => undefined);
  await until(() => server.current.control.requests().some((request) => request.path.startsWith('/SyncHub/negotiate')));
  // The refusal read, the hub waits for its retry.
  await settled();
  await hub.stop();
  // start has to resolve after a stop as well, or this line would hang. The single negotiate
  // request below shows that the 100 ms retry was dropped.
  await starting;
  await settled();
  expect(openSockets()).toEqual([]);
  expect(server.current.control.requests().filter((request) => request.path.startsWith('/SyncHub/negotiate'))).toHaveLength(1);
});
