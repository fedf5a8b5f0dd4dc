import type { ProfileRef } from '../data/records';
import type { TradeOwner } from '../data/trades';
import type { Trader } from './types';

/** How a trader appears as the author of a comment or message. */
export function profileRef({ id, profile }: Pick<Trader, 'id' | 'profile'>): ProfileRef {
  return { id, name: profile.name, profilepicture: profile.profilepicture, lastupdated: profile.lastupdated };
}

/**
 * How a trader appears as the owner of a trade. A trader who locks tickers lets others unlock
 * them, which the app offers only for `hideTickers: false`; no demo trader hides them for good.
 */
export function ownerOf(trader: Pick<Trader, 'id' | 'profile'>): TradeOwner {
  return { ...profileRef(trader), hideTickers: false };
}
