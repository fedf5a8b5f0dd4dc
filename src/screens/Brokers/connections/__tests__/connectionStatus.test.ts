/*
 * Tests the pure functions behind a row's status, with no rendering. The first table sets the
 * row's word beside the edit screen's for the same number, the second decides between a held
 * message and the record, and the last test covers a message with fields left out.
 */
import { Palette } from '../../../../components/Palette';
import type { BrokerConnectionRecord } from '../../../../services/records/broker';
import { shownStatus, takeMessage, type TakenMessage } from '../shownStatus';
import { editStatusWord, rowStatusWord } from '../statusWords';

// Status 1 is the telling case: "Syncing" on a row but "Not Synced" on the edit screen. NaN equals
// no `case`, so it falls to the default and gives null like 4 and undefined.
test.each([
  [0, { word: 'Not synced', colour: Palette.zelvoBlue }, null],
  [1, { word: 'Syncing', colour: Palette.zelvoYellow }, { word: 'Not Synced', colour: Palette.zelvoYellow }],
  [2, { word: 'Ok', colour: Palette.zelvoGreen }, { word: 'Ok', colour: Palette.white }],
  [3, { word: 'Failed', colour: Palette.zelvoRed }, { word: 'Failed', colour: Palette.zelvoRed }],
  [4, null, null],
  [NaN, null, null],
  [undefined, null, null],
])('status %s reads differently on a row and on the edit screen', (status, row, edit) => {
  expect([rowStatusWord(status), editStatusWord(status)]).toEqual([row, edit]);
});

describe('a row shows its latest message unless a later reload brings another status', () => {
  const record = (syncStatus: number): BrokerConnectionRecord => ({ id: 'tz1', source: 'TZ', syncStatus });
  const syncing: TakenMessage = { status: 1, progress: 45, text: 'Importing', count: 3 };
  // Without `count`, because `shownStatus` copies only the three shown fields and `toEqual` would
  // reject an extra one.
  const followed = { status: 1, progress: 45, text: 'Importing' };
  const fromRecord = (status: number) => ({ status, progress: 0, text: '' });

  // The message is number 3. A list asked at 2 is older, so the message wins; one asked at 3 wins
  // only if its status differs. At 9 the outcome is the same as at 3, so an overruled message does
  // not come back with later lists.
  test.each([
    ['no message yet', record(0), null, 0, fromRecord(0)],
    ['a message newer than the list', record(0), syncing, 2, followed],
    ['a list asked after the message, with the same status', record(1), syncing, 3, followed],
    ['a list asked after the message, with another status', record(2), syncing, 3, fromRecord(2)],
    ['a list asked after the message, with another status, and a later list', record(2), syncing, 9, fromRecord(2)],
  ])('%s', (_case, shown, taken, askedAt, expected) => {
    expect(shownStatus(shown, taken, askedAt)).toEqual(expected);
  });
});

test('a message without its progress or text reads as none done and nothing said', () => {
  expect(takeMessage({ source: 'TZ', id: 'tz1', syncStatus: 1 }, 4)).toEqual({ status: 1, progress: 0, text: '', count: 4 });
});
