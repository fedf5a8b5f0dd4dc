import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isCloseToBottom } from '../scrollEnd';
import { useEndWhileShown } from './useEndWhileShown';

/**
 * The scroll handler of a list paged by hand: `endReached` when a scroll brings its end into
 * view (`isAtEnd`), and only while the list is on screen.
 */
export function useScrollEnd(endReached: () => void, isAtEnd: (event: NativeScrollEvent) => boolean = isCloseToBottom) {
  const mayAsk = useEndWhileShown();
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (mayAsk(nativeEvent.layoutMeasurement.height) && isAtEnd(nativeEvent)) endReached();
  };
}
