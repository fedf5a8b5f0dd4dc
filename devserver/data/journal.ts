/*
 * Groups trades by the text of their exitDate and sums each group into journal days, month
 * statistics, calendar weeks or one day's status. Nothing is kept between calls and the trades
 * passed in are not changed. Day keys are compared and sorted as text, so exitDate must read
 * "YYYY-MM-DD". Fee rows are made in journalDays and count towards a day's profit and fees but not
 * its number of trades; the month, calendar and daily-status figures drop them altogether.
 */
import { addDays, formatDay, isTradingDay, parseDay } from './calendar';
import { dailyProfits } from './performance';
import { cents, fraction } from './random';
import type { CalendarWeek, JournalDay, JournalMonth, SymbolCount, SymbolVolume, TagCount, TagVolume, Trade } from './records';

// The journal's days, months and calendar, derived from a trader's trades and daily notes.

/** Monthly platform fees, booked as a fee-only entry on the first trading day of each month. */
const PLATFORM_FEE = -4.95;
/**
 * A fee row's id is this base plus the day's position in the newest-first list, so the same fee
 * gets another id once a newer day is added.
 */
const FEE_ID_BASE = 900_000_000;

/**
 * Keyed by the same "YYYY-MM-DD" text as exitDate; a day without an entry reads as an empty note.
 */
type Notes = ReadonlyMap<string, string>;

/**
 * Trades keep their order within a day, but the map's days stand in order of first appearance, so
 * callers that need date order must sort.
 */
function byDay(trades: readonly Trade[]): Map<string, Trade[]> {
  const days = new Map<string, Trade[]>();
  for (const trade of trades) days.set(trade.exitDate, [...(days.get(trade.exitDate) ?? []), trade]);
  return days;
}

/**
 * The fee stands in both gainAmount and fees, so it lowers the day's profit and shows up in its
 * fee total. The isFee flag is what keeps it out of the win and loss counts.
 */
function feeEntry(day: string, id: number): Trade {
  return {
    id,
    symbol: 'FEES',
    underlyingSymbol: '',
    type: 'FEE',
    assetCategory: 'STK',
    quantity: 0,
    gainAmount: PLATFORM_FEE,
    gainPercent: 0,
    fees: PLATFORM_FEE,
    entryDateTime: `${day}T21:00:00Z`,
    exitDateTime: `${day}T21:00:00Z`,
    exitDate: day,
    isFee: true,
    win: false,
  };
}

/**
 * Sums run over all rows, counts only over real trades. Gains of 10 and 0 with a fee row give a
 * profit of 5.05, tradeCount 2, one won and one lost (a zero gain counts as lost), and a
 * winningTradesPercent of 0.5, a ratio and not a percentage.
 */
export function journalDay(exitDate: string, trades: readonly Trade[], notes: Notes): JournalDay {
  const real = trades.filter((trade) => !trade.isFee);
  const won = real.filter((trade) => trade.gainAmount > 0).length;
  return {
    exitDate,
    profit: cents(trades.reduce((sum, trade) => sum + trade.gainAmount, 0)),
    tradesWon: won,
    tradesLost: real.length - won,
    winningTradesPercent: real.length === 0 ? 0 : fraction(won / real.length),
    tradeCount: real.length,
    fees: cents(trades.reduce((sum, trade) => sum + trade.fees, 0)),
    statusText: notes.get(exitDate) ?? '',
    trades: [...trades],
  };
}

/** Every trading day newest first; the first trading day of a month carries the month's fee row. */
export function journalDays(trades: readonly Trade[], notes: Notes): JournalDay[] {
  const days = [...byDay(trades).entries()].sort(([a], [b]) => b.localeCompare(a));
  const firstOfMonth = new Map<string, string>();
  // Days come newest first, so each earlier day overwrites the later one and the month's earliest
  // day with trades remains: 2025-03-31 is replaced by 2025-03-03. The loop relies on the sort
  // above.
  for (const [day] of days) firstOfMonth.set(day.slice(0, 7), day);
  const feeDays = new Set(firstOfMonth.values());
  return days.map(([day, dayTrades], n) =>
    journalDay(day, feeDays.has(day) ? [...dayTrades, feeEntry(day, FEE_ID_BASE + n)] : dayTrades, notes),
  );
}

