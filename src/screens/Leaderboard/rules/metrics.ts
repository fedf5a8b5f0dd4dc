import type { LeaderboardFilter } from '../../../services/records/profile';

interface MetricEntry {
  /** The pill that chooses it. */
  pill: string;
  /** Under a row's value. */
  caption: string;
  /** A value above this shows pale green, any other pale red. */
  goodAbove: number;
}

export const METRICS = {
  profit: { pill: 'Profit', caption: 'Profit', goodAbove: 0 },
  avgGainPercent: { pill: 'Gain %', caption: 'Avg. Gain', goodAbove: 0 },
  // Half the trades won is not yet good.
  winningTradesPercent: { pill: 'Win %', caption: 'Win Rate', goodAbove: 0.5 },
} as const satisfies Record<LeaderboardFilter, MetricEntry>;

/** The pills' order. */
export const METRIC_ORDER: readonly LeaderboardFilter[] = ['profit', 'avgGainPercent', 'winningTradesPercent'];

export const DEFAULT_METRIC: LeaderboardFilter = 'profit';
