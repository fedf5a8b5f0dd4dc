import * as store from '../../../platform/secureStore';
import { ErrorHelper } from '../../../services/ErrorHelper';
import { SecureStorage, StorageKey, traderStorageKey } from '../../../services/SecureStorage';

// Kept per trader: a second trader on the same phone has not asked IB for anything.
const keyFor = (profileId: number) => traderStorageKey(StorageKey.emailSent, profileId);

/** Whether this trader has had the request e-mail sent to IB; only the exact text "true" counts. */
export async function readEmailSent(profileId: number | null): Promise<boolean> {
  if (profileId === null) return false;
  return (await SecureStorage.getItemAsync(keyFor(profileId))) === 'true';
}

/** Remembers the sent e-mail; a failed write only means the button is offered again. */
export function rememberEmailSent(profileId: number | null): void {
  if (profileId === null) return;
  store.setItemAsync(keyFor(profileId), 'true', 'always').catch((error: unknown) => ErrorHelper.logException(error));
}
