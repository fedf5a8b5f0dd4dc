import { type QueryClient, type QueryFunctionContext, useInfiniteQuery } from '@tanstack/react-query';
import type { PagedResult } from '../ApiResult';
import { PortfolioService } from '../PortfolioService';
import type { Trade } from '../records/trade';
import { firstPageFailed, nextPageParam, pagedItems } from './paging';
import { STALE } from './staleness';
import { useStableItems } from './stableItems';

/** Query keys of the trades lists. */
export const tradesKeys = {
  all: ['trades'] as const,
  /** One trader's closed trades, page by page. */
  ofTrader: (profileId: number) => [...tradesKeys.all, profileId] as const,
};

type TradesKey = ReturnType<typeof tradesKeys.ofTrader>;

/** One page of a trader's trades; failures come back as a failed reply, never thrown. */
function tradesPage({ pageParam, queryKey }: QueryFunctionContext<TradesKey, number>): Promise<PagedResult<Trade>> {
  const [, profileId] = queryKey;
  return PortfolioService.getTrades(profileId, pageParam);
}

/**
 * A trader's trades, page by page through the query cache, with `data` as one flat list and whether its first page failed.
 * Only what the list reads is handed on: the cache then re-renders its reader for those alone, not at each fetch's start and end.
 */
export function useInfiniteTrades(profileId: number) {
  const query = useInfiniteQuery({
    queryKey: tradesKeys.ofTrader(profileId),
    queryFn: tradesPage,
    initialPageParam: 0,
    getNextPageParam: (lastPage, _allPages, lastPageParam) => nextPageParam(lastPage, lastPageParam),
    staleTime: STALE.IMMEDIATELY,
  });
  const pages = query.data?.pages;
  const data = useStableItems(pagedItems(pages));
  return { data, firstPageFailed: firstPageFailed(pages), isLoading: query.isLoading, refetch: query.refetch, fetchNextPage: query.fetchNextPage };
}

/** Marks one trader's trades list, or every trades list, as out of date, so its readers load it again. */
export function invalidateTrades(client: QueryClient, profileId?: number): Promise<void> {
  return client.invalidateQueries({ queryKey: profileId === undefined ? tradesKeys.all : tradesKeys.ofTrader(profileId) });
}
