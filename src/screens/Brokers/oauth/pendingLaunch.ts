import { randomState } from '../../../platform/randomState';
import * as store from '../../../platform/secureStore';
import { ErrorHelper } from '../../../services/ErrorHelper';
import { SecureStorage, StorageKey } from '../../../services/SecureStorage';
import { profileId } from '../../../services/Session';
import { onSignOut } from '../../../services/signOut';
import {
  checkReturn,
  pendingLaunchesText,
  readPendingLaunches,
  STATE_CARRYING_LAUNCHES,
  type OAuthLaunch,
  type PendingLaunch,
  type PendingLaunches,
  type ReturnCheck,
} from './pendingLaunchRecord';

export type { OAuthLaunch, ReturnCheck } from './pendingLaunchRecord';

// The markers live in the store only: on the phone Android may end the app during the browser
// step, and on web the return may load the app afresh in another tab. Each change is written at
// once, so that a return read from any tab uses its launch up.

function storedLaunches(): PendingLaunches {
  return readPendingLaunches(SecureStorage.getItem(StorageKey.pendingLaunches));
}

function storeLaunches(markers: PendingLaunches): void {
  try {
    store.setItem(StorageKey.pendingLaunches, pendingLaunchesText(markers));
  } catch (error) {
    // The return will then be refused as having no launch.
    ErrorHelper.logException(error);
  }
}

/**
 * Called by a launch just before it opens the authorisation page. Returns the `state` the
 * request must carry, for the launches that send one.
 */
export function recordPendingLaunch(launch: OAuthLaunch, now = Date.now()): { state?: string } {
  const marker: PendingLaunch = {
    launch,
    startedAt: now,
    profileId: profileId.value ?? 0,
    ...(STATE_CARRYING_LAUNCHES.has(launch) ? { state: randomState() } : {}),
  };
  storeLaunches({ ...storedLaunches(), [launch]: marker });
  return { state: marker.state };
}

/** Checks a return against its pending launch and uses the launch up, whatever the outcome. */
export function takePendingLaunch(launch: OAuthLaunch, returnedState: string | undefined, now = Date.now()): ReturnCheck {
  const { [launch]: marker, ...others } = storedLaunches();
  if (marker) storeLaunches(others);
  return checkReturn(marker, returnedState, now, profileId.value);
}

/** A launch belongs to the trader who started it. */
export function clearPendingLaunches(): void {
  store.deleteItemAsync(StorageKey.pendingLaunches).catch((error: unknown) => ErrorHelper.logException(error));
}

onSignOut(clearPendingLaunches);
