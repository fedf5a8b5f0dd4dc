/*
 * Checks the pure rules behind a ranking row: which figure is read and how it is written and
 * coloured, how a location line is put together, and how many stars a trader gets. Nothing is
 * rendered; plain records go in, and the returned strings, numbers and small objects are compared.
 * The tables hold the boundaries: 0 and a half for the colour, 1000 for the suffix, and absent
 * data in each rule.
 */
import { countryName } from '../../../components/countryNames';
import type { PeriodCode } from '../../../services/records/period';
import type { LeaderboardFilter, TradePerformance } from '../../../services/records/profile';
import { heldLocation, rankingLocation, starCount } from '../rules/profileLines';
import { rankingValue } from '../rules/rankingValue';

describe('a ranking row value', () => {
  // Builds the expected object for money. The suffix is apart from the number because the row
  // draws it in a smaller size, so 12,345.6 is expected as '12.35' and 'k'.
  const amount = (number: string, suffix: string, good: boolean) => ({ kind: 'amount', number, suffix, good });
  const percent = (text: string, good: boolean) => ({ kind: 'percent', text, good });

  // Columns: case name, metric, period code, figures, expected value. The field read is the metric
  // followed by the period code, so 'profit' with '30' reads profit30, while 'at' adds nothing and
  // reads profit. The colour test is strict: a profit or gain must be above 0 and a win share
  // above 0.5 to be good. A figure absent for the period gives 'N/A', even when another period has
  // one.
  test.each<[string, LeaderboardFilter, PeriodCode, TradePerformance, object]>([
    ['profit below a thousand, whole', 'profit', '30', { profit30: 999.4 }, amount('999', '', true)],
    ['a thousand in k, two decimals', 'profit', '30', { profit30: 1000 }, amount('1.00', 'k', true)],
    ['thousands keep the sign', 'profit', '30', { profit30: -2500 }, amount('-2.50', 'k', false)],
    ['millions in m, one decimal', 'profit', '30', { profit30: 2_500_000 }, amount('2.5', 'm', true)],
    ['a small loss', 'profit', '30', { profit30: -523.4 }, amount('-523', '', false)],
    ['a profit of exactly 0 is pale red', 'profit', '30', { profit30: 0 }, amount('0', '', false)],
    ['all time reads the unsuffixed field', 'profit', 'at', { profit: 12_345.6, profit30: 1 }, amount('12.35', 'k', true)],
    ['year to date reads the "ytd" field', 'profit', 'ytd', { profitytd: -10, profit: 50 }, amount('-10', '', false)],
    ['a missing profit', 'profit', '90', { profit30: 5 }, amount('N/A', '', false)],
    ['average gain as per cent', 'avgGainPercent', '30', { avgGainPercent30: 0.1234 }, percent('12.34%', true)],
    ['an average gain of exactly 0 is pale red', 'avgGainPercent', '30', { avgGainPercent30: 0 }, percent('0.00%', false)],
    ['an average gain at all time', 'avgGainPercent', 'at', { avgGainPercent: -0.02 }, percent('-2.00%', false)],
    ['a win share above a half is pale green', 'winningTradesPercent', '7', { winningTradesPercent7: 0.51 }, percent('51.00%', true)],
    ['a win share of exactly a half is pale red', 'winningTradesPercent', '7', { winningTradesPercent7: 0.5 }, percent('50.00%', false)],
    ['a win share of 1 in shortest form', 'winningTradesPercent', 'tw', { winningTradesPercenttw: 1 }, percent('100%', true)],
    ['a missing win share', 'winningTradesPercent', '1y', {}, percent('N/A', false)],
  ])('%s', (_case, metric, period, performance, shown) => {
    expect(rankingValue(performance, metric, period)).toEqual(shown);
  });

  test('a row without figures shows them as not available', () => {
    expect(rankingValue(undefined, 'avgGainPercent', '30')).toEqual(percent('N/A', false));
  });
});

describe('a row location', () => {
  // Each profile goes through both rules, with the ranking line expected first and the held line
  // second. A state of 'Non-US' marks a trader abroad: the ranking line puts the country's name
  // there, the held line prints the state unchanged. An unknown country still leaves the comma
  // after the city, but a missing city drops it.
  test.each([
    ['a US trader: city and state', { city: 'Denver', state: 'CO', country: 'US' }, 'Denver, CO', 'Denver, CO'],
    ['abroad: the country name in place of "Non-US"', { city: 'Lyon', state: 'Non-US', country: 'FR' }, 'Lyon, France', 'Lyon, Non-US'],
    ['abroad, a code in lower case', { city: 'Seoul', state: 'Non-US', country: 'kr' }, 'Seoul, South Korea', 'Seoul, Non-US'],
    ['abroad, no country: the city and the comma', { city: 'Vienna', state: 'Non-US', country: '' }, 'Vienna, ', 'Vienna, Non-US'],
    ['abroad, a code not in the table', { city: 'Atlantis', state: 'Non-US', country: 'QQ' }, 'Atlantis, ', 'Atlantis, Non-US'],
    ['no city: the region alone', { state: 'Non-US', country: 'IT' }, 'Italy', 'Non-US'],
    ['nothing known', {}, '', ''],
  ])('%s', (_case, profile, ranking, held) => {
    expect(rankingLocation(profile)).toBe(ranking);
    expect(heldLocation(profile)).toBe(held);
  });

  test('only real codes name a country', () => {
    // 'constructor' and 'toString' are names that plain objects inherit, so a bare lookup in an
    // object table would return a function for them instead of undefined.
    expect(['GB', 'CH', 'constructor', 'toString', undefined].map(countryName)).toEqual(['United Kingdom', 'Switzerland', undefined, undefined, undefined]);
  });
});

// A star stands for each profitable period, flagged by 1 or true; 1, false and 1 make 2. Absent
// flags and an absent record both count 0.
test.each([
  [{ profitable30: 1, profitable90: 1, profitable1y: 1 }, 3],
  [{ profitable30: true, profitable90: false, profitable1y: 1 }, 2],
  [{ profitable30: 0, profitable90: 0, profitable1y: 0 }, 0],
  [{}, 0],
  [undefined, 0],
])('stars for %j: %d', (performance, stars) => {
  expect(starCount(performance)).toBe(stars);
});
