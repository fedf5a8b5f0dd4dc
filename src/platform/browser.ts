import * as WebBrowser from 'expo-web-browser';
import { isWebAddress } from './webAddress';

/** Shows a web page in the in-app browser; resolves when it is dismissed. */
export async function openBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  await WebBrowser.openBrowserAsync(url);
}
