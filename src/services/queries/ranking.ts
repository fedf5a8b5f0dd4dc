import type { QueryClient, QueryFunctionContext } from '@tanstack/react-query';
import { AccountActivityService } from '../AccountActivityService';
import type { PagedResult } from '../ApiResult';
import { ChallengeService } from '../ChallengeService';
import { GroupService } from '../GroupService';
import type { PeriodCode } from '../records/period';
import type { LeaderboardFilter, ProfileSummary } from '../records/profile';
import { type CachedPages, useCachedPages } from './cachedPages';

/**
 * Query keys of the rankings: one per metric, period and group (the global ranking has no
 * group), and one per challenge, by its slug.
 */
export const rankingKeys = {
  all: ['data'] as const,
  of: (metric: LeaderboardFilter, period: PeriodCode, groupId?: number) => [...rankingKeys.all, metric, period, groupId] as const,
  challenge: (slug: string) => [...rankingKeys.all, slug] as const,
};

type RankingKey = ReturnType<typeof rankingKeys.of>;
type ChallengeKey = ReturnType<typeof rankingKeys.challenge>;

/** One page of a ranking, best first; failures come back as a failed reply, never thrown. */
function rankingPage({ pageParam, queryKey }: QueryFunctionContext<RankingKey, number>): Promise<PagedResult<ProfileSummary>> {
  const [, metric, period, groupId] = queryKey;
  return groupId === undefined
    ? AccountActivityService.getTradePortfoliosByPerformance(metric, period, pageParam)
    : GroupService.getTradePortfoliosByPerformance(metric, period, pageParam, groupId);
}

function challengePage({ pageParam, queryKey }: QueryFunctionContext<ChallengeKey, number>): Promise<PagedResult<ProfileSummary>> {
  return ChallengeService.getTradePortfoliosByPerformance(queryKey[1], pageParam);
}

/** The ranking of traders by `metric` over `period`, of one group's members when given. */
export function useInfiniteRanking(metric: LeaderboardFilter, period: PeriodCode, groupId?: number): CachedPages<ProfileSummary> {
  return useCachedPages(rankingKeys.of(metric, period, groupId), rankingPage);
}

/** A challenge's entrants ranked by their result in it. */
export function useInfiniteChallengeTrades(slug: string): CachedPages<ProfileSummary> {
  return useCachedPages(rankingKeys.challenge(slug), challengePage);
}

/**
 * Loads a challenge's ranking again from its first page, after a join or a leave. Only that
 * key: a slug that reads like a metric ("profit") must not reload the leaderboards.
 */
export function reloadChallengeRanking(client: QueryClient, slug: string): Promise<void> {
  return client.refetchQueries({ queryKey: rankingKeys.challenge(slug), exact: true });
}
