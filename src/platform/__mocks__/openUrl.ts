// System URL handler stand-in for tests: records the pages it was asked to open.
import { isWebAddress } from '../webAddress';

const opened: string[] = [];

export async function openUrl(url: string): Promise<void> {
  if (isWebAddress(url)) opened.push(url);
}

export const testOpenUrl = {
  reset(): void {
    opened.length = 0;
  },
  opened(): readonly string[] {
    return opened;
  },
};
