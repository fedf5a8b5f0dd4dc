/*
 * These tests read the demo trader's journal over HTTP and check that its views agree with one
 * another: paged days, month statistics, calendar weeks and the daily note. Requests go through
 * get, or through journalPages when a list has to be walked to its end. Most expectations compare
 * figures within one reply, such as a sum against its total, so they do not depend on the exact
 * demo trades. The large journal needs a start option and therefore runs on its own server.
 */
import type { CalendarWeek, JournalDay, JournalMonth } from '../data/records';
import { PINNED_DAY, startDevServer, type DevServer } from '../server';
import { call, demoServerPerTest, everyPage, type CountedPage } from '../testing';

const DEMO = 1001;
const demo = demoServerPerTest();

/**
 * The default token is read at each call and not when the helper is defined, so it follows the
 * server of the running test.
 */
const get = async <T>(path: string, as = demo.token) => (await call<T>(demo.server, 'GET', path, { token: as })).body;

/** Every page of the journal days, of a month or a day when `suffix` names one. */
const journalPages = (suffix = '', from: DevServer = demo.server, as = demo.token) =>
  everyPage<JournalDay>(from, as, (page) => `/api/Portfolio/TradeJournalDays/${page}${suffix}`);

describe('journal days', () => {
  test('page newest first with cumulative counts, over many months with notes and monthly fee rows', async () => {
    const pages = await journalPages();
    const days = pages.flatMap((page) => page.result);
    // requestedCount is the running total up to and including that page, capped at the number of
    // days. With 120 days the pages would report 50, 100 and 120.
    expect(pages.map((page) => page.requestedCount)).toEqual(pages.map((_, n) => Math.min((n + 1) * 50, days.length)));
    expect(pages.every((page) => page.totalCount === days.length)).toBe(true);
    const dates = days.map((day) => day.exitDate);
    // ISO dates sort correctly as text. The copy matters because sort() and reverse() work in
    // place and would otherwise reorder the list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(dates.map((date) => date.slice(0, 7))).size).toBeGreaterThanOrEqual(4);
    const noteMonths = new Set(days.filter((day) => day.statusText).map((day) => day.exitDate.slice(0, 7)));
    expect(noteMonths.size).toBeGreaterThanOrEqual(4);

    const feeDays = days.filter((day) => day.trades.some((trade) => trade.isFee));
    // As many days with a fee row as there are months in the journal, which fits one such day per
    // month.
    expect(feeDays.length).toBe(new Set(dates.map((date) => date.slice(0, 7))).size);
    for (const day of feeDays) {
      // Fee rows sit among the day's trades but are left out of its counts: a day with three
      // trades and one fee row has tradeCount 3, and won plus lost is also 3.
      const real = day.trades.filter((trade) => !trade.isFee);
      expect(day.tradeCount).toBe(real.length);
      expect(day.tradesWon + day.tradesLost).toBe(real.length);
    }
  });

  test.each([
    ['a month', '/2025/2', /^2025-02-/],
    ['a day', '/2025/3/3', /^2025-03-03$/],
  ])('keeps to %s', async (_, suffix, pattern) => {
    const days = (await journalPages(suffix)).flatMap((page) => page.result);
    // every() is true for an empty list, so without this check a filter that returned nothing
    // would pass.
    expect(days.length).toBeGreaterThan(0);
    expect(days.every((day) => pattern.test(day.exitDate))).toBe(true);
  });

  test('a large journal serves exactly that many weekdays, 40 pages of 50', async () => {
    const large = await startDevServer({ largeJournalDays: 2000, today: PINNED_DAY });
    try {
      // The token is minted by the large server itself, since the default one belongs to the
      // per-test server.
      const pages = await journalPages('', large, large.control.mintTokens(DEMO, 3600).token);
      const dates = pages.flatMap((page) => page.result.map((day) => day.exitDate));
      // 2000 days at 50 a page make exactly 40 pages, so an extra empty page would fail here too.
      expect(pages).toHaveLength(40);
      expect(new Set(dates).size).toBe(2000);
      // Parsing as midnight UTC and reading the UTC weekday keeps the result independent of the
      // machine's time zone. 0 is Sunday and 6 is Saturday.
      expect(dates.every((date) => ![0, 6].includes(new Date(`${date}T00:00:00Z`).getUTCDay()))).toBe(true);
    } finally {
      await large.close();
    }
  }, 20_000);
});