/** A long journal for measuring lists: one small trade on each of `count` trading days back from today. */
export function largeJournal(count: number, today: Date, template: Trade): JournalDay[] {
  const days: JournalDay[] = [];
  // The number of days collected, not the number stepped over, ends the loop, so weekends and
  // holidays do not shorten the result.
  for (let day = today; days.length < count; day = addDays(day, -1)) {
    if (!isTradingDay(day)) continue;
    const exitDate = formatDay(day);
    // Gains are whole amounts from -80 to 119 in a fixed pattern: -80, -43, -6, 31 and so on. As
    // 37 and 200 share no factor, the pattern repeats only after 200 days.
    const gainAmount = cents(((days.length * 37) % 200) - 80);
    // Whatever is not replaced here, such as the entry and exit times, is the template's on every
    // day.
    const trade = { ...template, id: 800_000_000 + days.length, exitDate, gainAmount, win: gainAmount > 0 };
    days.push(journalDay(exitDate, [trade], new Map()));
  }
  return days;
}

/**
 * The month counts from 1. Without the padding, the prefix "2025-1" would also match October to
 * December.
 */
export function inMonth(trades: readonly Trade[], year: number, month: number): Trade[] {
  const prefix = `${year}-${String(month).padStart(2, '0')}`;
  return trades.filter((trade) => trade.exitDate.startsWith(prefix));
}

/**
 * An empty list gives 0; dividing by its length would give NaN.
 */
function average(trades: readonly Trade[], value: (trade: Trade) => number): number {
  return trades.length === 0 ? 0 : trades.reduce((sum, trade) => sum + value(trade), 0) / trades.length;
}

const holdingSeconds = (trade: Trade) => (Date.parse(trade.exitDateTime) - Date.parse(trade.entryDateTime)) / 1000;

/** The New York hour of the first execution, with its minutes as a fraction. */
function entryHour(trade: Trade): number {
  // Dropping the first 11 characters leaves the clock time: "2025-03-03T09:45:00" gives 9.75, the
  // seconds ignored. A trade without executions counts as hour 0.
  const time = trade.tradesjson?.[0]?.date.slice(11) ?? '00:00';
  const [hours, minutes] = time.split(':').map(Number);
  return hours + minutes / 60;
}

/**
 * Sign 1 finds the highest value and -1 the lowest, the first of equals winning. It sorts a copy
 * because sort works in place, and an empty list gives undefined.
 */
function largest(trades: readonly Trade[], value: (trade: Trade) => number, sign: 1 | -1): Trade | undefined {
  return [...trades].sort((a, b) => sign * (value(b) - value(a)))[0];
}

/**
 * A trade is counted once under each key it yields, so one with two tags adds its full gain to
 * both groups and the group counts can exceed the number of trades. A group keeps the colour it
 * was first seen with.
 */
function tally<K extends string>(trades: readonly Trade[], keys: (trade: Trade) => { key: K; color?: string }[]) {
  const groups = new Map<K, { color?: string; trades: Trade[] }>();
  for (const trade of trades) {
    for (const { key, color } of keys(trade)) {
      const group = groups.get(key) ?? { color, trades: [] };
      group.trades.push(trade);
      groups.set(key, group);
    }
  }
  return [...groups.entries()].map(([key, group]) => {
    const won = group.trades.filter((trade) => trade.gainAmount > 0);
    const lost = group.trades.filter((trade) => trade.gainAmount <= 0);
    const sum = (list: Trade[]) => cents(list.reduce((total, trade) => total + trade.gainAmount, 0));
    return { key, color: group.color ?? '', count: group.trades.length, won: won.length, lost: lost.length, amount: sum(group.trades), wonAmount: sum(won), lostAmount: sum(lost) };
  });
}

