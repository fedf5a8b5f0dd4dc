/*
 * Checks three sets of chart rules: folding minute rows into five-minute candles, sorting
 * executions into buy and sell marks, and choosing the daily closes around a trade. Points carry x
 * in milliseconds of the real instant, unlike the wall-clock seconds expected in the chartRules
 * tests. The rules are called directly on plain rows, and an unreadable row is expected to be left
 * out, not to throw.
 */
import { readNewYorkWallClock, readPlatformDate } from '../../../services/dates';
import type { DailyClose, IntradayMinute } from '../../../services/records/symbol';
import type { TradeExecution } from '../../../services/records/trade';
import { closesAroundTrade } from '../rules/dailyCloses';
import { executionMarks } from '../rules/executionMarks';
import { foldIntradayCandles, intradayPriceRange } from '../rules/intradayCandles';

/** `count` minute rows from 09:30 on, each opening at 10 and closing at 10 + its index. */
function minutes(count: number, date = '2024-03-05'): IntradayMinute[] {
  return Array.from({ length: count }, (_, index) => {
    // Minutes since midnight, starting at 570 for 09:30; index 35 gives 605, written as 10:05.
    const minute = 9 * 60 + 30 + index;
    const time = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
    return { date, minute: time, marketOpen: 10, marketHigh: 11, marketLow: 9, marketClose: 10 + index };
  });
}

/**
 * The fields come last, so a null given by a test replaces the default price.
 */
const row = (fields: Partial<IntradayMinute>): IntradayMinute => ({
  date: '2024-03-05',
  minute: '09:30',
  marketOpen: 10,
  marketHigh: 11,
  marketLow: 9,
  marketClose: 10,
  ...fields,
});

describe('five-minute candles from minute rows', () => {
  // Candles need five full rows: 390 / 5 = 78, and a remainder of one to four rows is dropped.
  test.each([
    ['a full session of 390 rows', 390, 78],
    ['a 391st row is dropped', 391, 78],
    ['four rows make no candle', 4, 0],
    ['five rows make one', 5, 1],
  ])('%s', (_, count, candles) => {
    expect(foldIntradayCandles(minutes(count))).toHaveLength(candles);
  });

  test.each([
    ['winter', '2024-03-05', '09:30', '2024-03-05T14:30:00Z'],
    ['summer', '2024-07-05', '09:30', '2024-07-05T13:30:00Z'],
    ['an afternoon hour as written', '2024-07-05', '13:05', '2024-07-05T17:05:00Z'],
  ])('a candle starts at its first minute on New York\'s clock: %s', (_, date, minute, instant) => {
    // All five rows carry the same minute, since it is the candle's start that is checked. 09:30
    // becomes 14:30 UTC in winter and 13:30 in summer.
    const rows = Array.from({ length: 5 }, () => row({ date, minute }));
    expect(foldIntradayCandles(rows)[0].x).toBe(Date.parse(instant));
  });

  // In the second case the first row sets 12 and 8, the null and 0 values are passed over, and the
  // default 11 and 9 of the last rows do not reach further. In the third no row has a usable high
  // or low, so both stay at the open of 10 even though the close is 10.5.
  test.each<[string, Partial<IntradayMinute>[], { open: number; high: number; low: number; close: number }]>([
    [
      'open of the first row, close of the last, the extremes of all five',
      [{ marketOpen: 10 }, { marketHigh: 14 }, { marketLow: 7 }, {}, { marketClose: 12 }],
      { open: 10, high: 14, low: 7, close: 12 },
    ],
    [
      'a null or 0 high or low leaves the running one as it was',
      [{ marketHigh: 12, marketLow: 8 }, { marketHigh: null, marketLow: 0 }, { marketHigh: 0, marketLow: null }, {}, {}],
      { open: 10, high: 12, low: 8, close: 10 },
    ],
    [
      'an opening row without high and low starts from the open',
      [
        { marketOpen: 10, marketHigh: null, marketLow: null },
        { marketHigh: 0, marketLow: 0 },
        { marketHigh: null, marketLow: null },
        { marketHigh: 0, marketLow: 0 },
        { marketHigh: null, marketLow: null, marketClose: 10.5 },
      ],
      { open: 10, high: 10, low: 10, close: 10.5 },
    ],
  ])('%s', (_, fields, expected) => {
    expect(foldIntradayCandles(fields.map(row))[0]).toMatchObject(expected);
  });

  // In the first case the 7 is ignored because its row has no high, and the 15 because its row has
  // a low of 0, which leaves 8 to 12 from the first row.
  test.each<[string, Partial<IntradayMinute>[], [number, number] | null]>([
    ['taken over the rows that carry both', [{ marketLow: 8, marketHigh: 12 }, { marketLow: 7, marketHigh: null }, { marketLow: 0, marketHigh: 15 }], [8, 12]],
    ['none when no row carries both', [{ marketHigh: null }, { marketLow: 0 }], null],
    ['none without rows', [], null],
  ])('price range: %s', (_, fields, range) => {
    expect(intradayPriceRange(fields.map(row))).toEqual(range);
  });
});

