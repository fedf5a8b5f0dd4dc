/** A browser has no app store to review the app in. */
export async function canRequestReview(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {
  // Never reached: no review can be requested here.
}
