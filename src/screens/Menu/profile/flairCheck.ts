import type { Profile } from '../../../services/records/profile';

export const FLAIR_SUBREDDIT = 'daytrading';

export const FLAIR_REFUSALS = {
  notVerified: 'Could not apply, You have to be verified to apply for the flair',
  privateSharing: 'You have to share dollar amounts to apply for the flair',
  noTrades: 'Could not apply, You have to have at least one trade logged',
} as const;

/** Why the trader may not ask for the flair yet, checked in this order; null when they may. */
export function flairRefusal(profile: Profile | null): string | null {
  const performance = profile?.tradePerformance;
  if (performance?.verified !== true) return FLAIR_REFUSALS.notVerified;
  if (profile?.sharingLevel === 0) return FLAIR_REFUSALS.privateSharing;
  if (performance.trades === 0) return FLAIR_REFUSALS.noTrades;
  return null;
}
