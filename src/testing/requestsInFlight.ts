/** The app's requests whose reply, body included, has not been read yet. */
const inFlight = new Set<Promise<void>>();

let heldByServer = (): number => 0;

/** devserver says how many requests it holds unanswered on purpose; those never come back. */
export function countHeldRequestsWith(count: () => number): void {
  heldByServer = count;
}

/** The requests on their way but those devserver holds, and a promise that any of them comes back. */
export function requestsOnTheirWay(): { count: number; oneBack: Promise<void> } {
  return { count: Math.max(0, inFlight.size - heldByServer()), oneBack: Promise.race(inFlight) };
}

function track<T>(step: Promise<T>): Promise<T> {
  const entry = step.then(
    () => undefined,
    () => undefined,
  );
  inFlight.add(entry);
  void entry.then(() => inFlight.delete(entry));
  return step;
}

const BODY_READERS = ['text', 'json', 'blob', 'arrayBuffer', 'formData'] as const;

/** `fetch` with each request counted as on its way until its reply and each read of its body are back. */
export function trackRequests(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (input, init) => {
    const response = await track(fetch(input, init));
    for (const reader of BODY_READERS) {
      const read = response[reader].bind(response) as () => Promise<never>;
      response[reader] = () => track(read());
    }
    return response;
  };
}
