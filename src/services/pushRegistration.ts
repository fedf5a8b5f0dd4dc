/*
 * Asks for notification permission when it is not yet granted, then hands the push token and the
 * stored device key to `SettingsStore`. A refusal ends it silently; a failure at an awaited step
 * ends it with a logged warning.
 */
import { config } from '../config';
import * as push from '../platform/pushNotifications';
import { ErrorHelper } from './ErrorHelper';
import { SecureStorage, StorageKey } from './SecureStorage';
import { SettingsStore } from './SettingsStore';

async function grantedPermission(): Promise<boolean> {
  const current = await push.getPermission();
  return current === 'granted' || (await push.requestPermission()) === 'granted';
}

/** Registers this phone for push after a sign-in. Never fails towards its caller. */
export async function registerPushNotifications(): Promise<void> {
  try {
    if (!(await grantedPermission())) return;
  } catch {
    ErrorHelper.logWarning('Could not get push token 2');
    return;
  }
  try {
    const pushToken = await push.getPushToken(config.pushProjectId);
    const deviceKey = await SecureStorage.getItemAsync(StorageKey.deviceKey);
    // Not awaited: a channel that fails is only logged, and registration goes on.
    push.ensureDefaultChannel().catch(() => ErrorHelper.logWarning('Could not get push token'));
    await SettingsStore.registerForPushNotificationsAsync({ deviceKey, pushToken: pushToken ?? false });
  } catch {
    ErrorHelper.logWarning('Could not get push token');
  }
}
