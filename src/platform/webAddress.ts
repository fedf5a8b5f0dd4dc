/**
 * Only web pages go to the browser: addresses come from profiles and server replies, and a
 * "javascript:" or app-scheme address must not run or launch anything.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}