describe('months and calendar', () => {
  test('a month record carries every statistic, consistent with itself', async () => {
    const { result: month } = await get<{ result: JournalMonth }>('/api/Portfolio/MyTradeJournalMonth/2025/2');
    // No third group exists for break-even trades: each trade counts as won or lost.
    expect(month.trades).toBe(month.tradesWon + month.tradesLost);
    expect(month.longTrades + month.shortTrades).toBe(month.trades);
    // The lost amount is negative or zero, so the two parts are added, not subtracted. The
    // comparison allows for rounding below a cent.
    expect(month.gainAmount).toBeCloseTo(month.gainAmountWon + month.gainAmountLost, 2);
    expect(month.topGainer).toBeDefined();
    for (const trade of [month.largestDollarWon, month.largestDollarLost, month.largestPercentWon, month.largestPercentLost]) {
      // If one of the four trades is missing, the optional chain yields undefined, which is not
      // true, so the test fails as it should.
      expect(trade?.exitDate.startsWith('2025-02')).toBe(true);
    }
    expect(month.largestDollarWon!.gainAmount).toBeGreaterThan(0);
    expect(month.largestDollarLost!.gainAmount).toBeLessThanOrEqual(0);
    // Each trade counts under one symbol, so the symbol counts add up to the month's trades.
    expect(month.symbols.reduce((sum, entry) => sum + entry.count, 0)).toBe(month.trades);
    expect(month.tags.length).toBeGreaterThan(0);
    expect(month.tradeProfit.reduce((sum, day) => sum + day.profit, 0)).toBeCloseTo(month.gainAmount, 2);
    expect(month.avgEntryHour).toBeGreaterThan(9);
    expect(month.avgHoldingTime).toBeGreaterThan(0);
  });

  test('a month without trades has zeros, an empty profit line and no best trade', async () => {
    const { result: month } = await get<{ result: JournalMonth }>('/api/Portfolio/MyTradeJournalMonth/2019/5');
    // The best trades are left undefined rather than filled with a zero trade, so a reader of this
    // record must handle their absence.
    expect([month.trades, month.gainAmount, month.topGainer, month.largestDollarWon, month.tradeProfit]).toEqual([0, 0, undefined, undefined, []]);
  });

  test('calendar weeks run Sunday to Saturday, and weeks between the first and last list no weekend', async () => {
    const { result: weeks } = await get<{ result: CalendarWeek[] }>('/api/Portfolio/MyTradeJournalCalendarMonth/2025/2');
    // Weekdays are numbered from 1 for Sunday to 7 for Saturday, unlike getUTCDay(), which starts
    // at 0.
    const weekdays = weeks.map((week) => week.days.map((day) => day.weekday));
    expect(weekdays[0]).toEqual([7]); // 1 February 2025 is a Saturday
    // The weeks in between list Monday to Friday, 2 to 6. Weekend days appear just in the first
    // and last week.
    expect(weekdays.slice(1, -1).every((days) => days.join() === '2,3,4,5,6')).toBe(true);
    expect(weekdays[weekdays.length - 1]).toEqual([1, 2, 3, 4, 5, 6]); // Sunday 23 to Friday 28
    expect(weeks.flatMap((week) => week.days).some((day) => day.trades > 0)).toBe(true);
  });
});

describe('daily status', () => {
  test('a saved note comes back with the day, and on its journal day', async () => {
    const before = await get<{ statusText: string; trades: number; symbols: unknown[] }>('/api/trade/statusDaily/2025-03-14');
    expect(before.trades).toBeGreaterThan(0);
    expect(before.symbols.length).toBeGreaterThan(0);

    await call(demo.server, 'POST', '/api/trade/statusDaily/2025-03-14', { token: demo.token, body: { status: 'Calm day' } });
    expect((await get<{ statusText: string }>('/api/trade/statusDaily/2025-03-14')).statusText).toBe('Calm day');
    // Reads the note back through the other route, the journal page limited to that day, to show
    // that both views share one stored text.
    const [first] = (await get<CountedPage<JournalDay>>('/api/Portfolio/TradeJournalDays/0/2025/3/14')).result;
    expect(first.statusText).toBe('Calm day');
  });
});
