import type * as LaunchStoreStandIn from '../../../platform/__mocks__/launchStore';
import { clearPendingLaunches, recordPendingLaunch, takePendingLaunch } from '../oauth/pendingLaunch';
import { launchStorageKey, PENDING_LAUNCH_TTL_MS } from '../oauth/pendingLaunchRecord';

const { testLaunchStore, writeLaunch } = jest.requireMock<typeof LaunchStoreStandIn>('../../../platform/launchStore');
const NOW = Date.UTC(2025, 2, 3, 14, 0);

beforeEach(() => {
  clearPendingLaunches();
  testLaunchStore.reset();
});

describe('a return is accepted only for a pending launch of its own', () => {
  test.each<[string, () => void, string | undefined, number, string]>([
    ['no launch started', () => undefined, undefined, NOW, 'noLaunch'],
    ['a launch of the family', () => recordPendingLaunch('tradestation', NOW), undefined, NOW + 1000, 'accepted'],
    ['another family launched', () => recordPendingLaunch('tda', NOW), undefined, NOW, 'noLaunch'],
    ['15 minutes after the launch', () => recordPendingLaunch('tradestation', NOW), undefined, NOW + PENDING_LAUNCH_TTL_MS, 'accepted'],
    ['later than 15 minutes', () => recordPendingLaunch('tradestation', NOW), undefined, NOW + PENDING_LAUNCH_TTL_MS + 1, 'noLaunch'],
  ])('TradeStation, %s: %s', (_case, launch, state, at, outcome) => {
    launch();
    expect(takePendingLaunch('tradestation', state, at)).toBe(outcome);
  });

  test.each<[string, (sent: string) => string | undefined, string]>([
    ['the state sent', (sent) => sent, 'accepted'],
    ['another state', () => 'forged', 'wrongState'],
    ['no state', () => undefined, 'wrongState'],
  ])('Schwab returning %s: %s', (_case, returned, outcome) => {
    const { state } = recordPendingLaunch('schwab', NOW);
    expect(state).toEqual(expect.any(String));
    expect(takePendingLaunch('schwab', returned(state as string), NOW)).toBe(outcome);
  });
});

test('a launch answers one return only, whatever that return brought', () => {
  const { state } = recordPendingLaunch('tradier', NOW);
  expect(takePendingLaunch('tradier', 'forged', NOW)).toBe('wrongState');
  expect(takePendingLaunch('tradier', state, NOW)).toBe('noLaunch');
  expect(testLaunchStore.entries().size).toBe(0);
});

test('a return that reloaded the page finds the launch in session storage', () => {
  const { state } = recordPendingLaunch('reddit', NOW);
  const stored = testLaunchStore.entries().get(launchStorageKey('reddit')) as string;
  // What a reload leaves: the stored text, no memory.
  clearPendingLaunches();
  writeLaunch(launchStorageKey('reddit'), stored);
  expect(takePendingLaunch('reddit', state, NOW)).toBe('accepted');
});

test.each(['not json', '{"launch":"schwab","startedAt":"soon"}', '{"launch":"tda","startedAt":1}'])(
  'a stored text %j that is not a marker of this launch counts as none',
  (text) => {
    writeLaunch(launchStorageKey('schwab'), text);
    expect(takePendingLaunch('schwab', undefined, NOW)).toBe('noLaunch');
  },
);
