import { isWebAddress } from './webAddress';

export interface BrowserOptions {
  /** A browser tab shares the browser's sign-ins whatever is asked. */
  ephemeral?: boolean;
}

/** The browser build opens the page in a new tab that cannot reach back into the app. */
export async function openBrowser(url: string, _options?: BrowserOptions): Promise<void> {
  if (!isWebAddress(url)) return;
  window.open(url, '_blank', 'noopener');
}

/** The page was opened in a tab of its own, which the app cannot close: nothing to do. */
export async function dismissBrowser(): Promise<void> {}
