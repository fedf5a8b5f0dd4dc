import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { logout } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { DEMO_ID, hubReady, push, signInForLinkTests } from './linkScreenHarness';
import type { ApiResult } from '../../../services/ApiResult';
import { BROKER_FAMILY_KEYS, type BrokerConnectionMap } from '../../../services/records/broker';
import { SettingsService } from '../../../services/SettingsService';
import { emitSignOut } from '../../../services/signOut';
import { SyncHub, type SyncMessageListener } from '../syncHub';
import { type SyncContextValue, SyncProvider, useSync } from '../SyncContext';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => signInForLinkTests(server.current));

/**
 * The returned object stays the same while its current field is rewritten on each render, so read
 * sync.current anew rather than keeping a copy.
 */
function renderSyncState(): { current: SyncContextValue } {
  const held = {} as { current: SyncContextValue };
  function Probe() {
    const value = useSync();
    held.current = value;
    // Runs again whenever the context value changes, so connect has to tolerate repeated calls: a
    // second subscription would count each message twice.
    useEffect(() => value.connect(), [value]);
    return null;
  }
  render(
    <SyncProvider>
      <Probe />
    </SyncProvider>,
  );
  return held;
}

test('clear forgets the held message and keeps the connections; sign-out drops both', async () => {
  const sync = renderSyncState();
  await hubReady(server.current);
  await act(() => sync.current.getBrokerConnections());
  await push(server.current, { source: 'TZ', id: 'maya-tz', syncStatus: 2 });
  expect(sync.current.syncMessage).toEqual(expect.objectContaining({ source: 'TZ', id: 'maya-tz', profileId: DEMO_ID }));
  expect(sync.current.brokerConnections.tradezero?.map((record) => record.login)).toEqual(['maya-tz', 'maya-tz2']);

  act(() => sync.current.clear());
  expect(sync.current.syncMessage).toBeNull();
  // After a load the map has a key for every broker family, in the fixed family order, including
  // families without connections.
  expect(Object.keys(sync.current.brokerConnections)).toEqual(BROKER_FAMILY_KEYS);

  await push(server.current, { source: 'TZ', id: 'maya-tz', syncProgress: 40 });
  // Clearing drops the held message but not the count, which goes on from 1 to 2.
  expect(sync.current.syncMessageCount).toBe(2);
  await act(() => logout());
  expect(sync.current.syncMessage).toBeNull();
  // Sign-out leaves a map without keys, not one with empty families.
  expect(sync.current.brokerConnections).toEqual({});
});

// The second row shows that an ok status alone does not make a reply a good load.
test.each([
  ['a failed call', { path: '/api/settings/brokerConnections', mode: 'status', status: 500 } as const],
  ['a refusal with an ok status', { path: '/api/settings/brokerConnections', mode: 'status', status: 200 } as const],
])('%s keeps the map of the last good load', async (_case, rule) => {
  const sync = renderSyncState();
  await act(() => sync.current.getBrokerConnections());
  server.current.control.failNext(rule);
  await act(() => sync.current.getBrokerConnections());
  expect(sync.current.brokerConnections.ibv2?.map((record) => record.queryId)).toEqual([915]);
});

test('a hub message that is not one (bad JSON, no source) is dropped', async () => {
  const sync = renderSyncState();
  await hubReady(server.current);
  await push(server.current, { source: 'TZ', syncProgress: 10 });
  server.current.control.pushHubMessage({ syncProgress: 99 }, DEMO_ID);
  await push(server.current, { source: 42 as unknown as string });
  // The message without a source and the one with a numeric source neither replace the first
  // message nor raise the count.
  expect(sync.current.syncMessage?.syncProgress).toBe(10);
  expect(sync.current.syncMessageCount).toBe(1);
});

type Reply = ApiResult<BrokerConnectionMap>;
const CONNECTIONS: Reply = { success: true, result: { tradezero: [{ id: 'tz1', source: 'TZ', syncStatus: 2, accounts: [] }] } };
/**
 * Kept as text because the hub listener takes the raw message and the provider parses it.
 */
const MESSAGE = JSON.stringify({ source: 'FC', id: 4, profileId: DEMO_ID, syncStatus: 4, syncProgress: 50, syncMessage: 'Syncing' });

/**
 * Holds the resolver of each load in call order, so a load ends when the test calls its entry.
 */
let replies: ((reply: Reply) => void)[];
let hubListener: SyncMessageListener | undefined;

/**
 * Unlike renderSyncState this does not connect to the hub; a test that needs messages calls
 * connect itself. The returned function reads the latest value at each call.
 */
function renderSync() {
  const ctx: { current?: SyncContextValue } = {};
  function Probe() {
    ctx.current = useSync();
    return null;
  }
  render(
    <SyncProvider>
      <Probe />
    </SyncProvider>,
  );
  return () => ctx.current as SyncContextValue;
}

describe('sign-out leaves no sync state of the trader who left', () => {
  const standIns: jest.SpyInstance[] = [];
  beforeEach(() => {
    replies = [];
    hubListener = undefined;
    standIns.push(
      jest.spyOn(SettingsService, 'brokerConnections').mockImplementation(() => new Promise<Reply>((resolve) => replies.push(resolve))),
      jest.spyOn(SyncHub.prototype, 'start').mockImplementation(async (listener) => {
        hubListener = listener;
      }),
      jest.spyOn(SyncHub.prototype, 'stop').mockResolvedValue(),
    );
  });
  // splice(0) empties the list while handing over its spies, so the next test starts with none.
  // Restoring just these leaves the console.log spy in place.
  afterEach(() => standIns.splice(0).forEach((standIn) => standIn.mockRestore()));

  test.each<[string, (sync: () => SyncContextValue) => Promise<void>]>([
    [
      'connections and a progress message that were held',
      async (sync) => {
        // Awaited only after the reply is given; awaiting it here would block forever.
        const loading = sync().getBrokerConnections();
        await act(async () => replies[0](CONNECTIONS));
        await loading;
        act(() => sync().connect());
        act(() => hubListener?.(MESSAGE));
        // Proves that there is something to lose, otherwise the empty state after sign-out would
        // say nothing.
        expect([sync().brokerConnections, sync().syncMessage?.syncMessage]).toEqual([CONNECTIONS.result, 'Syncing']);
        act(() => emitSignOut());
      },
    ],
    [
      'connections whose reply arrives after the sign-out',
      async (sync) => {
        const loading = sync().getBrokerConnections();
        // The load is still open at this point. Its reply must not bring the previous trader's
        // connections back into the cleared state.
        act(() => emitSignOut());
        await act(async () => replies[0](CONNECTIONS));
        await loading;
      },
    ],
  ])('%s', async (_, run) => {
    const sync = renderSync();
    await run(sync);
    expect([sync().brokerConnections, sync().syncMessage]).toEqual([{}, null]);
  });
});
