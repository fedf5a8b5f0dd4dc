/** Rewrites the page's address in place, keeping the history entry and the navigation's record of it. */
export function replaceAddress(path: string): void {
  window.history.replaceState(window.history.state, '', path);
}