/** One month's statistics; a month without trades has zeros and no best or worst trades. */
export function journalMonth(trades: readonly Trade[], year: number, month: number): JournalMonth {
  const all = inMonth(trades, year, month).filter((trade) => !trade.isFee);
  const won = all.filter((trade) => trade.gainAmount > 0);
  const lost = all.filter((trade) => trade.gainAmount <= 0);
  // Whatever is not one of the two short types counts as long, so long and short together make up
  // all trades.
  const long = all.filter((trade) => trade.type !== 'SHORT' && trade.type !== 'SHORT Option');
  const short = all.filter((trade) => trade.type === 'SHORT' || trade.type === 'SHORT Option');
  const gain = (list: Trade[]) => cents(list.reduce((sum, trade) => sum + trade.gainAmount, 0));
  const countWon = (list: Trade[]) => list.filter((trade) => trade.gainAmount > 0).length;
  // The || also falls back to the symbol when the underlying symbol is an empty string, which ??
  // would let through.
  const symbols = tally(all, (trade) => [{ key: trade.underlyingSymbol || trade.symbol }]);
  const tags = tally(all, (trade) => (trade.tags ?? []).flatMap((tag) => (tag.name === undefined ? [] : [{ key: tag.name, color: tag.color }])));
  // Undefined in a month without winners, even if it has losers. The spreads below then leave the
  // keys out instead of setting them to undefined.
  const best = largest(won, (trade) => trade.gainAmount, 1);
  return {
    gainAmount: gain(all),
    gainAmountWon: gain(won),
    gainAmountLost: gain(lost),
    avgAmount: cents(average(all, (trade) => trade.gainAmount)),
    avgAmountWon: cents(average(won, (trade) => trade.gainAmount)),
    avgAmountLost: cents(average(lost, (trade) => trade.gainAmount)),
    avgGainPercent: fraction(average(all, (trade) => trade.gainPercent)),
    avgGainPercentWon: fraction(average(won, (trade) => trade.gainPercent)),
    avgGainPercentLost: fraction(average(lost, (trade) => trade.gainPercent)),
    trades: all.length,
    tradesWon: won.length,
    tradesLost: lost.length,
    winningTradesPercent: all.length === 0 ? 0 : fraction(won.length / all.length),
    longTrades: long.length,
    longTradesWon: countWon(long),
    longTradesLost: long.length - countWon(long),
    shortTrades: short.length,
    shortTradesWon: countWon(short),
    shortTradesLost: short.length - countWon(short),
    avgHoldingTime: Math.round(average(all, holdingSeconds)),
    avgHoldingTimeWon: Math.round(average(won, holdingSeconds)),
    avgHoldingTimeLost: Math.round(average(lost, holdingSeconds)),
    avgEntryHour: fraction(average(all, entryHour)),
    avgEntryHourWon: fraction(average(won, entryHour)),
    avgEntryHourLost: fraction(average(lost, entryHour)),
    ...(best ? { largestDollarWon: best, largestPercentWon: largest(won, (trade) => trade.gainPercent, 1) } : {}),
    ...(lost.length > 0
      ? { largestDollarLost: largest(lost, (trade) => trade.gainAmount, -1), largestPercentLost: largest(lost, (trade) => trade.gainPercent, -1) }
      : {}),
    symbols: symbols.map<SymbolCount>(({ key, count, won: w, lost: l }) => ({ symbol: key, count, won: w, lost: l })),
    symbolsVolume: symbols.map<SymbolVolume>(({ key, amount, wonAmount, lostAmount }) => ({ symbol: key, amount, won: wonAmount, lost: lostAmount })),
    tags: tags.map<TagCount>(({ key, color, count, won: w, lost: l }) => ({ name: key, color, count, won: w, lost: l })),
    tagsVolume: tags.map<TagVolume>(({ key, color, amount, wonAmount, lostAmount }) => ({ name: key, color, amount, won: wonAmount, lost: lostAmount })),
    ...(best ? { topGainer: best.underlyingSymbol || best.symbol } : {}),
    tradeProfit: dailyProfits(all),
  };
}

