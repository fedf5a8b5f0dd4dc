import { readLaunch, writeLaunch } from '../../../platform/launchStore';
import { randomState } from '../../../platform/randomState';
import { onSignOut } from '../../../services/signOut';
import {
  checkReturn,
  launchStorageKey,
  launchText,
  readLaunchText,
  STATE_CARRYING_LAUNCHES,
  type OAuthLaunch,
  type PendingLaunch,
  type ReturnCheck,
} from './pendingLaunchRecord';

export type { OAuthLaunch, ReturnCheck } from './pendingLaunchRecord';

const held = new Map<OAuthLaunch, PendingLaunch>();

/**
 * Called by a launch just before it opens the authorisation page. Returns the `state` the
 * request must carry, for the launches that send one.
 */
export function recordPendingLaunch(launch: OAuthLaunch, now = Date.now()): { state?: string } {
  const marker: PendingLaunch = {
    launch,
    startedAt: now,
    ...(STATE_CARRYING_LAUNCHES.has(launch) ? { state: randomState() } : {}),
  };
  held.set(launch, marker);
  writeLaunch(launchStorageKey(launch), launchText(marker));
  return { state: marker.state };
}

/** Checks a return against its pending launch and uses the launch up, whatever the outcome. */
export function takePendingLaunch(launch: OAuthLaunch, returnedState: string | undefined, now = Date.now()): ReturnCheck {
  const key = launchStorageKey(launch);
  const marker = held.get(launch) ?? readLaunchText(readLaunch(key), launch);
  held.delete(launch);
  writeLaunch(key, null);
  return checkReturn(marker, returnedState, now);
}

/** A launch belongs to the trader who started it. */
export function clearPendingLaunches(): void {
  for (const launch of held.keys()) writeLaunch(launchStorageKey(launch), null);
  held.clear();
}

onSignOut(clearPendingLaunches);
