import type { NativeScrollEvent } from 'react-native';

/** The feed reads scroll events this often at most. */
export const SCROLL_THROTTLE_MS = 400;
const END_SLACK = 120;

/** The visible height plus the offset reaches the content's height less 120. */
export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
}
