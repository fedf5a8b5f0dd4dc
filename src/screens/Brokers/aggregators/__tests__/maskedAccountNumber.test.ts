/*
 * Tests the mask around the length where the tail changes. For '12' the start is -1, which counted
 * from the end becomes 1 and leaves '2'; for '7' it is -2, which ends up clamped to 0.
 */
import { maskedAccountNumber } from '../maskedAccountNumber';

test.each<[string, unknown, string]>([
  ['nine digits show their last three', '400123789', '*****789'],
  ['three digits show all three', '789', '*****789'],
  ['two digits show only the second', '12', '*****2'],
  ['one digit shows that digit', '7', '*****7'],
  ['the empty text shows the asterisks alone', '', '*****'],
  ['a number sent as such is masked by its digits', 400123789, '*****789'],
  ['an absent number shows nothing', undefined, ''],
  ['a number of another type shows nothing', { digits: '789' }, ''],
])('%s', (_case, accountNumber, shown) => {
  expect(maskedAccountNumber(accountNumber)).toBe(shown);
});
