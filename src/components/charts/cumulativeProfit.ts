import { readLocal } from '../../services/dates';
import type { PeriodCode } from '../../services/records/period';
import type { DailyProfit } from '../../services/records/profile';
import type { ChartPoint } from './types';

/**
 * The running sum of the realised profit of the days after the period's start (every day for
 * "at"), `x` in epoch milliseconds, led by a zero one calendar day before the first kept day.
 * Without a start date no day counts. Records are taken in the order given.
 */
export function cumulativeProfitPoints(
  tradeProfit: readonly DailyProfit[],
  code: PeriodCode,
  startDate: string | undefined,
): ChartPoint[] {
  const start = startDate === undefined ? null : readLocal(startDate);
  const kept = tradeProfit
    .map((record) => ({ day: readLocal(record.tradingdate), profit: record.profit }))
    .filter(({ day }) => code === 'at' || (start !== null && day.isAfter(start)));
  if (kept.length === 0) return [];
  let sum = 0;
  const points = kept.map(({ day, profit }) => {
    sum += profit;
    return { x: day.valueOf(), y: sum };
  });
  const dayBefore = kept[0].day.clone().subtract(1, 'day').valueOf();
  return [{ x: dayBefore, y: 0 }, ...points];
}
