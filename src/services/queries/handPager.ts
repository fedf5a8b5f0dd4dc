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
}

export interface HandPagerState {
  /** The first page is on its way. */
  loading: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  /** The first page has arrived. */
  success: boolean;
  /** The first page did not come: the list offers `retry`. */
  failed: boolean;
  /** The last later page did not come: the list's end offers `loadMore`. */
  moreFailed: boolean;
  /** Asks for the first page again. */
  retry: () => void;
  /** The trader asks for the next page; ignored while any page is on its way or when there is no next one. */
  loadMore: () => void;
  /** The list's end came into view: asks for the next page, unless the last one failed. */
  endReached: () => void;
}

interface Shown {
  loading: boolean;
  loadingMore: boolean;
  success: boolean;
  failed: boolean;
  moreFailed: boolean;
}

const FIRST_ON_ITS_WAY: Shown = { loading: true, loadingMore: false, success: false, failed: false, moreFailed: false };

/**
 * A list paged by hand: the first page when the list is shown, a later one at each `loadMore`.
 * One page is on its way at a time, and later pages only follow a first page that arrived. A
 * reply without its result is a failed page. Only the latest start's pages are taken, and none
 * once the list has gone. A failed later page changes nothing and is asked for again only when
 * the trader asks, so a page that keeps failing is not asked for at every scroll.
 */
export function useHandPager<T, C>({ first, load, next, replace, append }: HandPagerOptions<T, C>): HandPagerState {
  const [shown, setShown] = useState<Shown>(FIRST_ON_ITS_WAY);
  const [attempt, setAttempt] = useState(0);
  // Read by scroll events between renders, so kept in refs.
  const busy = useRef(true);
  const moreFailed = useRef(false);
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
    nextCursor.current = undefined;
    void load(first).then((reply) => {
      if (ours !== starts.current || !mounted.current) return;
      const { result } = reply;
      const arrived = reply.success && result !== undefined;
      if (arrived) replace(result, first);
      nextCursor.current = arrived ? next(first, reply) : undefined;
      moreFailed.current = false;
      busy.current = false;
      setShown({ loading: false, loadingMore: false, success: arrived, failed: !arrived, moreFailed: false });
    });
    // `next` is read when the reply arrives; a new one does not start the paging over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, first, replace, attempt]);

  const retry = useCallback(() => {
    busy.current = true;
    setShown(FIRST_ON_ITS_WAY);
    setAttempt((n) => n + 1);
  }, []);

  const loadMore = useCallback(() => {
    const cursor = nextCursor.current;
    if (busy.current || cursor === undefined) return;
    busy.current = true;
    const ours = starts.current;
    setShown((held) => ({ ...held, loadingMore: true, moreFailed: false }));
    void load(cursor).then((reply) => {
      if (ours !== starts.current || !mounted.current) return;
      const { result } = reply;
      const arrived = reply.success && result !== undefined;
      if (arrived) {
        append(result, cursor);
        nextCursor.current = next(cursor, reply);
      }
      moreFailed.current = !arrived;
      busy.current = false;
      setShown((held) => ({ ...held, loadingMore: false, moreFailed: !arrived }));
    });
  }, [load, next, append]);

  const endReached = useCallback(() => {
    if (!moreFailed.current) loadMore();
  }, [loadMore]);

  return { ...shown, retry, loadMore, endReached };
}
