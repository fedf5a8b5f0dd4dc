import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { PAGER } from './pagerSize';

/** The phone's scroll view snaps to the page offsets itself. */
export const scrollSnapProps: Pick<ScrollViewProps, 'snapToOffsets' | 'decelerationRate'> = {
  snapToOffsets: PAGER.snapOffsets,
  decelerationRate: 'fast',
};

export const scrollSnapStyle: StyleProp<ViewStyle> = undefined;

/** Only the browser needs a mark to snap to. */
export function PageSnapMarker(_props: { left: number }): React.JSX.Element | null {
  return null;
}
