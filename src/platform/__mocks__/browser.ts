// In-app browser stand-in for tests: records the pages it was asked to show.
import { isWebAddress } from '../webAddress';

const opened: string[] = [];

export async function openBrowser(url: string): Promise<void> {
  if (isWebAddress(url)) opened.push(url);
}

export const testBrowser = {
  reset(): void {
    opened.length = 0;
  },
  opened(): readonly string[] {
    return opened;
  },
};
