import { useCallback, useEffect, useRef, useState } from 'react';
import { useGlobal } from '../../context/GlobalContext';
import { useMounted } from '../../components/useMounted';
import type { PagedResult } from '../../services/ApiResult';
import { PortfolioService } from '../../services/PortfolioService';
import type { JournalDayRecord } from '../../services/records/trade';
import type { YearMonth } from './rules/monthPaging';

type DaysReply = PagedResult<JournalDayRecord>;

export interface JournalDaysState {
  loading: boolean;
  loadingMore: boolean;
  success: boolean;
  /** The first page did not come: the view offers `retry`. */
  failed: boolean;
  retry: () => void;
  /** Asks for the next page when none is running and the server has more. */
  loadMore: () => void;
}

/**
 * The Daily view's pages of `GlobalContext.journalDays`, of one month when given: the first page
 * replaces the held days, later ones extend them. A reply after the view has gone is dropped.
 */
export function useJournalDays(tradeMonth?: YearMonth): JournalDaysState {
  const { setJournalDays, appendJournalDays } = useGlobal();
  const mounted = useMounted();
  const year = tradeMonth?.year;
  const month = tradeMonth?.month;
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [success, setSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Read by scroll events between renders, so kept in refs.
  const busy = useRef(true);
  const nextPage = useRef(1);
  const counts = useRef<{ requested?: number; total?: number }>({});

  useEffect(() => {
    let latest = true;
    void PortfolioService.getMyTradeJournalDays(0, year, month).then((reply: DaysReply) => {
      if (!latest || !mounted.current) return;
      if (reply.success) {
        setJournalDays(reply.result ?? []);
        counts.current = { requested: reply.requestedCount, total: reply.totalCount };
        setSuccess(true);
      }
      setFailed(!reply.success);
      busy.current = false;
      setLoading(false);
    });
    return () => {
      latest = false;
    };
  }, [year, month, mounted, setJournalDays, attempt]);

  const retry = useCallback(() => {
    busy.current = true;
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const loadMore = useCallback(() => {
    const { requested, total } = counts.current;
    if (busy.current || requested === undefined || total === undefined || !(total > requested)) return;
    busy.current = true;
    setLoadingMore(true);
    void PortfolioService.getMyTradeJournalDays(nextPage.current, year, month).then((reply: DaysReply) => {
      if (!mounted.current) return;
      if (reply.success) {
        appendJournalDays(reply.result ?? []);
        nextPage.current += 1;
        counts.current = { requested: reply.requestedCount, total: reply.totalCount };
      }
      busy.current = false;
      setLoadingMore(false);
    });
  }, [year, month, mounted, appendJournalDays]);

  return { loading, loadingMore, success, failed, retry, loadMore };
}
