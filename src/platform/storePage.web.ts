import { showAlert } from './alerts.web';
import { isStorePage } from './storePageAddress';

/** A browser has no app store to open: it says so instead. */
export async function openStorePage(address: string): Promise<void> {
  if (!isStorePage(address)) return;
  showAlert('Store page', `The app store opens on the phone only: ${address}`);
}
