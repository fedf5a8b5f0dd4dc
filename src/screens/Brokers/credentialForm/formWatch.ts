import type { SyncMessage } from '../../../services/records/broker';
import { isFarEnough, isForTarget, watchOutcome } from '../syncWatcher';

/** A firm that asks for a one-time code sends exactly this progress to ask for it. */
export const CODE_REQUEST_PROGRESS = 21;

export interface WatchedFirm {
  hubCode: string;
  asksForCode?: true;
}

export type FormWatchOutcome = 'ignore' | 'askCode' | 'close';

/**
 * What a hub message means for a credential form watching these firms for its login. A firm
 * that asks for a code closes the form only once past the request, or when finished.
 */
export function formWatchOutcome(message: SyncMessage, login: string | undefined, firms: readonly WatchedFirm[]): FormWatchOutcome {
  for (const firm of firms) {
    const target = { source: firm.hubCode, login };
    if (!firm.asksForCode) {
      if (watchOutcome(message, target) === 'close') return 'close';
      continue;
    }
    if (!isForTarget(message, target)) continue;
    if (message.syncProgress === CODE_REQUEST_PROGRESS) return 'askCode';
    if (isFarEnough(message)) return 'close';
  }
  return 'ignore';
}
