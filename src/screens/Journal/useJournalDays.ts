import { useCallback } from 'react';
import { useGlobal } from '../../context/GlobalContext';
import { withLaterDays } from '../../context/journalLists';
import type { PagedResult } from '../../services/ApiResult';
import { PortfolioService } from '../../services/PortfolioService';
import { type HandPagerState, useHandPager } from '../../services/queries/handPager';
import type { JournalDayRecord } from '../../services/records/journal';
import type { YearMonth } from './rules/monthPaging';

type DaysReply = PagedResult<JournalDayRecord>;

export type JournalDaysState = HandPagerState;

/**
 * A later page while the server counts more days than the pages delivered so far. A page
 * without days ends the paging, whatever the counts promise.
 */
function nextPage(page: number, { result, requestedCount, totalCount }: DaysReply): number | undefined {
  if (!result?.length || requestedCount === undefined || totalCount === undefined || !(totalCount > requestedCount)) return undefined;
  return page + 1;
}

/**
 * The Daily view's pages of `GlobalContext.journalDays`, of one month when given: the first page
 * replaces the held days, later ones extend them, each day held once. A page whose `result` is
 * not a list is a failed page. A reply after the view has gone is dropped.
 */
export function useJournalDays(tradeMonth?: YearMonth): JournalDaysState {
  const { setJournalDays, appendJournalDays } = useGlobal();
  const year = tradeMonth?.year;
  const month = tradeMonth?.month;
  const load = useCallback((page: number) => PortfolioService.getMyTradeJournalDays(page, year, month), [year, month]);
  const replace = useCallback((days: JournalDayRecord[]) => setJournalDays(withLaterDays([], days)), [setJournalDays]);
  return useHandPager({ first: 0, load, next: nextPage, replace, append: appendJournalDays });
}
