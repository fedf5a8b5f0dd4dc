/** A fresh `key` param: the text of a random number below 10000. It only makes two openings of one route differ. */
export function newRouteKey(): string {
  return String(Math.random() * 10000);
}

/**
 * Params with a fresh `key`, so two openings of one route never carry equal params.
 * The caller's own `key`, if any, wins.
 */
export function withRouteKey<P extends object = object>(params?: P): { key: string } & P {
  return { key: newRouteKey(), ...(params as P) };
}
