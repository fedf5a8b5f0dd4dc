/*
 * Checks first the pure plan made from a reply, then the timed poll that acts on it. The service
 * is mocked to report a connection that keeps syncing, so only a sign-out can stop the polling.
 */
import { SettingsService } from '../../services/SettingsService';
import { emitSignOut } from '../../services/signOut';
import { checkFCSync, FC_SYNC_POLL_MS, finicitySyncPlan } from '../finicitySync';

test.each([
  ['no reply', undefined, false, 0],
  ['no finicity list', { plaid: [{ syncStatus: 4 }] }, false, 0],
  ['an empty list', { finicity: [] }, false, 0],
  ['two syncing poll once more', { finicity: [{ syncStatus: 4 }, { syncStatus: 4 }] }, true, 0],
  ['each finished one loads the profile', { finicity: [{ syncStatus: 2 }, { syncStatus: 4 }, { syncStatus: 2 }] }, true, 2],
  ['other states and odd records end the poll', { finicity: [{ syncStatus: 3 }, null, 'x', { syncStatus: '2' }] }, false, 0],
])('%s', (_, connections, pollAgain, profileLoads) => {
  // Statuses are compared strictly, so the text '2' counts for nothing, while 2, 4, 2 gives two
  // profile loads and one more poll.
  expect(finicitySyncPlan(connections)).toEqual({ pollAgain, profileLoads });
});

describe('the poll', () => {
  const syncing = { success: true, result: { finicity: [{ syncStatus: 4 }] } };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(SettingsService, 'brokerConnections').mockResolvedValue(syncing);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('asks again every poll interval while a connection syncs', async () => {
    await checkFCSync();
    // One direct call plus two intervals makes three. The async form lets each reply settle, since
    // the next timer is set only after it.
    await jest.advanceTimersByTimeAsync(FC_SYNC_POLL_MS * 2);
    expect(SettingsService.brokerConnections).toHaveBeenCalledTimes(3);
  });

  test('ends at sign-out, also when the reply arrives after it', async () => {
    await checkFCSync();
    emitSignOut();
    await jest.advanceTimersByTimeAsync(FC_SYNC_POLL_MS * 2);
    expect(SettingsService.brokerConnections).toHaveBeenCalledTimes(1);

    // The request is counted at once, but the sign-out comes before its reply is handled, so the
    // total stays at two.
    const late = checkFCSync();
    emitSignOut();
    await late;
    await jest.advanceTimersByTimeAsync(FC_SYNC_POLL_MS * 2);
    expect(SettingsService.brokerConnections).toHaveBeenCalledTimes(2);
  });
});
