/*
 * Pins the pure rules behind the heat map and the month statistics: which days the map covers, how
 * strongly each square is coloured, and what each table row says. The statistics tests build a
 * month from one set of figures, change a few of them, and look up the resulting rows by key.
 * Ratios computed for the rows are also passed to `balanceBar`, so the figures and the bars they
 * place are checked together.
 */
import { Palette } from '../../../components/Palette';
import { readUtc } from '../../../services/dates';
import { tradeFixture } from '../../../testing/recordFixtures';
import { heatmapColumns, heatmapStart } from '../rules/heatmap';
import { balanceBar, durationText, hourText, monthStatsTables } from '../rules/monthStats';
import type { JournalMonthStats } from '../../../services/records/journal';

const utc = (instant: string) => readUtc(instant);

describe('heat map', () => {
  // Both starts are Sundays. 203 days are 29 full weeks, so with the current week the map spans
  // 30; a Saturday lies six days further into its week, hence 209. The time of day is kept.
  test.each([
    ['a Sunday: exactly 203 days back', '2024-03-17T15:00:00Z', '2023-08-27T15:00:00Z'],
    ['a Saturday: 209 days back', '2024-03-16T15:00:00Z', '2023-08-20T15:00:00Z'],
  ])('start on %s', (_, today, start) => {
    expect(heatmapStart(utc(today)).toISOString()).toBe(new Date(start).toISOString());
  });

  test('with no gains: 30 columns of five grey squares at 0.2, labelled where a Sunday starts a month', () => {
    // The week of this Wednesday began on Sunday 10 March, and 29 weeks before that is 20 August
    // 2023, the Sunday of the first column.
    const columns = heatmapColumns([], utc('2024-03-13T12:00:00Z')); // a Wednesday
    expect(columns).toHaveLength(30);
    expect(columns.flatMap((column) => column.squares).every((square) => square.colour === Palette.borderGrey && square.opacity === 0.2)).toBe(true);
    // A column stands for a week from Sunday but draws Monday to Friday: 21 to 25 August. It has
    // no label because 20 August is not the first Sunday of its month.
    expect(columns[0]).toMatchObject({ monthLabel: null, squares: [{ day: '2023-08-21' }, {}, {}, {}, { day: '2023-08-25' }] });
    // September 2023 begins on a Friday: its label stands over the week of Sunday the 3rd.
    expect(columns.map((column) => column.monthLabel).filter(Boolean)).toEqual(['September', 'October', 'November', 'December', 'January', 'February', 'March']);
    expect(columns[2]).toMatchObject({ monthLabel: 'September', squares: [{ day: '2023-09-04' }, {}, {}, {}, {}] });
  });

  test('opacity is the gain over the largest gain or loss since the start, weekends and first entries included', () => {
    // The entries mix the current week with days that are not drawn, to separate what sets the
    // scale from what appears as a square.
    const columns = heatmapColumns(
      [
        { date: '2024-03-11', gainAmount: 50 }, // Monday of the current week
        { date: '2024-03-11', gainAmount: 999 }, // a second entry of that day: it scales, but does not draw
        { date: '2024-03-12', gainAmount: -30 },
        { date: '2024-03-13', gainAmount: -120 },
        { date: '2024-03-10', gainAmount: 200 }, // Sunday: not drawn, yet the largest gain it is not
        { date: '2023-01-02', gainAmount: 5000 }, // before the start: ignored
      ],
      utc('2024-03-13T12:00:00Z'),
    );
    // The last of the 30 columns is the current week, Monday 11 to Friday 15 March.
    const week = columns[29].squares;
    // Gains and losses have separate scales. Monday's first entry, 50, is divided by the largest
    // gain, 999; the losses are divided by 120, so 30 gives 0.25 and 120 gives 1. Thursday and
    // Friday have no entry and stay grey.
    expect(week.map(({ colour, opacity }) => [colour, opacity])).toEqual([
      [Palette.zelvoGreen, 50 / 999],
      [Palette.zelvoRed, 0.25],
      [Palette.zelvoRed, 1],
      [Palette.borderGrey, 0.2],
      [Palette.borderGrey, 0.2],
    ]);
  });
});

/**
 * `extra` is spread last, so a figure given as undefined there replaces the default and counts as
 * missing.
 */
function month(extra: Partial<JournalMonthStats>): JournalMonthStats {
  return {
    gainAmount: 200, gainAmountWon: 300, gainAmountLost: -100,
    avgAmount: 0, avgAmountWon: 0, avgAmountLost: 0,
    avgGainPercent: 0.0123, avgGainPercentWon: 0.02, avgGainPercentLost: -0.01,
    trades: 4, tradesWon: 4, tradesLost: 0, winningTradesPercent: 0.456,
    longTrades: 4, longTradesWon: 0, longTradesLost: 4,
    shortTrades: 0, shortTradesWon: 0, shortTradesLost: 0,
    avgHoldingTime: 7200, avgHoldingTimeWon: 300, avgHoldingTimeLost: 86400,
    avgEntryHour: 13.2, avgEntryHourWon: 9.5, avgEntryHourLost: 9.4,
    largestDollarWon: tradeFixture({ id: 1, symbol: 'AAA' }), largestDollarLost: tradeFixture({ id: 2, symbol: 'BBB' }),
    largestPercentWon: tradeFixture({ id: 3, symbol: 'CCC' }), largestPercentLost: tradeFixture({ id: 4, symbol: 'DDD' }),
    symbols: [{ symbol: 'AAA', count: 2, won: 1, lost: 1 }],
    symbolsVolume: [{ symbol: 'AAA', amount: 50, lost: -50 }],
    tags: [], tagsVolume: [],
    ...extra,
  };
}

