import { type QueryClient, type QueryFunctionContext, type QueryKey, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { AccountActivityService } from '../AccountActivityService';
import type { PagedResult } from '../ApiResult';
import { ChallengeService } from '../ChallengeService';
import { GroupService } from '../GroupService';
import type { PeriodCode } from '../records/period';
import type { LeaderboardFilter, ProfileSummary } from '../records/profile';
import { firstPageFailed, nextPageParam, pagedItems } from './paging';
import { STALE } from './staleness';
import { useStableItems } from './stableItems';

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

export interface RankingPages {
  /** Every page's traders in ranking order; empty until the first page has come. */
  data: ProfileSummary[];
  /** No page is held yet and one is on its way. */
  isLoading: boolean;
  firstPageFailed: boolean;
  /** Loads the held pages again from the first. */
  reload: () => void;
  /** The next page, when the server counts more; while one is on its way, nothing more. */
  loadMore: () => void;
}

/**
 * A ranking page by page through the query cache. A failed later page is asked for again at
 * the next end, so it leaves no gap; a page without counts is followed by the next.
 */
function useRankingPages<K extends QueryKey>(
  queryKey: K,
  queryFn: (context: QueryFunctionContext<K, number>) => Promise<PagedResult<ProfileSummary>>,
): RankingPages {
  const query = useInfiniteQuery({
    queryKey,
    queryFn,
    initialPageParam: 0,
    getNextPageParam: (lastPage, _allPages, lastPageParam) => nextPageParam(lastPage, lastPageParam),
    staleTime: STALE.IMMEDIATELY,
  });
  const { refetch, fetchNextPage } = query;
  const pages = query.data?.pages;
  const data = useStableItems(pagedItems(pages));
  const reload = useCallback(() => void refetch(), [refetch]);
  const loadMore = useCallback(() => void fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  return { data, isLoading: query.isLoading, firstPageFailed: firstPageFailed(pages), reload, loadMore };
}

/** The ranking of traders by `metric` over `period`, of one group's members when given. */
export function useInfiniteRanking(metric: LeaderboardFilter, period: PeriodCode, groupId?: number): RankingPages {
  return useRankingPages(rankingKeys.of(metric, period, groupId), rankingPage);
}

/** A challenge's entrants ranked by their result in it. */
export function useInfiniteChallengeTrades(slug: string): RankingPages {
  return useRankingPages(rankingKeys.challenge(slug), challengePage);
}

/**
 * Loads a challenge's ranking again from its first page, after a join or a leave. Only that
 * key: a slug that reads like a metric ("profit") must not reload the leaderboards.
 */
export function reloadChallengeRanking(client: QueryClient, slug: string): Promise<void> {
  return client.refetchQueries({ queryKey: rankingKeys.challenge(slug), exact: true });
}