/**
 * The month as week rows, Sunday to Saturday. Weekends are listed in the first and last
 * week only, as the server leaves them out of the weeks between.
 */
export function calendarMonth(trades: readonly Trade[], year: number, month: number): CalendarWeek[] {
  const first = parseDay(`${year}-${String(month).padStart(2, '0')}-01`);
  const days = byDay(inMonth(trades, year, month).filter((trade) => !trade.isFee));
  const weeks: CalendarWeek[] = [];
  // The month argument counts from 1 and getUTCMonth from 0, hence the subtraction. The loop ends
  // when the day rolls over into the next month.
  for (let day = first; day.getUTCMonth() === month - 1; day = addDays(day, 1)) {
    // A row begins on the 1st, whatever its weekday, and then on each Sunday. March 2025 starts on
    // a Saturday, so its first row holds that single day.
    if (weeks.length === 0 || day.getUTCDay() === 0) weeks.push({ days: [] });
    const text = formatDay(day);
    const dayTrades = days.get(text) ?? [];
    weeks[weeks.length - 1].days.push({
      weekday: day.getUTCDay() + 1,
      date: `${text}T00:00:00Z`,
      trades: dayTrades.length,
      gain: cents(dayTrades.reduce((sum, trade) => sum + trade.gainAmount, 0)),
    });
  }
  // These are the shifted numbers pushed above, 1 for Sunday to 7 for Saturday, not those of
  // getUTCDay. The filter runs last because only then is it known which week is the last.
  const weekend = (weekday: number) => weekday === 1 || weekday === 7;
  return weeks.map((week, n) => (n === 0 || n === weeks.length - 1 ? week : { days: week.days.filter((entry) => !weekend(entry.weekday)) }));
}

/** The note and figures of one day, as the daily-status reply carries them at the top level. */
export function dailyStatus(trades: readonly Trade[], date: string, notes: Notes) {
  // With fee rows left out, the gain here can differ from the profit journalDay gives for the same
  // date.
  const dayTrades = trades.filter((trade) => trade.exitDate === date && !trade.isFee);
  const bySymbol = new Map<string, number>();
  for (const trade of dayTrades) {
    const symbol = trade.underlyingSymbol || trade.symbol;
    // Sums stay unrounded until the reply is built, so rounding errors do not add up.
    bySymbol.set(symbol, (bySymbol.get(symbol) ?? 0) + trade.gainAmount);
  }
  const wins = dayTrades.filter((trade) => trade.gainAmount > 0).length;
  return {
    statusText: notes.get(date) ?? '',
    trades: dayTrades.length,
    gainAmount: cents(dayTrades.reduce((sum, trade) => sum + trade.gainAmount, 0)),
    wins,
    losses: dayTrades.length - wins,
    symbols: [...bySymbol.entries()].map(([symbol, gainAmount]) => ({ symbol, gainAmount: cents(gainAmount) })),
  };
}

const NOTE_PHRASES = [
  'Patient morning, sized down after the first loss.',
  'Followed the plan.\nNo trades after lunch.',
  'Overtraded the open. Two rules broken.',
  'Good read on the market, let winners run.',
];

/** Notes on about one trading day in four. */
export function seedDailyNotes(trades: readonly Trade[]): Map<string, string> {
  const notes = new Map<string, string>();
  // Distinct days, newest first: the second, sixth, tenth and so on get a note, and the newest
  // does not.
  const days = [...new Set(trades.map((trade) => trade.exitDate))].sort().reverse();
  days.forEach((day, n) => {
    if (n % 4 === 1) notes.set(day, NOTE_PHRASES[n % NOTE_PHRASES.length]);
  });
  return notes;
}
