import { useCallback, useRef, useState } from 'react';
import type { ApiResult } from '../../services/ApiResult';
import { useMounted } from '../useMounted';

export interface LiveSearch<T> {
  /** The matches of the text in the field, in the reply's order. */
  results: readonly T[];
  /** The search of the text in the field failed: its matches are unknown, not none. */
  failed: boolean;
  onChangeText: (text: string) => void;
  /** Searches the text in the field again. */
  retry: () => void;
}

interface Shown<T> {
  results: readonly T[];
  failed: boolean;
}

const NOTHING_SHOWN: Shown<never> = { results: [], failed: false };

/** For a search whose server decides what every text matches, the empty one too. */
export const sendsEveryText = () => true;

/**
 * Searches the server at every change of the field's text, with no delay. Replies can come back
 * in any order: one is applied only while its text is still the text in the field, so the list
 * always shows the matches of what the field holds. A text `sends` refuses empties the list.
 */
export function useLiveSearch<T>(search: (text: string) => Promise<ApiResult<T[]>>, sends: (text: string) => boolean): LiveSearch<T> {
  const [shown, setShown] = useState<Shown<T>>(NOTHING_SHOWN);
  const fieldText = useRef('');
  const mounted = useMounted();
  const send = useCallback(
    (text: string) => {
      void search(text).then((reply) => {
        if (!mounted.current || fieldText.current !== text) return;
        // A reply that names no list is a failed search as well.
        setShown(reply.success && reply.result ? { results: reply.result, failed: false } : { results: [], failed: true });
      });
    },
    [search, mounted],
  );
  const onChangeText = useCallback(
    (text: string) => {
      fieldText.current = text;
      if (sends(text)) send(text);
      else setShown(NOTHING_SHOWN);
    },
    [send, sends],
  );
  // The failure goes as the search is sent again, so a second press cannot send it twice.
  const retry = useCallback(() => {
    setShown(NOTHING_SHOWN);
    send(fieldText.current);
  }, [send]);
  return { ...shown, onChangeText, retry };
}
