import { Linking } from 'react-native';
import { isStorePage } from './storePageAddress';

/** Opens the app's page in the phone's app store; any other address is refused. */
export async function openStorePage(address: string): Promise<void> {
  if (!isStorePage(address)) return;
  await Linking.openURL(address);
}
