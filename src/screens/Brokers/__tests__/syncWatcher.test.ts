/*
 * Covers the decision watchOutcome takes on a hub message. A message from another source, or for
 * another login or profile than the target's, is ignored. A matching one closes at status 2 or at
 * a progress above 20, and is otherwise followed.
 */
import type { SyncMessage } from '../../../services/records/broker';
import { watchOutcome, type WatchTarget } from '../syncWatcher';

/**
 * The defaults match LOGIN and would be followed, so a row names only the fields that change the
 * outcome.
 */
const message = (fields: Partial<SyncMessage>): SyncMessage => ({
  source: 'TZ',
  id: 'tz1',
  profileId: 1001,
  syncStatus: 1,
  syncProgress: 0,
  syncMessage: 'Loading trades',
  ...fields,
});

const LOGIN: WatchTarget = { source: 'TZ', login: 'tz1' };
/**
 * A target with a profileId is matched by that and not by the message's id.
 */
const TRADER: WatchTarget = { source: 'TS', profileId: 1001 };

test.each<[string, WatchTarget, Partial<SyncMessage>, string]>([
  ['progress 20 is followed', LOGIN, { syncProgress: 20 }, 'follow'],
  ['progress 21 closes', LOGIN, { syncProgress: 21 }, 'close'],
  ['progress 22 closes', LOGIN, { syncProgress: 22 }, 'close'],
  ['status 2 closes at any progress', LOGIN, { syncStatus: 2, syncProgress: 0 }, 'close'],
  ['status 3 at progress 5 is followed', LOGIN, { syncStatus: 3, syncProgress: 5 }, 'follow'],
  ['another source is ignored', LOGIN, { source: 'A', syncStatus: 2 }, 'ignore'],
  ['another login is ignored', LOGIN, { id: 'tz2', syncStatus: 2 }, 'ignore'],
  ['a numeric id matches the same digits typed', { source: 'IBV2', login: '915' }, { source: 'IBV2', id: 915, syncProgress: 50 }, 'close'],
  ['a text id matches a numeric identifier', { source: 'IBV2', login: 915 }, { source: 'IBV2', id: '915', syncProgress: 50 }, 'close'],
  ['nothing typed matches no message', { source: 'TZ', login: undefined }, { syncStatus: 2 }, 'ignore'],
  ['the signed-in trader, any login', TRADER, { source: 'TS', id: 'whatever', syncProgress: 21 }, 'close'],
  ["another trader's message is ignored", TRADER, { source: 'TS', profileId: 1002, syncStatus: 2 }, 'ignore'],
  ['no profile loaded matches nothing', { source: 'TS', profileId: undefined }, { source: 'TS', syncStatus: 2 }, 'ignore'],
])('%s', (_case, target, fields, outcome) => {
  // The rows expecting 'ignore' all carry status 2, so a target matched by mistake would show up
  // as 'close'.
  expect(watchOutcome(message(fields), target)).toBe(outcome);
});
