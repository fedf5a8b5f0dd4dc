import { PortfolioService } from '../PortfolioService';
import type { Profile, RankResult } from '../records/profile';
import { type ServerRead, useServerRead } from './useServerRead';

/**
 * A trader's rank for every period. The reply holds them all, so it is asked for once per
 * profile record, not at a change of period; a failed reply keeps what was held.
 */
export function useRank(profile: Profile): ServerRead<RankResult> {
  return useServerRead(() => PortfolioService.getRank(profile.id), [profile]);
}
