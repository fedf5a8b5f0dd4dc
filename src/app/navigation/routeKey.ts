/**
 * Params with a fresh `key`, so two openings of one route never carry equal params.
 * The caller's own `key`, if any, wins.
 */
export function withRouteKey<P extends object = object>(params?: P): { key: string } & P {
  return { key: String(Math.random() * 10000), ...(params as P) };
}
