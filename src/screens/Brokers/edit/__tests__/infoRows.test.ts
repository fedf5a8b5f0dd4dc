/*
 * Checks the label, value and colour rows that `infoRows` derives from a connection record, with
 * no screen or server involved. The cases vary the sync status, the error text and the last
 * success.
 */
import { Palette } from '../../../../components/Palette';
import type { BrokerConnectionRecord } from '../../../../services/records/broker';
import { infoRows } from '../infoRows';

const record = (fields: Partial<BrokerConnectionRecord>): BrokerConnectionRecord => ({
  id: 'tz1',
  source: 'TZ',
  syncStatus: 2,
  lastChecked: '2025-03-03 06:10:00',
  lastSuccess: '2025-03-02 18:05:09',
  ...fields,
});
/**
 * Keeps just label, value and colour, so other properties of a row do not affect the comparison,
 * while the number and order of rows still do.
 */
const rows = (fields: Partial<BrokerConnectionRecord>) => infoRows(record(fields), 'tz1').map(({ label, value, colour }) => [label, value, colour]);

// The status alone decides on the error row: status 3 with an empty error still gets one, while
// status 0 with the text 'old' gets none. An empty and an undefined `lastSuccess` both read
// "Never".
test.each([
  [
    'a synchronised login, times as New York wall clock',
    {},
    [
      ['Account', 'tz1', undefined],
      ['Sync Status', 'Ok', Palette.white],
      ['Last sync attemt', '2025-03-03 06:10:00', undefined],
      ['Last successful sync', '2025-03-02 18:05:09', undefined],
    ],
  ],
  [
    'a failed login shows its error, an empty one too; never successful says "Never"',
    { syncStatus: 3, error: '', lastSuccess: '' },
    [
      ['Account', 'tz1', undefined],
      ['Sync Status', 'Failed', Palette.zelvoRed],
      ['Error', '', Palette.zelvoRed],
      ['Last sync attemt', '2025-03-03 06:10:00', undefined],
      ['Last successful sync', 'Never', undefined],
    ],
  ],
  [
    'status 0 shows no word and no error row, even with an error text',
    { syncStatus: 0, error: 'old', lastSuccess: undefined },
    [
      ['Account', 'tz1', undefined],
      ['Sync Status', '', undefined],
      ['Last sync attemt', '2025-03-03 06:10:00', undefined],
      ['Last successful sync', 'Never', undefined],
    ],
  ],
])('%s', (_case, fields, expected) => {
  expect(rows(fields)).toEqual(expected);
});
