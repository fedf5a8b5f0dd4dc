import type { ApiResult, PagedResult } from '../ApiResult';

/** The page came with its list: a reply without one, or with `null` in its place, is a failed read. */
function arrived(page: ApiResult): boolean {
  return page.success && Array.isArray(page.result);
}

/**
 * The page to ask for after `lastPage`, or undefined when the server has delivered them all.
 * A failed reply carries no counts: the same page is offered again, so a failure in the
 * middle leaves no gap in the list. Every paged list of the app goes by this rule.
 */
export function nextPageParam(lastPage: ApiResult, lastPageParam: number): number | undefined {
  if (!arrived(lastPage)) return lastPageParam;
  const { requestedCount, totalCount } = lastPage;
  if (requestedCount !== undefined && totalCount !== undefined && requestedCount >= totalCount) return undefined;
  return lastPageParam + 1;
}

/** The items of every page that arrived, in page order; a failed page adds nothing. */
export function pagedItems<T>(pages: readonly PagedResult<T>[] | undefined): T[] {
  return (pages ?? []).flatMap((page) => (arrived(page) ? (page.result ?? []) : []));
}

/** The first page came back failed: the list has nothing to show but the failure. */
export function firstPageFailed(pages: readonly ApiResult[] | undefined): boolean {
  const first = pages?.[0];
  return first !== undefined && !arrived(first);
}
