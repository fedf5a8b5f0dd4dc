/**
 * Only web pages go to the browser: addresses come from profiles and server replies, and a
 * "javascript:" or app-scheme address must not run or launch anything.
 */
export function isWebAddress(url: string): boolean {
  // A backslash or control character can move the host in a browser.
  return /^https?:\/\/[^\s\\\u0000-\u001f\u007f]+$/i.test(url);
}