/**
 * Flattens the tables into one object by row key, so keys must differ across tables, or a later
 * row would hide an earlier one. Rows made from lists carry their index in the key, such as `s0`
 * and `sv0`.
 */
const rowsOf = (stats: JournalMonthStats) => Object.fromEntries(monthStatsTables(stats).flatMap((table) => table.rows.map((row) => [row.key, row])));
/**
 * Reads the three cells in the order all, won, lost. A trade cell reads as its symbol and an empty
 * one as ''.
 */
const texts = (row: ReturnType<typeof rowsOf>[string]) => [row.all, row.won, row.lost].map((cell) => (cell.kind === 'text' ? cell.text : cell.kind === 'trade' ? cell.trade.symbol : ''));

describe('month statistics', () => {
  // The centre line is at 20 and a full bar is 50 long. A loss starts at 20 and grows to the
  // right; a gain ends there, so a ratio of 0.5 gives width 25 and left 20 - 25 = -5. Zero and
  // ratios that are not finite draw nothing.
  test.each<[string, number | null, { colour: string; left: number; width: number } | null]>([
    ['every trade won', 1, { colour: Palette.zelvoGreen, left: -30, width: 50 }],
    ['every trade lost', -1, { colour: Palette.zelvoRed, left: 20, width: 50 }],
    ['a quarter of the way to gains', 0.5, { colour: Palette.zelvoGreen, left: -5, width: 25 }],
    ['balanced', 0, null],
    ['0 of 0', NaN, null],
    ['a zero divisor under a gain', Infinity, null],
    ['a row without a bar', null, null],
  ])('bar when %s', (_, ratio, bar) => expect(balanceBar(ratio)).toEqual(bar));

  test('rows read their figures as the tables show them, with the ratios that place their bars', () => {
    const rows = rowsOf(month({}));
    expect(texts(rows.total)).toEqual(['$200', '$300', '-$100']);
    // The ratio is the balance over the sum of both sizes: (300 - 100) / (300 + 100) = 0.5.
    expect(rows.total.ratio).toBe(0.5);
    expect(rows.trades.ratio).toBe(1);
    // No long trade won and four lost: (0 - 4) / 4 = -1, a full bar for losses.
    expect(rows.long.ratio).toBe(-1);
    expect(texts(rows.short)).toEqual(['0', '0', '0']);
    // With no short trades the ratio comes from zeros, and `balanceBar` must turn that into no
    // bar.
    expect(balanceBar(rows.short.ratio)).toBeNull();
    expect(texts(rows['avg%'])[0]).toBe('1.23%');
    // The share of winning trades exists for the whole month only, so its other two cells are
    // empty.
    expect(texts(rows['win%'])).toEqual(['46%', '', '']);
    // Hours are rounded to the nearest full one: 9.5 becomes 10:00 and 9.4 becomes 9:00.
    expect(texts(rows.entry)).toEqual(['13:00', '10:00', '9:00']);
    // Holding times are in seconds: 7200, 300 and 86400.
    expect(texts(rows.holding)).toEqual(['2 hours', '5 minutes', 'a day']);
    expect([texts(rows.dollar), texts(rows.percent)]).toEqual([['', 'AAA', 'BBB'], ['', 'CCC', 'DDD']]);
    // An absent won counts as 0: a red bar 50 long.
    expect(texts(rows.sv0)).toEqual(['$50.00', '$0', '-$50.00']);
    expect(balanceBar(rows.sv0.ratio)).toEqual({ colour: Palette.zelvoRed, left: 20, width: 50 });
  });

  test('missing figures read N/A or empty, missing lists leave their tables without rows, missing trades no link', () => {
    // The cast is needed because the record type does not let these figures be undefined.
    const stats = month({ winningTradesPercent: undefined, symbols: undefined, largestDollarLost: undefined } as unknown as Partial<JournalMonthStats>);
    const tables = monthStatsTables(stats);
    expect(tables.map((table) => table.title)).toEqual([
      'Gain / Loss', 'Long / Short', 'Timing', 'Best / Worst Trades', 'Trades by Symbol', 'Amount by Symbol', 'Trades by Tags', 'Amount by Tags',
    ]);
    // The table at index 4 is 'Trades by Symbol'. It keeps its title and place, so the tables
    // after it do not move up.
    expect(tables[4].rows).toEqual([]);
    expect(texts(rowsOf(stats)['win%'])[0]).toBe('N/A');
    expect(rowsOf(stats).dollar.lost).toEqual({ kind: 'empty' });
    expect([hourText(undefined), durationText(undefined)]).toEqual(['', '']);
  });

  test('a row missing the figures of its bar draws none; list entries missing theirs show empty', () => {
    const rows = rowsOf(month({
      gainAmountWon: undefined,
      longTrades: undefined,
      symbols: [{}],
      tags: [{ name: 'swing', count: 2, won: 2 }],
      tagsVolume: [{ amount: 10 }],
    }));
    // One missing figure is enough: the long row still has its won and lost counts and lacks only
    // its total.
    expect([rows.total.ratio, rows.long.ratio, rows.s0.ratio]).toEqual([null, null, null]);
    // An entry without figures in the list of counts reads as empty text, whereas the amount lists
    // below fill in $0.
    expect([rows.s0.label, texts(rows.s0)]).toEqual([{ kind: 'text', text: '' }, ['', '', '']]);
    // A missing lost count is none: every tagged trade won.
    expect([rows.t0.label, rows.t0.ratio]).toEqual([{ kind: 'tag', name: 'swing', color: undefined }, 1]);
    // Absent won and lost amounts both count as 0, so the ratio is 0 and not null; `balanceBar`
    // draws nothing for either.
    expect([texts(rows.tv0), rows.tv0.ratio]).toEqual([['$10.00', '$0', '$0'], 0]);
  });
});