describe('execution marks', () => {
  // This grouping differs from the arrows of chartMarkers: here BTO is a buy and B gives no mark,
  // while there B is a buy and BTO is not. The two cannot share a list without changing one of the
  // charts.
  test.each([
    ['BTO', 'buys'],
    ['COVER', 'buys'],
    ['buy', 'buys'],
    ['SELL TO CLOSE', 'sells'],
    ['SS', 'sells'],
    ['B', 'nothing'],
    ['DIVIDEND', 'nothing'],
  ])('"%s" marks %s', (type, side) => {
    // The date reader is passed in, so the caller decides which clock the text is read on. With
    // New York's, 09:31 on this winter day is 14:31 UTC.
    const marks = executionMarks([{ date: '2024-03-05T09:31:00', type, price: 10 }], readNewYorkWallClock);
    expect(marks.buys).toEqual(side === 'buys' ? [{ x: Date.parse('2024-03-05T14:31:00Z'), y: 10 }] : []);
    expect(marks.sells).toEqual(side === 'sells' ? [{ x: Date.parse('2024-03-05T14:31:00Z'), y: 10 }] : []);
  });

  test('an execution without a readable time or a numeric price gives no mark', () => {
    // One flaw in each row: a date that cannot be read, a price given as text, and no date at all.
    // The price is not converted, so '10' gives no mark.
    const executions = [
      { date: 'soon', type: 'BUY', price: 10 },
      { date: '2024-03-05T09:31:00', type: 'BUY', price: '10' },
      { type: 'SELL', price: 10 },
    ] as unknown as TradeExecution[];
    expect(executionMarks(executions, readNewYorkWallClock)).toEqual({ buys: [], sells: [] });
  });
});

describe('daily closes around the trade', () => {
  // Tests run in UTC, so local times here are UTC.
  const executions: TradeExecution[] = [
    { date: '2024-03-05T10:00:00', type: 'BUY', price: 10 },
    { date: '2024-03-07T15:00:00', type: 'SELL', price: 11 },
  ];
  const day = (tradingDay: string, close: number): DailyClose => ({ tradingDay, close });

  test('days from 10 before the first execution to 10 after the last are kept, in reply order', () => {
    // The window runs from 24 February 10:00 to 17 March 15:00, as the times of day count. A daily
    // row stands at midnight, so 24 February falls just before it and 17 March inside. The kept
    // rows are not sorted: 17 March stays first.
    const rows = [day('2024-03-17', 5), day('2024-02-24', 1), day('2024-02-25', 2), day('2024-03-06', 3), day('2024-03-18', 6)];
    expect(closesAroundTrade(rows, executions, false).map((point) => point.y)).toEqual([5, 2, 3]);
  });

  test('a futures row gives its time first and its close fifth', () => {
    // The day may be text or milliseconds, and both forms must give the same kind of x. The April
    // row lies past the window and shows that list rows are filtered too.
    const rows: DailyClose[] = [
      ['2024-03-06', 1, 2, 0, 4400.5],
      [Date.parse('2024-03-07T00:00:00Z'), 1, 2, 0, 4410],
      ['2024-04-01', 1, 2, 0, 4500],
    ];
    expect(closesAroundTrade(rows, executions, true)).toEqual([
      { x: Date.parse('2024-03-06T00:00:00Z'), y: 4400.5 },
      { x: Date.parse('2024-03-07T00:00:00Z'), y: 4410 },
    ]);
  });

  // The flag decides how a row is read, not the row's own shape, so a row of the other shape is
  // skipped. A close given as text is not converted either.
  test.each<[string, unknown[], boolean]>([
    ['a record row of a futures trade', [{ tradingDay: '2024-03-06', close: 1 }], true],
    ['a list row of a stock trade', [['2024-03-06', 1, 2, 0, 3]], false],
    ['a close that is no number', [{ tradingDay: '2024-03-06', close: '3' }], false],
    ['an unreadable day', [{ tradingDay: 'yesterday', close: 3 }], false],
  ])('%s is left out', (_, rows, isFutures) => {
    expect(closesAroundTrade(rows as DailyClose[], executions, isFutures)).toEqual([]);
  });

  test('a trade without executions keeps every close', () => {
    // With no first or last execution there is no window, so even a close from 2020 stays.
    const rows = [day('2020-01-02', 1), day('2024-03-06', 2)];
    expect(closesAroundTrade(rows, [], false).map((point) => point.y)).toEqual([1, 2]);
  });

  // JavaScript's own date parsing makes this difference. In a zone behind UTC a bare day therefore
  // falls on the evening before by local time.
  test('a day alone is read as midnight UTC, a date and time as local time', () => {
    expect(readPlatformDate('2024-03-06').toISOString()).toBe('2024-03-06T00:00:00.000Z');
    // Month 2 is March. The constructor takes local parts, so the comparison holds in whatever
    // zone the tests run.
    expect(readPlatformDate('2024-03-06T10:00:00').valueOf()).toBe(new Date(2024, 2, 6, 10).valueOf());
  });
});
