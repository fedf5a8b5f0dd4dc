import { PERIOD_CODES, periodStart, periodSuffix, tradePerformance, type PeriodCode } from '../data/performance';
import { parseDay } from '../data/calendar';
import { profileSummaryOf } from './profiles';
import type { DevState, Trader } from './types';

/** The metrics the leaderboard ranks by: each the base name of a period figure. */
export const RANKING_METRICS = ['profit', 'avgGainPercent', 'winningTradesPercent'] as const;
export type RankingMetric = (typeof RANKING_METRICS)[number];

export function isRankingMetric(text: string): text is RankingMetric {
  return (RANKING_METRICS as readonly string[]).includes(text);
}

export function isPeriodCode(text: string): text is PeriodCode {
  return (PERIOD_CODES as readonly string[]).includes(text);
}

// Figures of a trader's whole record, worked out once per state: a reset brings new traders.
const figuresOf = new WeakMap<Trader, Record<string, number | boolean>>();
const rankings = new WeakMap<DevState, Map<string, object[]>>();

function figures(state: DevState, trader: Trader): Record<string, number | boolean> {
  let held = figuresOf.get(trader);
  if (!held) figuresOf.set(trader, (held = tradePerformance(trader.trades, state.today)));
  return held;
}

function tradedSince(trader: Trader, start: Date | null): boolean {
  return trader.trades.some((trade) => start === null || parseDay(trade.exitDate) >= start);
}

/**
 * The leaderboard of one metric and period, best first: the ranked traders (sharing level 2)
 * who traded in the period, as the list replies describe them, each with the star flags and
 * the one figure ranked.
 */
export function rankingOf(state: DevState, metric: RankingMetric, period: PeriodCode): object[] {
  let ofState = rankings.get(state);
  if (!ofState) rankings.set(state, (ofState = new Map()));
  const key = `${metric}/${period}`;
  const held = ofState.get(key);
  if (held) return held;
  const field = metric + periodSuffix(period);
  const start = periodStart(period, state.today);
  const rows = [...state.traders.values()]
    .filter((trader) => trader.profile.sharingLevel === 2 && trader.brokerLinked && tradedSince(trader, start))
    .map((trader) => ({ trader, value: Number(figures(state, trader)[field]) }))
    .sort((a, b) => b.value - a.value || a.trader.id - b.trader.id)
    .map(({ trader, value }) => {
      const summary = profileSummaryOf(state, trader);
      return { ...summary, tradePerformance: { ...summary.tradePerformance, [field]: value } };
    });
  ofState.set(key, rows);
  return rows;
}
