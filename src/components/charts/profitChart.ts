import type { PeriodCode } from '../../services/records/period';
import type { DailyProfit } from '../../services/records/profile';
import { bSplineResample } from './bSpline';
import { cumulativeProfitPoints } from './cumulativeProfit';
import { type ColorProps, colorProps } from './profitColors';
import type { ChartPoint } from './types';

export interface ProfitChart {
  /** The smoothed cumulative profit. */
  points: ChartPoint[];
  colors: ColorProps;
}

/** The smoothed cumulative profit of one period with its colours; null when the period holds no day. */
export function buildProfitChart(
  tradeProfit: readonly DailyProfit[],
  code: PeriodCode,
  startDate: string | undefined,
): ProfitChart | null {
  const cumulative = cumulativeProfitPoints(tradeProfit, code, startDate);
  if (cumulative.length === 0) return null;
  const points = bSplineResample(cumulative);
  return { points, colors: colorProps(points) };
}
