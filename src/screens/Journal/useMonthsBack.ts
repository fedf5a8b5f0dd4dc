import { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '../../components/useMounted';
import type { ApiResult } from '../../services/ApiResult';
import { now } from '../../services/dates';
import { monthOf, previousMonth, type YearMonth } from './rules/monthPaging';

/** Every function must keep its identity across renders: a new `load` or `replace` loads anew. */
export interface MonthsBackOptions<T> {
  /** Requests one month. */
  load: (month: YearMonth) => Promise<ApiResult<T>>;
  /** The current month arrived: it becomes the only month held. */
  replace: (result: T, month: YearMonth) => void;
  /** An older month arrived: it goes after the months held. */
  append: (result: T, month: YearMonth) => void;
}

export interface MonthsBackState {
  loading: boolean;
  loadingMore: boolean;
  success: boolean;
  /** The current month did not come: the view offers `retry`. */
  failed: boolean;
  retry: () => void;
  /** Asks for the month before the oldest held; ignored while any request runs. */
  loadMore: () => void;
}

/**
 * Months newest first, from the device's current month back one at a time. The view's own
 * state is left alone once it has gone; what the holder does with a late month is its choice.
 */
export function useMonthsBack<T>({ load, replace, append }: MonthsBackOptions<T>): MonthsBackState {
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [success, setSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const busy = useRef(true);
  const oldest = useRef<YearMonth>(monthOf(now()));

  // Counts first loads, so that only the latest one is taken; a view that has gone still hands its month over.
  const firstLoads = useRef(0);

  useEffect(() => {
    const ours = ++firstLoads.current;
    const month = oldest.current;
    void load(month).then((reply) => {
      if (ours !== firstLoads.current) return;
      if (reply.success && reply.result !== undefined) replace(reply.result, month);
      if (!mounted.current) return;
      if (reply.success) setSuccess(true);
      setFailed(!reply.success);
      busy.current = false;
      setLoading(false);
    });
  }, [load, replace, mounted, attempt]);

  const retry = useCallback(() => {
    busy.current = true;
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    const month = previousMonth(oldest.current);
    void load(month).then((reply) => {
      const arrived = reply.success && reply.result !== undefined;
      if (arrived) append(reply.result as T, month);
      if (!mounted.current) return;
      if (arrived) {
        oldest.current = month;
        setSuccess(true);
      }
      busy.current = false;
      setLoadingMore(false);
    });
  }, [load, append, mounted]);

  return { loading, loadingMore, success, failed, retry, loadMore };
}
