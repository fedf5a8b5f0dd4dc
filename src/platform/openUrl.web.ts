import { isWebAddress } from './webAddress';

/** The browser build opens the page in a new tab that cannot reach back into the app. */
export async function openUrl(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  window.open(url, '_blank', 'noopener');
}
