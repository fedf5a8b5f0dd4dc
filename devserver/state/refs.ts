import type { ProfileRef } from '../data/records';
import type { TradeOwner } from '../data/trades';
import type { Trader } from './types';

type Identified = Pick<Trader, 'id' | 'profile' | 'own'>;

/** How a trader appears as the author of a comment or message. */
export function profileRef({ id, profile }: Identified): ProfileRef {
  return { id, name: profile.name, profilepicture: profile.profilepicture, lastupdated: profile.lastupdated };
}

export function ownerOf(trader: Identified): TradeOwner {
  return { ...profileRef(trader), hideTickers: trader.own.lockTickers };
}
