/*
 * Pins down donutContent, which turns a performance record, a chart key and a period code into
 * what the donut shows: ring segments, centre number, suffix, colours and toast text. One table
 * goes through the figures chart by chart at period 30; smaller tests cover the captions, the
 * choice of period copy and a missing figure. Segment sizes are raw shares, not angles, so they
 * need not add up to 100.
 */
import { Palette } from '../../../components/Palette';
import type { ChartKey, PeriodCode } from '../../../services/records/period';
import type { TradePerformance } from '../../../services/records/profile';
import { type DonutContent, type DonutSegment, donutContent } from '../rules/donutContent';

const { zelvoGreen: GREEN, zelvoRed: RED, darkGray2: GREY, white: WHITE, textDarker: DARKER } = Palette;
const seg = (size: number, color: string): DonutSegment => ({ size, color });

/** One month's figures; the all-time copies hold other numbers, to show which copy is read. */
function performance(month: Record<string, number>): TradePerformance {
  const allTime = { profit: 9, tradesWon: 9, tradesLost: 9, avgGain: 9, gainWon: 9, gainLost: -9, avgGainPercent: 0.9 };
  // { profit: 0 } becomes profit30: 0 beside the all-time profit: 9. The suffixed keys never
  // overwrite the plain ones, so a chart that read the wrong copy would pick up the all-time
  // number and fail its row.
  return { ...allTime, ...Object.fromEntries(Object.entries(month).map(([base, value]) => [`${base}30`, value])) } as unknown as TradePerformance;
}

/**
 * A row may leave out the caption and the two colours, and toMatchObject then leaves them
 * unchecked. The other fields keep the requirement that DonutContent gives them.
 */
type Expected = Omit<DonutContent, 'caption' | 'numberColor' | 'suffixColor'> & Partial<DonutContent>;

