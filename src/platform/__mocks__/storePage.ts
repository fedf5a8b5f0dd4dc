// Store page stand-in for tests: records the store pages it was asked to open.
import { isStorePage } from '../storePageAddress';

const opened: string[] = [];

export async function openStorePage(address: string): Promise<void> {
  if (isStorePage(address)) opened.push(address);
}

export const testStorePage = {
  reset(): void {
    opened.length = 0;
  },
  opened(): readonly string[] {
    return opened;
  },
};
