/*
 * Checks that the demo trader's seeded trades end on whatever day the dev server is told is today,
 * and that weekends and exchange holidays hold no trades. The story tests each start a server of
 * their own, read the same trades through several endpoints with demoView, and close the server in
 * a finally block, so a failed expectation leaves none running. Days travel as YYYY-MM-DD strings,
 * so plain string comparison puts them in calendar order.
 */
import { addDays, formatDay, isTradingDay, newYorkDay, parseDay } from '../data/calendar';
import type { CalendarWeek, JournalDay, JournalMonth, Trade } from '../data/records';
import { PINNED_DAY, startDevServer, type DevServer } from '../server';
import { call } from '../testing';

const DEMO = 1001;

interface Profile {
  tradePerformance: Record<string, number>;
  tradePerformanceHistory: Trade[];
  tradeProfitDaily: { date: string; gainAmount: number }[];
  dates: Record<string, string>;
}

/**
 * One ten-minute token serves all the reads. Promise.all returns the pages in the order asked,
 * whichever answers first, so the flattened trades stay newest first.
 */
async function demoView(server: DevServer, today: string) {
  const { token } = server.control.mintTokens(DEMO, 600);
  const get = async <T>(path: string) => (await call<{ result: T }>(server, 'GET', path, { token })).body.result;
  // Splitting '2027-01-04' gives year 2027 and month 1, so the paths carry a month counted from 1
  // without a leading zero.
  const [year, month] = today.split('-').map(Number);
  return {
    profile: await get<Profile>('/api/profile/myProfile'),
    days: await get<JournalDay[]>('/api/Portfolio/TradeJournalDays/0'),
    month: await get<JournalMonth>(`/api/Portfolio/MyTradeJournalMonth/${year}/${month}`),
    calendar: await get<CalendarWeek[]>(`/api/Portfolio/MyTradeJournalCalendarMonth/${year}/${month}`),
    // The latest 250 trades, newest first.
    trades: (await Promise.all([0, 1, 2, 3, 4].map((page) => get<Trade[]>(`/api/Portfolio/${DEMO}/trades/${page}`)))).flat(),
  };
}

/**
 * Amounts become whole cents before they are added, since a sum of decimal fractions can drift and
 * the comparison below is exact.
 */
const cents = (amount: number) => Math.round(amount * 100);
/**
 * Steps back one day at a time and returns the day itself if it is already a trading day:
 * 2026-06-01 stays as it is, while 2027-01-01 gives 2026-12-31.
 */
const lastTradingDay = (today: string) => {
  let day = parseDay(today);
  while (!isTradingDay(day)) day = addDays(day, -1);
  return formatDay(day);
};

