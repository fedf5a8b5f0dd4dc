import { type QueryFunctionContext, type QueryKey, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { PagedResult } from '../ApiResult';
import { firstPageFailed, nextPageParam, pagedItems } from './paging';
import { STALE } from './staleness';
import { useStableItems } from './stableItems';

/** What a list paged through the query cache reads: only these, so it re-renders for them alone. */
export interface CachedPages<T> {
  /** Every page's items in page order; empty until the first page has come. */
  data: T[];
  /** No page is held yet and one is on its way. */
  isLoading: boolean;
  firstPageFailed: boolean;
  /** Loads the held pages again from the first. */
  reload: () => void;
  /** The next page, when the server counts more; while one is on its way, nothing more. */
  loadMore: () => void;
}

/**
 * A list page by page through the query cache, from page 0. A failed later page is asked for
 * again at the next end, so it leaves no gap; a page without counts is followed by the next.
 */
export function useCachedPages<T, K extends QueryKey>(
  queryKey: K,
  queryFn: (context: QueryFunctionContext<K, number>) => Promise<PagedResult<T>>,
): CachedPages<T> {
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
  // Without a next page this fetches nothing; while a page is on its way, a second end-reached waits for it.
  const loadMore = useCallback(() => void fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  return { data, isLoading: query.isLoading, firstPageFailed: firstPageFailed(pages), reload, loadMore };
}
