// What a started OAuth launch leaves behind for its return, and the rule that accepts a return.

import type { OAuthFamilyKey } from '../families/registry';

/** The authorisations the app starts in the in-app browser and accepts back by deep link: the OAuth families' and Reddit's. */
export type OAuthLaunch = OAuthFamilyKey | 'reddit';

/** The requests of these carry a `state`, which their return must give back unchanged. */
export const STATE_CARRYING_LAUNCHES: ReadonlySet<OAuthLaunch> = new Set(['schwab', 'tradier', 'reddit']);

export const PENDING_LAUNCH_TTL_MS = 15 * 60_000;

export interface PendingLaunch {
  launch: OAuthLaunch;
  /** Epoch milliseconds. */
  startedAt: number;
  state?: string;
}

export type ReturnCheck = 'accepted' | 'noLaunch' | 'wrongState';

export function launchStorageKey(launch: OAuthLaunch): string {
  return `zelvo.pendingLaunch.${launch}`;
}

export function launchText(marker: PendingLaunch): string {
  return JSON.stringify(marker);
}

/** A stored marker of `launch`, or null when the text is not one. */
export function readLaunchText(text: string | null, launch: OAuthLaunch): PendingLaunch | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as Partial<PendingLaunch> | null;
    if (parsed?.launch !== launch || typeof parsed.startedAt !== 'number') return null;
    return { launch, startedAt: parsed.startedAt, ...(typeof parsed.state === 'string' ? { state: parsed.state } : {}) };
  } catch {
    return null;
  }
}

/** Whether a return may be posted: a launch of its own is pending, fresh, and its `state` comes back. */
export function checkReturn(marker: PendingLaunch | null, returnedState: string | undefined, now: number): ReturnCheck {
  if (!marker || now - marker.startedAt > PENDING_LAUNCH_TTL_MS || now < marker.startedAt) return 'noLaunch';
  if (marker.state !== undefined && returnedState !== marker.state) return 'wrongState';
  return 'accepted';
}
