import type { NativeScrollEvent } from 'react-native';

/** The journal's views read scroll events this often at most. */
export const SCROLL_THROTTLE_MS = 400;
const END_SLACK = 20;

/** The visible height plus the offset reaches the content's height less 20. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
}