// The centre number is shortened while the toast keeps the full figure. -1234.5 is divided by 1000
// and cut to two decimals as -1.23 with "k"; below a thousand, dollars are rounded whole, so
// -250.75 reads -251. The unit is chosen before rounding: 999999 is under a million, stays in
// thousands, and 999.999 then rounds up to 1000.00. Fractions are multiplied by 100 for the
// percent charts, and 0.555 * 100 gives the long float seen in the toast.
describe('donutContent', () => {
  // Ring shares depend on the chart. Profit is one full segment of 100 whose colour carries the
  // sign. Average gain drops the sign of gainLost, so -1000 becomes a share of 1000, and it
  // colours just the side that matches the average's sign. The profit factor is set against a
  // total of 2: a factor of 1.75 leaves 0.25 for grey, and 2.5 leaves -0.5, a share to which
  // ringArcs gives no room.
  test.each<[string, ChartKey, Record<string, number>, Expected]>([
    ['profit 0: green ring, 0 in light green', 'profit', { profit: 0 },
      { segments: [seg(100, GREEN)], number: '0', numberColor: Palette.lightGreen, suffix: '', toast: '$0' }],
    ['a loss: red ring, rounded to dollars in light red', 'profit', { profit: -250.75 },
      { segments: [seg(100, RED)], number: '-251', numberColor: Palette.lightRed, suffix: '', toast: '$-250.75' }],
    ['a loss in thousands', 'profit', { profit: -1234.5 }, { segments: [seg(100, RED)], number: '-1.23', suffix: 'k', toast: '$-1234.5' }],
    ['just under a million stays in thousands', 'profit', { profit: 999999 }, { segments: [seg(100, GREEN)], number: '1000.00', suffix: 'k', toast: '$999999' }],
    ['millions', 'profit', { profit: 2500000 }, { segments: [seg(100, GREEN)], number: '2.5', suffix: 'm', toast: '$2500000' }],

    ['win rate: won then lost; the toast keeps the unrounded product', 'winningTradesPercent',
      { winningTradesPercent: 0.555, tradesWon: 5, tradesLost: 4 },
      { segments: [seg(5, GREEN), seg(4, RED)], number: '55.50', suffix: '%', suffixColor: DARKER, toast: '55.50000000000001%' }],
    ['win rate without trades: an empty ring', 'winningTradesPercent', { winningTradesPercent: 0, tradesWon: 0, tradesLost: 0 },
      { segments: [seg(0, GREEN), seg(0, RED)], number: '0.00', suffix: '%', toast: '0%' }],

    ['average gain: won green, lost grey', 'avgGain', { avgGain: 1500, gainWon: 3000, gainLost: -1000 },
      { segments: [seg(3000, GREEN), seg(1000, GREY)], number: '1.50', numberColor: WHITE, suffix: 'k', toast: '$1500' }],
    ['average loss: won grey, lost red', 'avgGain', { avgGain: -12.5, gainWon: 50, gainLost: -150 },
      { segments: [seg(50, GREY), seg(150, RED)], number: '-13', suffix: '', toast: '$-12.5' }],
    ['average 0 with winners: one grey ring', 'avgGain', { avgGain: 0, tradesWon: 5 }, { segments: [seg(5, GREY)], number: '0', suffix: '', toast: '$0' }],
    ['average 0 without winners: an empty ring', 'avgGain', { avgGain: 0, tradesWon: 0 }, { segments: [seg(0, GREY)], number: '0', suffix: '', toast: '$0' }],

    ['average gain percent', 'avgGainPercent', { avgGainPercent: 0.0525 },
      { segments: [seg(0.0525, GREEN), seg(0.9475, GREY)], number: '5.25', suffix: '%', suffixColor: DARKER, toast: '5.25%' }],
    ['a tiny average loss keeps its sign', 'avgGainPercent', { avgGainPercent: -0.00001 },
      { segments: [seg(1.00001, GREY), seg(0.00001, RED)], number: '-0.00', suffix: '%', toast: '-0.001%' }],
    ['average gain percent 0: one grey ring', 'avgGainPercent', { avgGainPercent: 0 }, { segments: [seg(1, GREY)], number: '0.00', suffix: '%', toast: '0%' }],

    ['profit factor 1: red and grey halves', 'profitFactor', { profitFactor: 1 }, { segments: [seg(1, RED), seg(1, GREY)], number: '1', suffix: '', toast: '1' }],
    ['profit factor above 1 turns green', 'profitFactor', { profitFactor: 1.75 }, { segments: [seg(1.75, GREEN), seg(0.25, GREY)], number: '1.75', suffix: '', toast: '1.75' }],
    ['profit factor 2.5: the grey share falls below 0', 'profitFactor', { profitFactor: 2.5 }, { segments: [seg(2.5, GREEN), seg(-0.5, GREY)], number: '2.5', suffix: '', toast: '2.5' }],
    ['profit factor 0: one grey ring', 'profitFactor', { profitFactor: 0 }, { segments: [seg(1, GREY)], number: '0', suffix: '', toast: '0' }],
    ['a negative profit factor draws no ring', 'profitFactor', { profitFactor: -1 }, { segments: [], number: '-1', suffix: '', toast: '-1' }],

    ['trades: the number is the winners, and a tap does nothing', 'trades', { tradesWon: 7, tradesLost: 3 },
      { segments: [seg(7, GREEN), seg(3, RED)], number: '7', suffix: '', toast: null }],
    ['no trades', 'trades', { tradesWon: 0, tradesLost: 0 }, { segments: [seg(0, GREEN), seg(0, RED)], number: '0', suffix: '', toast: null }],
  ])('%s', (_, chart, month, expected) => {
    // Extra top-level fields pass here, but the segments must agree in number and order.
    expect(donutContent(chart, performance(month), '30')).toMatchObject(expected);
  });

  test.each<[ChartKey, string]>([
    ['profit', 'Profit'],
    ['winningTradesPercent', 'Win %'],
    ['avgGain', 'Avg. Gain $'],
    ['avgGainPercent', 'Avg. Gain %'],
    ['profitFactor', 'Profit Factor'],
    ['trades', 'Trades'],
  ])('%s is captioned "%s"', (chart, caption) => {
    // An empty month leaves no figure for period 30, so this also shows that the caption does not
    // depend on a value being there.
    expect(donutContent(chart, performance({}), '30').caption).toBe(caption);
  });

  // The period "at" reads the bare key, "tw" the key with its code appended. The second record
  // holds a bare profit of 12 as well, so a fallback to it would give "12" instead of "34".
  test.each<[PeriodCode, Record<string, number>, string]>([
    ['at', { profit: 12 }, '12'],
    ['tw', { profittw: 34, profit: 12 }, '34'],
  ])('period %s reads its own copy of the figure', (code, figures, number) => {
    expect(donutContent('profit', figures as unknown as TradePerformance, code).number).toBe(number);
  });

  test('a figure the record lacks: no ring, "N/A", nothing to tap for', () => {
    // The helper supplies profitFactor under no key, neither bare nor suffixed. The whole object
    // is compared, because each field needs its fallback, including both colours, which the table
    // rows may omit.
    expect(donutContent('profitFactor', performance({}), '30')).toEqual({
      caption: 'Profit Factor',
      segments: [],
      number: 'N/A',
      numberColor: WHITE,
      suffix: '',
      suffixColor: WHITE,
      toast: null,
    });
  });
});
