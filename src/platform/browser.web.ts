import { isWebAddress } from './webAddress';

/** The browser build opens the page in a new tab that cannot reach back into the app. */
export async function openBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  window.open(url, '_blank', 'noopener');
}

/** The page was opened in a tab of its own, which the app cannot close: nothing to do. */
export async function dismissBrowser(): Promise<void> {}
