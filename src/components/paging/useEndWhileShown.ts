import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Whether a list's end may ask for a page: only while its screen is focused and the list has a
 * real height. A list covered by a modal or behind another tab is 0 px high, so its end would be
 * "reached" again after every page until the server had no more.
 */
export function useEndWhileShown(): (listHeight: number) => boolean {
  const focused = useIsFocused();
  return useCallback((listHeight: number) => focused && listHeight > 0, [focused]);
}