describe('the demo story ends on the day devserver is given', () => {
  test.each([
    ['a Wednesday in the middle of a month', '2031-07-09'],
    ['a Monday that is the 1st', '2026-06-01'],
    ['the first Monday of a year', '2027-01-04'],
    ['the pinned day', PINNED_DAY],
  ])('%s (%s): the journal, the month, the calendar, the heat map and "1 Month" all hold its latest trades', async (_, today) => {
    const server = await startDevServer({ today });
    try {
      const { profile, days, month, calendar, trades } = await demoView(server, today);
      const latest = lastTradingDay(today);
      expect(days[0].exitDate).toBe(latest);
      expect(profile.tradePerformanceHistory.every((trade) => trade.exitDate <= today)).toBe(true);
      // The spread on the trading day before today and the Monday trade are among the latest trades.
      expect(profile.tradePerformanceHistory.some((trade) => trade.type === 'SPREAD')).toBe(true);

      // When today is a closed day early in a month, the latest trades lie in the month before,
      // and today's month may rightly be empty.
      if (latest.slice(0, 7) === today.slice(0, 7)) {
        expect(month.trades).toBeGreaterThan(0);
        expect(calendar.flatMap((week) => week.days).some((entry) => entry.trades > 0)).toBe(true);
      }
      // Counting today itself, going 209 days back makes a window of 210 days, or 30 weeks.
      const heatMapStart = formatDay(addDays(parseDay(today), -209));
      expect(profile.tradeProfitDaily.filter((entry) => entry.date >= heatMapStart).length).toBeGreaterThan(80);

      // For 2031-07-09 this must be 2031-06-09. The filter below is strict, so the sum starts with
      // exits on 2031-06-10.
      const after = profile.dates['30'].slice(0, 10);
      expect(formatDay(addDays(parseDay(after), 30))).toBe(today);
      const inMonth = trades.filter((trade) => trade.exitDate > after);
      // Some fetched trades must fall outside the window. If all were inside, older ones beyond
      // the fetched pages could be missing from the sum.
      expect(inMonth.length).toBeLessThan(trades.length);
      expect(inMonth.reduce((sum, trade) => sum + cents(trade.gainAmount), 0)).toBe(cents(profile.tradePerformance.profit30));
    } finally {
      await server.close();
    }
  });

  test('without a day it is the day devserver starts on, by New York\'s calendar', async () => {
    const before = newYorkDay(new Date());
    const server = await startDevServer();
    try {
      const { days } = await demoView(server, before);
      // New York's midnight may pass while the server starts, so the days read before and after
      // the start are both accepted.
      const after = newYorkDay(new Date());
      expect([lastTradingDay(before), lastTradingDay(after)]).toContain(days[0].exitDate);
    } finally {
      await server.close();
    }
  });

  test.each([
    ['04:00 UTC in January is still the evening before in New York', '2027-01-05T04:00:00Z', '2027-01-04'],
    ['05:00 UTC in January is its first hour', '2027-01-05T05:00:00Z', '2027-01-05'],
    ['03:59 UTC in July is the evening before under daylight saving', '2026-07-10T03:59:00Z', '2026-07-09'],
    ['04:00 UTC in July is its first minute', '2026-07-10T04:00:00Z', '2026-07-10'],
  ])('%s', (_case, instant, day) => {
    expect(newYorkDay(new Date(instant))).toBe(day);
  });

  // The exchange's full-day closures in the months these stories cover, written out by hand.
  const CLOSED = new Set([
    '2022-09-05', '2022-11-24', '2022-12-26', '2023-01-02',
    '2025-12-25', '2026-01-01', '2026-01-19', '2026-02-16', '2026-04-03', '2026-05-25', '2026-06-19', '2026-07-03',
    '2026-09-07', '2026-11-26', '2026-12-25', '2027-01-01', '2027-01-18', '2027-02-15', '2027-03-26', '2027-05-31',
    '2027-06-18', '2027-07-05', '2027-09-06', '2027-11-25', '2027-12-24',
  ]);

  test.each([
    ['New Year\'s Day on a Friday', '2027-01-01', '2026-12-31'],
    ['New Year\'s Day kept on the Monday after a Sunday', '2023-01-02', '2022-12-30'],
    ['Good Friday', '2026-04-03', '2026-04-02'],
    ['Thanksgiving', '2026-11-26', '2026-11-25'],
    ['Christmas kept on the Friday before a Saturday', '2027-12-24', '2027-12-23'],
    ['Independence Day kept on the Friday before a Saturday', '2026-07-03', '2026-07-02'],
  ])('with today on %s (%s) nobody trades on it or on any closed day; the latest trades are on %s', async (_case, today, latest) => {
    const server = await startDevServer({ today });
    try {
      const { days, trades } = await demoView(server, today);
      expect(days[0].exitDate).toBe(latest);
      // Weekdays 0 and 6 are Sunday and Saturday. Keeping the offending dates, not just a yes or
      // no, makes a failure print them.
      const closed = trades.map((trade) => trade.exitDate).filter((exit) => [0, 6].includes(parseDay(exit).getUTCDay()) || CLOSED.has(exit));
      expect(closed).toEqual([]);
      expect(trades.some((trade) => trade.exitDate === today)).toBe(false);
    } finally {
      await server.close();
    }
  });

  // The text has the right shape, but February 2025 has 28 days. JavaScript dates can roll such a
  // day over into March, so the shape alone is not enough to accept it.
  test('a day that is no day is refused at start', async () => {
    await expect(startDevServer({ today: '2025-02-30' })).rejects.toThrow('Not a day: 2025-02-30');
  });
});
