/*
 * Exercises the marker that recordPendingLaunch leaves in the device store and takePendingLaunch
 * uses up when a broker's return comes in. The answer is 'accepted', 'wrongState' or 'noLaunch',
 * depending on the family, the state, the time and the signed-in profile. Times are passed in as
 * arguments, so the age limit can be tested to the millisecond. The profile is shared module
 * state, set before each test and cleared after the last.
 */
import { profileId } from '../../../services/Session';
import { emitSignOut } from '../../../services/signOut';
import { testStore } from '../../../testing/secureStoreControl';
import { recordPendingLaunch, takePendingLaunch } from '../oauth/pendingLaunch';
import { PENDING_LAUNCH_TTL_MS } from '../oauth/pendingLaunchRecord';

const NOW = Date.UTC(2025, 2, 3, 14, 0);
const TRADER = 1001;
/**
 * The raw JSON text, an object keyed by family, or undefined once the key is gone from the store.
 */
const stored = () => testStore.snapshot().pendingLaunches;

beforeEach(() => {
  profileId.value = TRADER;
});
afterAll(() => {
  profileId.value = null;
});

describe('a return is accepted only for a pending launch of its own', () => {
  test.each<[string, () => void, string | undefined, number, string]>([
    ['no launch started', () => undefined, undefined, NOW, 'noLaunch'],
    ['a launch of the family', () => recordPendingLaunch('tradestation', NOW), undefined, NOW + 1000, 'accepted'],
    ['another family launched', () => recordPendingLaunch('tda', NOW), undefined, NOW, 'noLaunch'],
    ['15 minutes after the launch', () => recordPendingLaunch('tradestation', NOW), undefined, NOW + PENDING_LAUNCH_TTL_MS, 'accepted'],
    ['later than 15 minutes', () => recordPendingLaunch('tradestation', NOW), undefined, NOW + PENDING_LAUNCH_TTL_MS + 1, 'noLaunch'],
  ])('TradeStation, %s: %s', (_case, launch, state, at, outcome) => {
    // The row holds a function because the table is built while the file loads, before beforeEach
    // has set the profile the launch is recorded for.
    launch();
    // The limit is inclusive: a return exactly PENDING_LAUNCH_TTL_MS after the launch is accepted,
    // one millisecond later it is not. TradeStation's returns carry no state and are accepted
    // without one.
    expect(takePendingLaunch('tradestation', state, at)).toBe(outcome);
  });

  test.each<[string, (sent: string) => string | undefined, string]>([
    ['the state sent', (sent) => sent, 'accepted'],
    ['another state', () => 'forged', 'wrongState'],
    ['no state', () => undefined, 'wrongState'],
  ])('Schwab returning %s: %s', (_case, returned, outcome) => {
    // The state exists only once the launch is recorded, so each row describes the returned value
    // as a function of it.
    const { state } = recordPendingLaunch('schwab', NOW);
    expect(state).toEqual(expect.any(String));
    expect(takePendingLaunch('schwab', returned(state as string), NOW)).toBe(outcome);
  });
});

test('a launch answers one return only, whatever that return brought, and leaves the others pending', () => {
  const { state } = recordPendingLaunch('tradier', NOW);
  recordPendingLaunch('schwab', NOW);
  expect(takePendingLaunch('tradier', 'forged', NOW)).toBe('wrongState');
  // The wrong state has already used up the launch, so even the right one now finds nothing.
  expect(takePendingLaunch('tradier', state, NOW)).toBe('noLaunch');
  expect(Object.keys(JSON.parse(stored()) as object)).toEqual(['schwab']);
});

test('the launch is kept in the device store, so a return after a restart finds it', () => {
  const { state } = recordPendingLaunch('reddit', NOW);
  // What a restart leaves: the store alone.
  const kept = testStore.snapshot();
  // The isolated registry loads new copies of the modules, so nothing the first copy held in
  // memory can help. Its Session is new as well, which is why the profile is set again before the
  // take.
  jest.isolateModules(() => {
    testStore.reset();
    testStore.seed(kept);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('../oauth/pendingLaunch') as typeof import('../oauth/pendingLaunch');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../../services/Session') as typeof import('../../../services/Session')).profileId.value = TRADER;
    expect(fresh.takePendingLaunch('reddit', state, NOW)).toBe('accepted');
  });
});

test('a launch belongs to the trader who started it: another trader\'s return is refused, and sign-out removes it', () => {
  recordPendingLaunch('tradestation', NOW);
  profileId.value = 2002;
  expect(takePendingLaunch('tradestation', undefined, NOW)).toBe('noLaunch');

  profileId.value = TRADER;
  // Recorded afresh, so that sign-out has a marker to remove whatever the refused take did with
  // the first one.
  recordPendingLaunch('tradestation', NOW);
  emitSignOut();
  expect(stored()).toBeUndefined();
  expect(takePendingLaunch('tradestation', undefined, NOW)).toBe('noLaunch');
});

test.each([
  'not json',
  '[]',
  '{"schwab":{"startedAt":"soon","profileId":1001}}',
  '{"schwab":{"startedAt":1741010400000}}',
])('a stored text %j that holds no marker of this launch counts as none', (text) => {
  testStore.seed({ pendingLaunches: text });
  // The last row's time equals NOW, so only the absent profileId rules it out. The answer is
  // 'noLaunch' and not 'wrongState', because an unreadable marker is treated as if it were not
  // there.
  expect(takePendingLaunch('schwab', undefined, NOW)).toBe('noLaunch');
});
