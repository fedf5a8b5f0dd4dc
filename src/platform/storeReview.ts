import * as StoreReview from 'expo-store-review';

/** Whether the store can show its review sheet on this device. */
export function canRequestReview(): Promise<boolean> {
  return StoreReview.hasAction();
}

/** Lets the store show its own review sheet over the app. */
export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
