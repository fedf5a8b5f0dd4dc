import * as SplashScreen from 'expo-splash-screen';
import { showAlert } from '../platform/alerts';
import { appVersion } from '../platform/deviceInfo';
import * as store from '../platform/secureStore';
import { openStorePage } from '../platform/storePage';
import { fetchNewUpdate, reloadIntoUpdate } from '../platform/updates';
import { config } from '../config';
import { crashReports } from '../services/crashReporting';
import { ErrorHelper } from '../services/ErrorHelper';
import { SecureStorage, StorageKey } from '../services/SecureStorage';
import { authenticateDevice } from '../services/Session';
import { silentSignInEnded } from './heldLink';

export const REVIEW_AFTER_LAUNCHES = 10;
export const REVIEW_DELAY_MS = 3000;

/** Offers a newly fetched over-the-air update; every failure is silent. */
export async function checkForUpdate(): Promise<void> {
  try {
    if (!(await fetchNewUpdate())) return;
    showAlert('Update Available', 'There is a new version of the app available, press Ok to update', [
      { text: 'OK', onPress: () => void reloadIntoUpdate() },
    ], { cancelable: false });
  } catch {
    // No update service, no network: try again on the next start or return.
  }
}

/** Asks the trader to install the new version from the store; nothing calls it yet. */
export function forceUpdate(): void {
  showAlert(
    'Update Available',
    'This version is no longer maintained, There is a new version of the app available, press Ok to update',
    [
      // A phone without the store app cannot open the page; the alert is gone either way.
      { text: 'OK', onPress: () => void openStorePage(config.storePage).catch(() => undefined) },
      { text: 'Cancel' },
    ],
    { cancelable: false },
  );
}

/** Counts a launch; from the eleventh on, asks once for a rating after a short delay. */
export async function checkReview(showPrompt: () => void): Promise<void> {
  try {
    const launches = await SecureStorage.getItemAsync(StorageKey.launches);
    const hasReviewed = (await SecureStorage.getItemAsync(StorageKey.hasReviewed)) ?? 'no';
    const counted = Number.parseInt(launches ?? '0', 10);
    const count = (Number.isNaN(counted) ? 0 : counted) + 1;
    await store.setItemAsync(StorageKey.launches, String(count));
    if (count > REVIEW_AFTER_LAUNCHES && hasReviewed !== 'yes') {
      setTimeout(() => {
        showPrompt();
        void store.setItemAsync(StorageKey.hasReviewed, 'yes');
      }, REVIEW_DELAY_MS);
    }
  } catch (error) {
    void store.setItemAsync(StorageKey.launches, '0', 'default').catch(() => undefined);
    ErrorHelper.handleError(error, 'SecureStore');
  }
}

// `init` runs at mount and again once the fonts have settled; a start is one launch.
let launchCounted = false;

/** The start-up step; each part handles its own failures. */
export async function init(showPrompt: () => void): Promise<void> {
  crashReports.setTag('version', appVersion());
  void checkForUpdate();
  await authenticateDevice();
  silentSignInEnded();
  await SplashScreen.hideAsync().catch(() => undefined);
  if (launchCounted) return;
  launchCounted = true;
  void checkReview(showPrompt);
}

/** Runs on every return to the foreground; a second return while one runs does nothing. */
export function createResume(): () => Promise<void> {
  let running = false;
  return async () => {
    if (running) return;
    running = true;
    try {
      await checkForUpdate();
      await authenticateDevice();
      silentSignInEnded();
    } catch (error) {
      ErrorHelper.handleError(error);
    } finally {
      running = false;
    }
  };
}
