// Store review stand-in for tests: availability is chosen, requests are counted.
let available = false;
let requests = 0;

export async function canRequestReview(): Promise<boolean> {
  return available;
}

export async function requestReview(): Promise<void> {
  requests += 1;
}

export const testStoreReview = {
  reset(): void {
    available = false;
    requests = 0;
  },
  makeAvailable(): void {
    available = true;
  },
  requests(): number {
    return requests;
  },
};
