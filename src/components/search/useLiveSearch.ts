import { useCallback, useRef, useState } from 'react';
import type { ApiResult } from '../../services/ApiResult';
import { useMounted } from '../useMounted';

export interface LiveSearch<T> {
  /** The matches of the text in the field, in the reply's order. */
  results: readonly T[];
  onChangeText: (text: string) => void;
}

/**
 * Searches the server at every change of the field's text, with no delay. Replies can come back
 * in any order: one is applied only while its text is still the text in the field, so the list
 * always shows the matches of what the field holds. A text `sends` refuses empties the list.
 */
export function useLiveSearch<T>(search: (text: string) => Promise<ApiResult<T[]>>, sends: (text: string) => boolean): LiveSearch<T> {
  const [results, setResults] = useState<readonly T[]>([]);
  const fieldText = useRef('');
  const mounted = useMounted();
  const onChangeText = useCallback(
    (text: string) => {
      fieldText.current = text;
      if (!sends(text)) {
        setResults([]);
        return;
      }
      void search(text).then((reply) => {
        if (!mounted.current || fieldText.current !== text) return;
        // A failed search shows no rows, and no message either.
        setResults(reply.success ? (reply.result ?? []) : []);
      });
    },
    [search, sends, mounted],
  );
  return { results, onChangeText };
}
