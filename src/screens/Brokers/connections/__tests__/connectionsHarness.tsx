/*
 * Gives the connections tests control over what reaches the sync state from outside.
 * `standInSyncEnds` replaces the service calls and the hub before each test, and
 * `renderConnections` then mounts a screen and connects it, which hands over the listener that
 * `message` calls. Replies wait in a queue until the test settles them, so a test can place a
 * message before or after a reload's answer.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ApiResult } from '../../../../services/ApiResult';
import type { BrokerConnectionMap, SyncMessage } from '../../../../services/records/broker';
import * as Session from '../../../../services/Session';
import { SettingsService } from '../../../../services/SettingsService';
import { SyncHub, type SyncMessageListener } from '../../syncHub';
import { useSync, type SyncContextValue } from '../../SyncContext';
import { placeholders, renderScreen } from '../../../../testing/renderScreen';

type Reply = ApiResult<BrokerConnectionMap>;

/**
 * The sync state with its two outside ends stood in: the hub (the test delivers messages) and
 * the connections call (the test answers each one). Profile reloads are counted.
 */
export function standInSyncEnds() {
  // Tests keep a reference to this object, so the setup below resets its fields rather than
  // replacing it.
  const ends = {
    replies: [] as ((reply: Reply) => void)[],
    hub: undefined as SyncMessageListener | undefined,
    profileReloads: 0,
  };
  beforeEach(() => {
    ends.replies = [];
    ends.hub = undefined;
    ends.profileReloads = 0;
    // Each call stays pending and queues its resolver; `answer` and `refuse` take from the front,
    // so calls settle in the order they were made.
    jest.spyOn(SettingsService, 'brokerConnections').mockImplementation(() => new Promise<Reply>((resolve) => ends.replies.push(resolve)));
    // Keeps the listener instead of opening a connection. Until `connect` has run there is none,
    // and `message` does nothing.
    jest.spyOn(SyncHub.prototype, 'start').mockImplementation(async (listener) => {
      ends.hub = listener;
    });
    jest.spyOn(SyncHub.prototype, 'stop').mockResolvedValue();
    jest.spyOn(Session, 'getMyProfile').mockImplementation(async () => {
      ends.profileReloads += 1;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    ends,
    /** Answers the oldest unanswered connections call. */
    answer: async (map: BrokerConnectionMap) => act(async () => ends.replies.shift()?.({ success: true, result: map })),
    refuse: async () => act(async () => ends.replies.shift()?.({ success: false, msg: 'Unavailable' })),
    // Sent as JSON text, the form the listener takes. The given fields come last and override the
    // defaults, so an empty object means login `tz1` starting to sync.
    message: (fields: Partial<SyncMessage>) =>
      act(() => ends.hub?.(JSON.stringify({ id: 'tz1', source: 'TZ', profileId: 1001, syncStatus: 1, syncProgress: 0, syncMessage: '', ...fields }))),
  };
}

export interface ConnectionsTree {
  sync(): SyncContextValue;
  focused(): string | undefined;
  focusedParams(): object | undefined;
  navigate(route: string): void;
  goBack(): void;
}

/** `Screen` as the first route of a stack whose other broker routes are placeholders, with the hub connected. */
export function renderConnections(Screen: ComponentType, otherRoutes: readonly string[]): ConnectionsTree {
  const held: { sync?: SyncContextValue } = {};
  // Rendered beside the screen to bring the context value out of React. It stores the value on
  // each render, so `sync()` returns the latest one rather than the one from the first render.
  function Probe() {
    held.sync = useSync();
    return null;
  }
  const tree = renderScreen([{ name: 'BrokerConnections', component: Screen }, ...placeholders(otherRoutes)], { beside: <Probe /> });
  // Must follow the render, since `held.sync` is filled only once `Probe` has run.
  act(() => held.sync?.connect());
  return {
    sync: () => held.sync as SyncContextValue,
    focused: tree.focused,
    focusedParams: tree.focusedParams,
    navigate: (route) => tree.navigate(route),
    goBack: tree.goBack,
  };
}
