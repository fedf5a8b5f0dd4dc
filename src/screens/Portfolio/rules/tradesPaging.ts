import type { PagedResult } from '../../../services/ApiResult';
import type { Trade } from '../../../services/records/trade';

/** One page as the query cache holds it: the whole reply, failed or not. */
export interface TradesPage {
  response: PagedResult<Trade>;
}

/**
 * The page to ask for after `lastPage`, or undefined when the server has delivered them all.
 * A failed reply carries no counts: the same page is offered again, so a failure in the
 * middle leaves no gap in the list.
 */
export function nextTradesPage(lastPage: TradesPage, lastPageParam: number): number | undefined {
  const { success, requestedCount, totalCount } = lastPage.response;
  if (!success) return lastPageParam;
  if (requestedCount !== undefined && totalCount !== undefined && requestedCount >= totalCount) return undefined;
  return lastPageParam + 1;
}

/** The trades of every page that arrived, in page order; a failed page adds nothing. */
export function joinedTrades(pages: readonly TradesPage[] | undefined): Trade[] {
  return (pages ?? []).flatMap(({ response }) => (response.success ? (response.result ?? []) : []));
}
