import { Linking } from 'react-native';
import { isWebAddress } from './webAddress';

/** Opens a web page with the system's own handler, outside the app. */
export async function openUrl(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  await Linking.openURL(url);
}
