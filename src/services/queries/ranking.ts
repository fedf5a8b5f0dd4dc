import { type QueryFunctionContext, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { AccountActivityService } from '../AccountActivityService';
import type { PagedResult } from '../ApiResult';
import { GroupService } from '../GroupService';
import type { PeriodCode } from '../records/period';
import type { LeaderboardFilter, ProfileSummary } from '../records/profile';
import { firstPageFailed, nextPageParam, pagedItems } from './paging';
import { STALE } from './staleness';
import { useStableItems } from './stableItems';

/** Query keys of the rankings: one per metric, period and group; the global ranking has no group. */
export const rankingKeys = {
  all: ['data'] as const,
  of: (metric: LeaderboardFilter, period: PeriodCode, groupId?: number) => [...rankingKeys.all, metric, period, groupId] as const,
};

type RankingKey = ReturnType<typeof rankingKeys.of>;

/** One page of a ranking, best first; failures come back as a failed reply, never thrown. */
function rankingPage({ pageParam, queryKey }: QueryFunctionContext<RankingKey, number>): Promise<PagedResult<ProfileSummary>> {
  const [, metric, period, groupId] = queryKey;
  return groupId === undefined
    ? AccountActivityService.getTradePortfoliosByPerformance(metric, period, pageParam)
    : GroupService.getTradePortfoliosByPerformance(metric, period, pageParam, groupId);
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
 * The ranking of traders by `metric` over `period`, of one group's members when given, page by
 * page through the query cache. A failed later page is asked for again at the next end, so it
 * leaves no gap; a page without counts is followed by the next.
 */
export function useInfiniteRanking(metric: LeaderboardFilter, period: PeriodCode, groupId?: number): RankingPages {
  const query = useInfiniteQuery({
    queryKey: rankingKeys.of(metric, period, groupId),
    queryFn: rankingPage,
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
