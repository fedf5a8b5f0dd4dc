import { PERIOD_CODES, periodProfit, periodStart } from '../data/performance';
import { parseDay } from '../data/calendar';
import type { RankEntry } from '../data/records';
import type { DevState, Trader } from './types';

function tradedIn(trader: Trader, start: Date | null): boolean {
  return trader.trades.some((trade) => start === null || parseDay(trade.exitDate) >= start);
}

/**
 * Ranks by profit among the traders on the leaderboard (sharing level 2) who traded in the
 * period; a period without trades has no member. The band runs from the profit of the trader
 * just below to that of the trader just above.
 */
export function rankOf(state: DevState, trader: Trader): Record<string, RankEntry> {
  const result: Record<string, RankEntry> = {};
  if (trader.profile.sharingLevel !== 2) return result;
  const board = [...state.traders.values()].filter((candidate) => candidate.profile.sharingLevel === 2);
  for (const code of PERIOD_CODES) {
    const start = periodStart(code, state.today);
    const standings = board
      .filter((candidate) => tradedIn(candidate, start))
      .map((candidate) => ({ id: candidate.id, profit: periodProfit(candidate.trades, code, state.today) }))
      .sort((a, b) => b.profit - a.profit || a.id - b.id);
    const index = standings.findIndex((entry) => entry.id === trader.id);
    if (index === -1) continue;
    result[`rank${code}`] = {
      rank: index + 1,
      preRank: standings[index + 1]?.profit ?? 0,
      nextRank: standings[index - 1]?.profit ?? standings[index].profit,
    };
  }
  return result;
}
