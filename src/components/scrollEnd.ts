import type { NativeScrollEvent } from 'react-native';

/** Lists paged by hand read scroll events this often at most. */
export const SCROLL_THROTTLE_MS = 400;
/** How near the end the list counts as at its end. */
export const END_SLACK = 20;

/** The visible height plus the offset reaches the content's height less 20. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
}
