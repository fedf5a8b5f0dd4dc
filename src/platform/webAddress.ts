/**
 * Only web pages go to the browser: addresses come from profiles and server replies, and a
 * "javascript:" or app-scheme address must not run or launch anything.
 */
export function isWebAddress(url: string): boolean {
  // A backslash or control character can move the host in a browser.
  return /^https?:\/\/[^\s\\\u0000-\u001f\u007f]+$/i.test(url);
}

/**
 * The origin (scheme, host and port, in lower case) of a web address; null for anything else.
 * Anything before an "@" stays part of the host, so such an address matches no origin it names.
 */
export function originOf(url: string): string | null {
  if (!isWebAddress(url)) return null;
  const origin = /^https?:\/\/[^/?#]*/i.exec(url);
  return origin ? origin[0].toLowerCase() : null;
}

/** Whether `url` lies within `origin`, a setting such as "https://portal.example". */
export function isWithinOrigin(url: string, origin: string): boolean {
  const allowed = originOf(origin);
  return allowed !== null && originOf(url) === allowed;
}

/**
 * Whether the portal's web view may show `url`: its own origin, or a secure page it sends the
 * trader on to (a broker's sign-in). Only pages of `origin` are heard; other schemes stay shut.
 */
export function portalMayShow(url: string, origin: string): boolean {
  return isWithinOrigin(url, origin) || (isWebAddress(url) && /^https:\/\//i.test(url));
}
