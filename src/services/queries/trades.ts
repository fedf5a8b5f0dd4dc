import type { QueryClient, QueryFunctionContext } from '@tanstack/react-query';
import type { PagedResult } from '../ApiResult';
import { PortfolioService } from '../PortfolioService';
import type { Trade } from '../records/trade';
import { type CachedPages, useCachedPages } from './cachedPages';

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

/** A trader's trades, page by page through the query cache, as one flat list. */
export function useInfiniteTrades(profileId: number): CachedPages<Trade> {
  return useCachedPages(tradesKeys.ofTrader(profileId), tradesPage);
}

/** Marks one trader's trades list, or every trades list, as out of date, so its readers load it again. */
export function invalidateTrades(client: QueryClient, profileId?: number): Promise<void> {
  return client.invalidateQueries({ queryKey: profileId === undefined ? tradesKeys.all : tradesKeys.ofTrader(profileId) });
}
