import { useCallback } from 'react';
import { useGlobal } from '../../context/GlobalContext';
import type { PagedResult } from '../../services/ApiResult';
import { PortfolioService } from '../../services/PortfolioService';
import { type HandPagerState, useHandPager } from '../../services/queries/handPager';
import type { JournalDayRecord } from '../../services/records/journal';
import type { YearMonth } from './rules/monthPaging';

type DaysReply = PagedResult<JournalDayRecord>;

export type JournalDaysState = HandPagerState;

/** A later page while the server counts more days than the pages delivered so far. */
function nextPage(page: number, { requestedCount, totalCount }: DaysReply): number | undefined {
  if (requestedCount === undefined || totalCount === undefined || !(totalCount > requestedCount)) return undefined;
  return page + 1;
}

/**
 * The Daily view's pages of `GlobalContext.journalDays`, of one month when given: the first page
 * replaces the held days, later ones extend them. A reply after the view has gone is dropped.
 */
export function useJournalDays(tradeMonth?: YearMonth): JournalDaysState {
  const { setJournalDays, appendJournalDays } = useGlobal();
  const year = tradeMonth?.year;
  const month = tradeMonth?.month;
  // A success without a list is a page without days.
  const load = useCallback(
    async (page: number): Promise<DaysReply> => {
      const reply = await PortfolioService.getMyTradeJournalDays(page, year, month);
      return reply.success ? { ...reply, result: reply.result ?? [] } : reply;
    },
    [year, month],
  );
  return useHandPager({ first: 0, load, next: nextPage, replace: setJournalDays, append: appendJournalDays });
}
