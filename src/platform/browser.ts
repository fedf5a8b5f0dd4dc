import * as WebBrowser from 'expo-web-browser';
import { isWebAddress } from './webAddress';

export interface BrowserOptions {
  /** A session that shares no cookies or stored sign-ins with other browsing, where the system offers one. */
  ephemeral?: boolean;
}

/** Shows a web page in the in-app browser; resolves when it is dismissed. */
export async function openBrowser(url: string, { ephemeral = false }: BrowserOptions = {}): Promise<void> {
  if (!isWebAddress(url)) return;
  if (ephemeral) await WebBrowser.openAuthSessionAsync(url, null, { preferEphemeralSession: true });
  else await WebBrowser.openBrowserAsync(url);
}

/** Closes the in-app browser; OAuth returns call it once they are back in the app. */
export async function dismissBrowser(): Promise<void> {
  await WebBrowser.dismissBrowser();
}
