// What a started OAuth launch leaves behind for its return, and the rule that accepts a return.

import type { OAuthFamilyKey } from '../families/registry';

/** The authorisations the app starts in the in-app browser and accepts back by deep link: the OAuth families', Reddit's and Twitter's. */
export type OAuthLaunch = OAuthFamilyKey | 'reddit' | 'twitter';

/** The requests of these carry a `state` (Twitter's as a segment of its return address), which their return must give back unchanged. */
export const STATE_CARRYING_LAUNCHES: ReadonlySet<OAuthLaunch> = new Set(['schwab', 'tradier', 'reddit', 'twitter']);

export const PENDING_LAUNCH_TTL_MS = 15 * 60_000;

export interface PendingLaunch {
  launch: OAuthLaunch;
  /** Epoch milliseconds. */
  startedAt: number;
  /** The trader who started it: a return under another trader is not theirs to post. */
  profileId: number;
  state?: string;
}

/** The launches waiting for their return, one per family. */
export type PendingLaunches = Partial<Record<OAuthLaunch, PendingLaunch>>;

export type ReturnCheck = 'accepted' | 'noLaunch' | 'wrongState';

export function pendingLaunchesText(markers: PendingLaunches): string {
  return JSON.stringify(markers);
}

function readMarker(value: unknown, launch: OAuthLaunch): PendingLaunch | null {
  if (typeof value !== 'object' || value === null) return null;
  const { startedAt, profileId, state } = value as Record<string, unknown>;
  if (typeof startedAt !== 'number' || typeof profileId !== 'number') return null;
  return { launch, startedAt, profileId, ...(typeof state === 'string' ? { state } : {}) };
}

/** The stored launches; a text that is not a record of them, or an entry that is not a marker, counts as none. */
export function readPendingLaunches(text: string | null): PendingLaunches {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const markers: PendingLaunches = {};
    for (const [launch, value] of Object.entries(parsed)) {
      const marker = readMarker(value, launch as OAuthLaunch);
      if (marker) markers[launch as OAuthLaunch] = marker;
    }
    return markers;
  } catch {
    return {};
  }
}

/**
 * Whether a return may be posted: a launch of its own family, started by the trader now signed
 * in, is pending and fresh, and its `state` comes back.
 */
export function checkReturn(
  marker: PendingLaunch | undefined,
  returnedState: string | undefined,
  now: number,
  profileId: number | null,
): ReturnCheck {
  if (!marker || marker.profileId !== profileId) return 'noLaunch';
  if (now - marker.startedAt > PENDING_LAUNCH_TTL_MS || now < marker.startedAt) return 'noLaunch';
  if (marker.state !== undefined && returnedState !== marker.state) return 'wrongState';
  return 'accepted';
}
