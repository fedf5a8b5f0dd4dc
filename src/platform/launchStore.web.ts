/**
 * An OAuth return in the browser build may load the page afresh, so a pending launch is
 * also kept in this tab's session storage, which ends with the tab.
 */
export function readLaunch(key: string): string | null {
  try {
    return window.sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeLaunch(key: string, text: string | null): void {
  try {
    if (text === null) window.sessionStorage.removeItem(key);
    else window.sessionStorage.setItem(key, text);
  } catch {
    // Storage refused (private mode): the in-memory marker still serves this page.
  }
}
