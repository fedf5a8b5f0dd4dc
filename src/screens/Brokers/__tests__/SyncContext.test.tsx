import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { logout } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { SyncProvider, useSync, type SyncContextValue } from '../SyncContext';
import { DEMO_ID, hubReady, push, signInForLinkTests } from './linkScreenHarness';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => signInForLinkTests(server.current));

function renderSyncState(): { current: SyncContextValue } {
  const held = {} as { current: SyncContextValue };
  function Probe() {
    const value = useSync();
    held.current = value;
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
  expect(sync.current.brokerConnections.tradezero?.map((record) => record.login)).toEqual(['maya-tz']);

  act(() => sync.current.clear());
  expect(sync.current.syncMessage).toBeNull();
  expect(Object.keys(sync.current.brokerConnections)).toEqual(['tradezero', 'ibv2', 'tradestation']);

  await push(server.current, { source: 'TZ', id: 'maya-tz', syncProgress: 40 });
  expect(sync.current.syncMessageCount).toBe(2);
  await act(() => logout());
  expect(sync.current.syncMessage).toBeNull();
  expect(sync.current.brokerConnections).toEqual({});
});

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
  expect(sync.current.syncMessage?.syncProgress).toBe(10);
  expect(sync.current.syncMessageCount).toBe(1);
});
