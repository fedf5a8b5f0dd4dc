import { act, render } from '@testing-library/react-native';
import type { ApiResult } from '../../../services/ApiResult';
import type { BrokerConnectionMap } from '../../../services/records/broker';
import { SettingsService } from '../../../services/SettingsService';
import { emitSignOut } from '../../../services/signOut';
import { SyncHub, type SyncMessageListener } from '../syncHub';
import { type SyncContextValue, SyncProvider, useSync } from '../SyncContext';

type Reply = ApiResult<BrokerConnectionMap>;
const CONNECTIONS: Reply = { success: true, result: { finicity: [{ id: 4, syncStatus: 2 }] } };
const MESSAGE = JSON.stringify({ source: 'FC', id: 4, profileId: 42, syncStatus: 4, syncProgress: 50, syncMessage: 'Syncing' });

let replies: ((reply: Reply) => void)[];
let hubListener: SyncMessageListener | undefined;

beforeEach(() => {
  replies = [];
  hubListener = undefined;
  jest.spyOn(SettingsService, 'brokerConnections').mockImplementation(() => new Promise<Reply>((resolve) => replies.push(resolve)));
  jest.spyOn(SyncHub.prototype, 'start').mockImplementation(async (listener) => {
    hubListener = listener;
  });
  jest.spyOn(SyncHub.prototype, 'stop').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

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
  test.each<[string, (sync: () => SyncContextValue) => Promise<void>]>([
    [
      'connections and a progress message that were held',
      async (sync) => {
        const loading = sync().getBrokerConnections();
        await act(async () => replies[0](CONNECTIONS));
        await loading;
        act(() => sync().connect());
        act(() => hubListener?.(MESSAGE));
        expect([sync().brokerConnections, sync().syncMessage?.syncMessage]).toEqual([CONNECTIONS.result, 'Syncing']);
        act(() => emitSignOut());
      },
    ],
    [
      'connections whose reply arrives after the sign-out',
      async (sync) => {
        const loading = sync().getBrokerConnections();
        act(() => emitSignOut());
        await act(async () => replies[0](CONNECTIONS));
        await loading;
      },
    ],
  ])('%s', async (_, run) => {
    const sync = renderSync();
    await run(sync);
    expect([sync().brokerConnections, sync().syncMessage]).toEqual([[], null]);
  });
});
