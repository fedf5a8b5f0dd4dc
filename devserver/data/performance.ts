/*
 * Narrows a list of trades to each of several overlapping periods and computes the same set of
 * figures for each, alongside day-by-day profit series. periodStart decides where a period begins;
 * the filter and the dates handed to the app both build on it. Periods have no upper bound, so
 * trades dated after today count too. The today argument should be a UTC midnight, like the parsed
 * exit dates it is compared with. isFee is not looked at here, so a fee row passed in counts as a
 * losing trade.
 */
import { addDays, formatDay, localMidnight, parseDay, weekdayLabel, weekStart } from './calendar';
import { cents, fraction } from './random';
import type { DailyGain, DailyProfit, Trade, WeekSummaryDay } from './records';

/**
 * The types below follow from this list, and tradePerformance adds a full set of figures for each
 * code in it.
 */
export const PERIOD_CODES = ['tw', '7', '30', '90', '1y', 'ytd', 'at'] as const;
export type PeriodCode = (typeof PERIOD_CODES)[number];
export type DatedPeriod = Exclude<PeriodCode, 'at'>;

/** Figures are named by base and period code; the all-time copy goes without a code. */
export function periodSuffix(code: PeriodCode): string {
  // The base "profit" thus becomes "profit30" for 30 days and plain "profit" for all time.
  return code === 'at' ? '' : code;
}

/** First day a period covers, or null for the whole record. */
export function periodStart(code: PeriodCode, today: Date): Date | null {
  switch (code) {
    case 'tw':
      return weekStart(today);
    case '7':
      // Today is one of the days, so seven days reach back six: on 2025-03-10 the period starts on
      // 2025-03-04. The other day counts are one short for the same reason.
      return addDays(today, -6);
    case '30':
      return addDays(today, -29);
    case '90':
      return addDays(today, -89);
    case '1y':
      return addDays(today, -364);
    case 'ytd':
      return new Date(Date.UTC(today.getUTCFullYear(), 0, 1));
    case 'at':
      return null;
  }
}

function inPeriod(trades: readonly Trade[], code: PeriodCode, today: Date): Trade[] {
  const start = periodStart(code, today);
  // The start day itself is included. If today carried a time of day, trades of the first day
  // would fall before the start and drop out.
  return start === null ? [...trades] : trades.filter((trade) => parseDay(trade.exitDate) >= start);
}

/** The day before each period begins: the app counts a daily profit when its date is later. */
export function periodDates(today: Date): Record<DatedPeriod, string> {
  // The cast holds because the loop fills every code but "at", the one without a start.
  const dates = {} as Record<DatedPeriod, string>;
  for (const code of PERIOD_CODES) {
    const start = periodStart(code, today);
    if (code !== 'at' && start) dates[code] = localMidnight(addDays(start, -1));
  }
  return dates;
}

export function periodProfit(trades: readonly Trade[], code: PeriodCode, today: Date): number {
  return cents(inPeriod(trades, code, today).reduce((sum, trade) => sum + trade.gainAmount, 0));
}

/**
 * A gain of exactly zero counts as lost. The profit factor is gains over losses, so 300 won and
 * 150 lost give 2; with no losses it is 0 instead of infinity.
 */
function figures(trades: readonly Trade[]): Record<string, number> {
  const won = trades.filter((trade) => trade.gainAmount > 0);
  const lost = trades.filter((trade) => trade.gainAmount <= 0);
  const gainWon = won.reduce((sum, trade) => sum + trade.gainAmount, 0);
  const gainLost = lost.reduce((sum, trade) => sum + trade.gainAmount, 0);
  const count = trades.length;
  const average = (value: (trade: Trade) => number) =>
    count === 0 ? 0 : trades.reduce((sum, trade) => sum + value(trade), 0) / count;
  return {
    profit: cents(gainWon + gainLost),
    trades: count,
    tradesWon: won.length,
    tradesLost: lost.length,
    winningTradesPercent: count === 0 ? 0 : fraction(won.length / count),
    avgGain: cents(average((trade) => trade.gainAmount)),
    avgGainPercent: fraction(average((trade) => trade.gainPercent)),
    gainWon: cents(gainWon),
    gainLost: cents(gainLost),
    profitFactor: gainLost === 0 ? 0 : cents(gainWon / -gainLost),
  };
}

/** Every figure once per period, named by the period-suffix rule, plus the star flags. */
export function tradePerformance(trades: readonly Trade[], today: Date): Record<string, number | boolean> {
  const performance: Record<string, number | boolean> = {};
  for (const code of PERIOD_CODES) {
    for (const [base, value] of Object.entries(figures(inPeriod(trades, code, today)))) {
      performance[base + periodSuffix(code)] = value;
    }
  }
  // These flags are 1 or 0, not booleans, and a profit of exactly zero gives 0.
  for (const code of ['30', '90', '1y'] as const) {
    performance[`profitable${code}`] = periodProfit(trades, code, today) > 0 ? 1 : 0;
  }
  performance.verified = true;
  return performance;
}

function profitByDay(trades: readonly Trade[]): [string, number][] {
  const days = new Map<string, number>();
  for (const trade of trades) days.set(trade.exitDate, (days.get(trade.exitDate) ?? 0) + trade.gainAmount);
  // ISO dates sort correctly as text, here oldest first. Days without trades have no entry.
  return [...days.entries()].sort(([a], [b]) => a.localeCompare(b));
}

export function dailyProfits(trades: readonly Trade[]): DailyProfit[] {
  return profitByDay(trades).map(([day, profit]) => ({ tradingdate: localMidnight(parseDay(day)), profit: cents(profit) }));
}

export function dailyGains(trades: readonly Trade[]): DailyGain[] {
  return profitByDay(trades).map(([date, gainAmount]) => ({ date, gainAmount: cents(gainAmount) }));
}

/** The last seven calendar days, oldest first. */
export function weekSummary(trades: readonly Trade[], today: Date): WeekSummaryDay[] {
  // Built from the day offsets and not from the trades, so there are seven entries even when no
  // trade was closed, with zeros for quiet days.
  return [6, 5, 4, 3, 2, 1, 0].map((back) => {
    const day = formatDay(addDays(today, -back));
    const gains = trades.filter((trade) => trade.exitDate === day).map((trade) => trade.gainAmount);
    return {
      day: weekdayLabel(addDays(today, -back)),
      won: cents(gains.filter((gain) => gain > 0).reduce((sum, gain) => sum + gain, 0)),
      lost: cents(gains.filter((gain) => gain <= 0).reduce((sum, gain) => sum + gain, 0)),
    };
  });
}
