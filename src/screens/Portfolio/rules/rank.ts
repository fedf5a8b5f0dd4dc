import { periodFigure, type PeriodCode } from '../../../services/records/period';
import type { Profile, RankResult } from '../../../services/records/profile';

/** Fewer trades than this in a period earn no rank. */
export const MIN_TRADES: Readonly<Record<PeriodCode, number>> = {
  tw: 2,
  '7': 2,
  '30': 10,
  '90': 30,
  '1y': 100,
  ytd: 100,
  at: 100,
};

/** Only "Public + Leaderboard" profiles are ranked. */
const RANKED_SHARING_LEVEL = 2;

export const RANK_PERIOD_NAMES: Readonly<Record<PeriodCode, string>> = {
  tw: 'This week',
  '7': '1 week',
  '30': '1 Month',
  '90': '3 Months',
  '1y': '1 Year',
  ytd: 'Year-to-Date',
  at: 'All time',
};

export type RankCategory = 'top1' | 'top5' | 'top10' | 'top20' | 'top50' | 'top100' | 'top500';

// Upper rank of each band below the first, best first; ranks beyond the last band stay in it.
const BAND_LIMITS: readonly [RankCategory, number][] = [
  ['top5', 5],
  ['top10', 10],
  ['top20', 20],
  ['top50', 50],
  ['top100', 100],
  ['top500', 500],
];

export function setCat(rank: number): RankCategory {
  if (rank === 1) return 'top1';
  return BAND_LIMITS.find(([, limit]) => rank <= limit)?.[0] ?? 'top500';
}

const LAST_TITLED_RANK = 500;

const BAND_TITLES: Readonly<Record<RankCategory, string>> = {
  top1: 'Top 1 Trader',
  top5: 'Top 5 Trader',
  top10: 'Top 10 Trader',
  top20: 'Top 20 Trader',
  top50: 'Top 50 Trader',
  // The 51-100 band has its own badge but shares the next band's title.
  top100: 'Top 500 Trader',
  top500: 'Top 500 Trader',
};

export function rankTitle(category: RankCategory, rank: number): string {
  return rank > LAST_TITLED_RANK ? 'Ranked Trader' : BAND_TITLES[category];
}

export interface RankedView {
  kind: 'ranked';
  rank: number;
  category: RankCategory;
  title: string;
  profit: number | undefined;
  preRank: number | undefined;
  nextRank: number | undefined;
  /** Share of the way from the previous rank's profit to the next one's; not limited. */
  fill: number;
}

/** What the rank box holds; "empty" until a rank for the period is known. */
export type RankView =
  | { kind: 'empty' }
  | { kind: 'noSharing' }
  | { kind: 'trades'; count: number; minimum: number }
  | RankedView;

/** NaN when a figure is absent. */
export function fillShare(profit = NaN, preRank = NaN, nextRank = NaN): number {
  return (profit - preRank) / (nextRank - preRank);
}

/** The bar's filled part, kept inside the bar when the profit lies outside the two thresholds. */
export function barFill(share: number): number {
  return Number.isNaN(share) ? 0 : Math.min(1, Math.max(0, share));
}

export function rankView(
  profile: Pick<Profile, 'sharingLevel' | 'tradePerformance'>,
  period: PeriodCode,
  rankResult: RankResult | null,
): RankView {
  if ((profile.sharingLevel ?? 0) < RANKED_SHARING_LEVEL) return { kind: 'noSharing' };
  const performance = profile.tradePerformance;
  if (!performance) return { kind: 'empty' };
  const count = periodFigure(performance, 'trades', period);
  const minimum = MIN_TRADES[period];
  // An absent count does not hold the rank back.
  if (count !== undefined && count < minimum) return { kind: 'trades', count, minimum };
  const entry = rankResult?.[`rank${period}`];
  if (!entry?.rank) return { kind: 'empty' };
  const profit = periodFigure(performance, 'profit', period);
  const category = setCat(entry.rank);
  return {
    kind: 'ranked',
    rank: entry.rank,
    category,
    title: rankTitle(category, entry.rank),
    profit,
    preRank: entry.preRank,
    nextRank: entry.nextRank,
    fill: fillShare(profit, entry.preRank, entry.nextRank),
  };
}
