// In-app browser stand-in for tests: records the pages it was asked to show.
import { isWebAddress } from '../webAddress';

const opened: string[] = [];
const ephemeral: boolean[] = [];
let dismissals = 0;
let dismissFailure: Error | null = null;

export async function openBrowser(url: string, options: { ephemeral?: boolean } = {}): Promise<void> {
  if (!isWebAddress(url)) return;
  opened.push(url);
  ephemeral.push(options.ephemeral === true);
}

export async function dismissBrowser(): Promise<void> {
  dismissals += 1;
  if (dismissFailure) throw dismissFailure;
}

export const testBrowser = {
  reset(): void {
    opened.length = 0;
    ephemeral.length = 0;
    dismissals = 0;
    dismissFailure = null;
  },
  dismissals(): number {
    return dismissals;
  },
  /** The next dismissals throw this until the next reset. */
  failDismiss(error: Error): void {
    dismissFailure = error;
  },
  opened(): readonly string[] {
    return opened;
  },
  /** Per opened page, whether it was asked for an ephemeral session. */
  ephemeral(): readonly boolean[] {
    return ephemeral;
  },
};
