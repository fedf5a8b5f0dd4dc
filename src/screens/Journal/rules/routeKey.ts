/** The `key` param of a pushed route: a random number below 10000, as text; no screen reads it. */
export function routeKey(): string {
  return String(Math.random() * 10000);
}
