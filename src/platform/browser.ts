import * as WebBrowser from 'expo-web-browser';
import { isWebAddress } from './webAddress';

/** Shows a web page in the in-app browser; resolves when it is dismissed. */
export async function openBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  await WebBrowser.openBrowserAsync(url);
}

/** Closes the in-app browser; OAuth returns call it once they are back in the app. */
export async function dismissBrowser(): Promise<void> {
  await WebBrowser.dismissBrowser();
}
