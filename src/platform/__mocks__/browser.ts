// In-app browser stand-in for tests: records the pages it was asked to show.
import { isWebAddress } from '../webAddress';

const opened: string[] = [];
let dismissals = 0;
let dismissFailure: Error | null = null;

export async function openBrowser(url: string): Promise<void> {
  if (isWebAddress(url)) opened.push(url);
}

export async function dismissBrowser(): Promise<void> {
  dismissals += 1;
  if (dismissFailure) throw dismissFailure;
}

export const testBrowser = {
  reset(): void {
    opened.length = 0;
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
};
