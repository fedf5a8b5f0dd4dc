/** The `key` and `update` parameters of broker pushes: the text of a random number below 10000, read by no screen. */
export function randomKey(): string {
  return String(Math.random() * 10000);
}
