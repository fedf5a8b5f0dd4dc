import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../ApiResult';

/** `load`, `first` and `replace` must keep their identity across renders: a new one starts the paging over. */
export interface HandPagerOptions<T, C> {
  /** Where the paging starts, and what "Try again" asks for. */
  first: C;
  /** Asks for the page at `cursor`. */
  load: (cursor: C) => Promise<ApiResult<T>>;
  /** The page after the one at `cursor`, given that page's reply; undefined when there is none. */
  next: (cursor: C, reply: ApiResult<T>) => C | undefined;
  /** The first page arrived: it becomes all that is held. */
  replace: (result: T, cursor: C) => void;
  /** A later page arrived: it goes after what is held. */
  append: (result: T, cursor: C) => void;
  /** Pages that arrive after the list has gone are still handed to `replace` and `append`. */
  handOverLate?: boolean;
}

export interface HandPagerState {
  /** The first page is on its way. */
  loading: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  /** A page has arrived. */
  success: boolean;
  /** The first page did not come: the list offers `retry`. */
  failed: boolean;
  /** Asks for the first page again. */
  retry: () => void;
  /** Asks for the next page; ignored while any page is on its way or when there is no next one. */
  loadMore: () => void;
}

interface Shown {
  loading: boolean;
  loadingMore: boolean;
  success: boolean;
  failed: boolean;
}

/**
 * A list paged by hand: the first page when the list is shown, a later one at each `loadMore`.
 * One page is on its way at a time. Only the latest start's pages are taken, and none once the
 * list has gone. A failed later page changes nothing, so the next `loadMore` asks for it again.
 */
export function useHandPager<T, C>({ first, load, next, replace, append, handOverLate = false }: HandPagerOptions<T, C>): HandPagerState {
  const [shown, setShown] = useState<Shown>({ loading: true, loadingMore: false, success: false, failed: false });
  const [attempt, setAttempt] = useState(0);
  // Read by scroll events between renders, so kept in refs.
  const busy = useRef(true);
  const nextCursor = useRef<C | undefined>(undefined);
  const starts = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const ours = ++starts.current;
    busy.current = true;
    void load(first).then((reply) => {
      if (ours !== starts.current || (!mounted.current && !handOverLate)) return;
      if (reply.success && reply.result !== undefined) replace(reply.result, first);
      if (!mounted.current) return;
      nextCursor.current = next(first, reply);
      busy.current = false;
      setShown({ loading: false, loadingMore: false, success: reply.success, failed: !reply.success });
    });
    // `next` is read when the reply arrives; a new one does not start the paging over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, first, replace, handOverLate, attempt]);

  const retry = useCallback(() => {
    busy.current = true;
    setShown((held) => ({ ...held, loading: true, failed: false }));
    setAttempt((n) => n + 1);
  }, []);

  const loadMore = useCallback(() => {
    const cursor = nextCursor.current;
    if (busy.current || cursor === undefined) return;
    busy.current = true;
    const ours = starts.current;
    setShown((held) => ({ ...held, loadingMore: true }));
    void load(cursor).then((reply) => {
      if (ours !== starts.current || (!mounted.current && !handOverLate)) return;
      const { result } = reply;
      const arrived = reply.success && result !== undefined;
      if (arrived) append(result, cursor);
      if (!mounted.current) return;
      if (arrived) nextCursor.current = next(cursor, reply);
      busy.current = false;
      setShown((held) => ({ ...held, loadingMore: false, success: held.success || arrived }));
    });
  }, [load, next, append, handOverLate]);

  return { ...shown, retry, loadMore };
}
