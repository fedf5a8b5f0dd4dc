import { formatNumber2, formatPercent } from '../../../components/formatters';
import { periodFigure, type PeriodCode } from '../../../services/records/period';
import type { LeaderboardFilter, TradePerformance } from '../../../services/records/profile';
import { METRICS } from './metrics';

/** How a ranking row shows its figure: profit as a short number with its suffix, the rest as per cent. */
export type RankingValue =
  | { kind: 'amount'; number: string; suffix: string; good: boolean }
  | { kind: 'percent'; text: string; good: boolean };

/**
 * The figure a row ranks by: the metric's copy for the period ("profit30"; "profit" for all
 * time). Good (pale green) only above the metric's threshold; a missing figure is not good.
 */
export function rankingValue(performance: TradePerformance | undefined, metric: LeaderboardFilter, period: PeriodCode): RankingValue {
  const value = performance ? periodFigure(performance, metric, period) : undefined;
  const good = value !== undefined && value > METRICS[metric].goodAbove;
  switch (metric) {
    case 'profit': {
      // No currency sign: the column is all dollars.
      const { value: number, suffix } = formatNumber2(value);
      return { kind: 'amount', number, suffix, good };
    }
    case 'avgGainPercent':
    case 'winningTradesPercent':
      return { kind: 'percent', text: formatPercent(value), good };
  }
}
