/*
 * Checks both label formats, including empty text and numbers given as text.
 */
import { formatDatetime, formatUSD } from '../labelFormats';

// Rounding comes before grouping, so 999.9996 becomes 1000 and then gets its comma.
test.each([
  ['', ''],
  [281.37, '$ 281.37'],
  [12000.5, '$ 12,000.5'],
  [1234567.891, '$ 1,234,567.891'],
  [0.12345, '$ 0.123'],
  [999.9996, '$ 1,000'],
  [-4200, '$ -4,200'],
  ['n/a', '$ n/a'],
])('formatUSD(%j) is %j', (value, label) => {
  expect(formatUSD(value)).toBe(label);
});

test.each([
  ['', ''],
  [1535068800, '2018-8-24 0:0:0'],
  [1535068800 + 13 * 3600 + 5 * 60 + 9, '2018-8-24 13:5:9'],
  ['1546300800', '2019-1-1 0:0:0'],
])('formatDatetime(%j) on a device set to UTC is %j', (value, label) => {
  expect(formatDatetime(value)).toBe(label);
});
