import { type QueryFunctionContext, useInfiniteQuery } from '@tanstack/react-query';
import { PortfolioService } from '../../services/PortfolioService';
import { joinedTrades, nextTradesPage, type TradesPage } from './rules/tradesPaging';
import { tradesKey, type TradesKey } from './tradesKeys';

/** Fetches one page of a trader's trades; failures come back as a failed reply, never thrown. */
export async function getPaginated({ pageParam, queryKey }: QueryFunctionContext<TradesKey, number>): Promise<TradesPage> {
  const [, profileId] = queryKey;
  return { response: await PortfolioService.getTrades(profileId, pageParam) };
}

/** A trader's trades, page by page through the query cache, with `data` as one flat list. */
export function useInfinite(profileId: number) {
  const query = useInfiniteQuery({
    queryKey: tradesKey(profileId),
    queryFn: getPaginated,
    initialPageParam: 0,
    getNextPageParam: (lastPage, _allPages, lastPageParam) => nextTradesPage(lastPage, lastPageParam),
  });
  return { ...query, data: joinedTrades(query.data?.pages) };
}
