/*
 * Pins down how daily profit records become the points of a cumulative profit line. One table
 * feeds record lists, a period code and a start date through `cumulativeProfitPoints` and compares
 * whole point lists; a second table holds the inputs that must give an empty list. The cases share
 * one fixed start date and one record list, which the function reads without changing.
 */
import type { PeriodCode } from '../../../services/records/period';
import type { DailyProfit } from '../../../services/records/profile';
import { cumulativeProfitPoints } from '../cumulativeProfit';

// Run with TZ=UTC, so local days are UTC days.
const day = (date: number) => Date.UTC(2024, 2, date);
const record = (date: number, profit: number): DailyProfit => ({
  tradingdate: `2024-03-${String(date).padStart(2, '0')}T00:00:00`,
  profit,
});

const MONTH_START = '2024-03-04T00:00:00';
/**
 * Days 3 and 4 carry large profits, so a record wrongly let in shows at once: day 5 reads 120.5
 * after `MONTH_START`, but 1620.5 for "at".
 */
const RECORDS = [record(3, 1000), record(4, 500), record(5, 120.5), record(7, -20.25)];

describe('cumulativeProfitPoints', () => {
  // In the unsorted case the leading zero stands before the first record given, not the earliest:
  // day 7 puts it on day 6, and day 5 then follows with 10 + 5 = 15.
  test.each<[string, DailyProfit[], PeriodCode, string | undefined, { x: number; y: number }[]]>([
    [
      'one record: a zero the day before, then its profit',
      [record(5, 120.5)],
      '30',
      MONTH_START,
      [
        { x: day(4), y: 0 },
        { x: day(5), y: 120.5 },
      ],
    ],
    [
      'a record on the start date does not count',
      RECORDS,
      '30',
      MONTH_START,
      [
        { x: day(4), y: 0 },
        { x: day(5), y: 120.5 },
        { x: day(7), y: 100.25 },
      ],
    ],
    [
      'all time counts every record, with no start date at all',
      RECORDS,
      'at',
      undefined,
      [
        { x: day(2), y: 0 },
        { x: day(3), y: 1000 },
        { x: day(4), y: 1500 },
        { x: day(5), y: 1620.5 },
        { x: day(7), y: 1600.25 },
      ],
    ],
    [
      'the sum runs in the order given, unsorted',
      [record(7, 10), record(5, 5)],
      '30',
      MONTH_START,
      [
        { x: day(6), y: 0 },
        { x: day(7), y: 10 },
        { x: day(5), y: 15 },
      ],
    ],
  ])('%s', (_case, tradeProfit, code, startDate, expected) => {
    expect(cumulativeProfitPoints(tradeProfit, code, startDate)).toEqual(expected);
  });

  // A start equal to the last record's day drops that one too, since the comparison is strict.
  test.each<[string, DailyProfit[], string | undefined]>([
    ['no record after the start', RECORDS, '2024-03-07T00:00:00'],
    ['no start date for the period', RECORDS, undefined],
    ['no record at all', [], MONTH_START],
  ])('%s: no points', (_case, tradeProfit, startDate) => {
    expect(cumulativeProfitPoints(tradeProfit, '30', startDate)).toEqual([]);
  });
});
