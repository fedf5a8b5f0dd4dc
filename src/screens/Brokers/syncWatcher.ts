import type { SyncMessage, SyncStatus } from '../../services/records/broker';

/** A synchronisation past this percentage is far enough along for a link screen to close. */
export const CLOSE_AFTER_PROGRESS = 20;
const FINISHED: SyncStatus = 2;

/**
 * What a link screen watches: its broker code, and either the login it links (credential
 * forms) or the signed-in trader (OAuth returns). Identifiers compare by their text form.
 */
export type WatchTarget =
  | { source: string; login: string | number | undefined }
  | { source: string; profileId: string | number | undefined };

export type WatchOutcome = 'ignore' | 'follow' | 'close';

function sameText(a: string | number | undefined, b: string | number | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

export function isForTarget(message: SyncMessage, target: WatchTarget): boolean {
  if (message.source !== target.source) return false;
  return 'login' in target ? sameText(message.id, target.login) : sameText(message.profileId, target.profileId);
}

export function isFarEnough(message: SyncMessage): boolean {
  return message.syncStatus === FINISHED || (message.syncProgress ?? 0) > CLOSE_AFTER_PROGRESS;
}

/** Another login's or trader's message is ignored; a matching one is followed, and closes once far enough. */
export function watchOutcome(message: SyncMessage, target: WatchTarget): WatchOutcome {
  if (!isForTarget(message, target)) return 'ignore';
  return isFarEnough(message) ? 'close' : 'follow';
}
