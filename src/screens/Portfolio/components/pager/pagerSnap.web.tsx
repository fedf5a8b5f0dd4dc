import { type ScrollViewProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { PAGER } from './pagerSize';

// Browsers ignore the scroll view's snap offsets; CSS scroll snapping takes their place.
type SnapStyle = ViewStyle & { scrollSnapType?: string; scrollSnapAlign?: string };

export const scrollSnapProps: Pick<ScrollViewProps, 'snapToOffsets' | 'decelerationRate'> = {};

const containerSnap: SnapStyle = { scrollSnapType: 'x mandatory' };
export const scrollSnapStyle: StyleProp<ViewStyle> = containerSnap;

const markerStyle: SnapStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  width: PAGER.pageWidth,
  scrollSnapAlign: 'center',
  pointerEvents: 'none',
};

/**
 * Centres a page's donut area in the window when the scroll comes to rest. It sits outside the
 * scaled page, so that the snap point does not move while the page grows or shrinks.
 */
export function PageSnapMarker({ left }: { left: number }) {
  return <View style={[markerStyle, { left }]} />;
}
