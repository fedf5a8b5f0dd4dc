import type { SyncMessage } from '../../../../services/records/broker';
import { formWatchOutcome, type FormWatchOutcome, type WatchedFirm } from '../formWatch';

const message = (fields: Partial<SyncMessage>): SyncMessage => ({
  source: 'CU',
  id: 'cobra1',
  profileId: 1001,
  syncStatus: 1,
  syncProgress: 0,
  syncMessage: '',
  ...fields,
});

const COBRA: readonly WatchedFirm[] = [{ hubCode: 'WB' }, { hubCode: 'CU', asksForCode: true }];

describe('a Cobra form watching both its clearings', () => {
  test.each<[string, Partial<SyncMessage>, FormWatchOutcome]>([
    ['CU at 20 is nothing yet', { syncProgress: 20 }, 'ignore'],
    ['CU at exactly 21 asks for the code', { syncProgress: 21 }, 'askCode'],
    ['CU at 21 asks for the code even when marked finished', { syncProgress: 21, syncStatus: 2 }, 'askCode'],
    ['CU at 22 closes', { syncProgress: 22 }, 'close'],
    ['CU finished at a low progress closes', { syncProgress: 5, syncStatus: 2 }, 'close'],
    ['CU at 21 for another login is nothing', { id: 'cobra2', syncProgress: 21 }, 'ignore'],
    ['WB at 21 closes: only CU asks for a code', { source: 'WB', syncProgress: 21 }, 'close'],
    ['WB at 20 is nothing yet', { source: 'WB', syncProgress: 20 }, 'ignore'],
    ['another firm at 50 is nothing', { source: 'AP', syncProgress: 50 }, 'ignore'],
  ])('%s', (_case, fields, outcome) => {
    expect(formWatchOutcome(message(fields), 'cobra1', COBRA)).toBe(outcome);
  });

  test('a numeric id matches the same digits typed as the login', () => {
    expect(formWatchOutcome(message({ id: 4711, syncProgress: 21 }), '4711', COBRA)).toBe('askCode');
  });

  test('with no login typed nothing matches', () => {
    expect(formWatchOutcome(message({ syncStatus: 2 }), undefined, COBRA)).toBe('ignore');
  });
});
