import type { Trade } from '../data/records';
import type { DevState, Trader } from './types';

export const HIDDEN_SYMBOL = '***';

/** A trade by id, with its owner; legs are found as trades of their own. */
export function findTrade(state: DevState, id: number): { owner: Trader; trade: Trade } | undefined {
  for (const owner of state.traders.values()) {
    if (!owner.brokerLinked) continue;
    for (const trade of owner.trades) {
      if (trade.id === id) return { owner, trade };
      const leg = trade.legs?.find((candidate) => candidate.id === id);
      if (leg) return { owner, trade: leg };
    }
  }
  return undefined;
}

export function hasUnlocked(state: DevState, viewerId: number, ownerId: number): boolean {
  return state.unlocks.some((unlock) => unlock.viewer === viewerId && unlock.owner === ownerId);
}

/** A trade as a viewer gets it: a trader who locks tickers shows "***" until the viewer unlocks. */
export function tradeSeenBy(state: DevState, trade: Trade, viewerId: number): Trade {
  const ownerId = trade.profile?.id;
  if (ownerId === undefined || ownerId === viewerId || hasUnlocked(state, viewerId, ownerId)) return trade;
  if (!state.traders.get(ownerId)?.own.lockTickers) return trade;
  return {
    ...trade,
    symbol: HIDDEN_SYMBOL,
    underlyingSymbol: '',
    legs: trade.legs?.map((leg) => ({ ...leg, symbol: HIDDEN_SYMBOL, underlyingSymbol: '' })),
  };
}
