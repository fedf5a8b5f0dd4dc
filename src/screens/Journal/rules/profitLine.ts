import { readLocal, readUtc } from '../../../services/dates';
import type { DailyProfit } from '../../../services/records/profile';
import type { YearMonth } from './monthPaging';

export interface ProfitPoint {
  /** Milliseconds since the epoch. */
  time: number;
  value: number;
}

export interface MonthProfitLine {
  /** The running sum, from a zero point before the month. */
  performance: ProfitPoint[];
  /** A lone zero that draws no line; the time axis reaches back to it. */
  average: ProfitPoint;
  /** The line's colour follows its last point: a final 0 counts as a gain. */
  positive: boolean;
}

/**
 * The month's cumulative profit: it starts at 0 on the local day before the month's first UTC
 * midnight, and each daily profit, read in local time, adds to the running sum.
 */
export function monthProfitLine(tradeProfit: readonly DailyProfit[], { year, month }: YearMonth): MonthProfitLine {
  const firstDay = readUtc(`${year}-${String(month).padStart(2, '0')}-01`).local();
  const start = firstDay.clone().subtract(1, 'day');
  let sum = 0;
  const performance: ProfitPoint[] = [{ time: start.valueOf(), value: 0 }];
  for (const entry of tradeProfit) {
    sum += entry.profit;
    performance.push({ time: readLocal(entry.tradingdate).valueOf(), value: sum });
  }
  const averageTime = tradeProfit.length > 0 ? start.clone().subtract(1, 'day') : start;
  return {
    performance,
    average: { time: averageTime.valueOf(), value: 0 },
    positive: performance[performance.length - 1].value >= 0,
  };
}

/** The point nearest in time to `time` over both series; the first of equals wins. */
export function nearestPoint(points: readonly ProfitPoint[], time: number): ProfitPoint | null {
  let best: ProfitPoint | null = null;
  for (const point of points) {
    if (!best || Math.abs(point.time - time) < Math.abs(best.time - time)) best = point;
  }
  return best;
}
