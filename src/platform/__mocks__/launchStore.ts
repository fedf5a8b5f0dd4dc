// Session-storage stand-in for tests, so that a test can drop the in-memory marker and still find it.
const entries = new Map<string, string>();

export function readLaunch(key: string): string | null {
  return entries.get(key) ?? null;
}

export function writeLaunch(key: string, text: string | null): void {
  if (text === null) entries.delete(key);
  else entries.set(key, text);
}

export const testLaunchStore = {
  reset(): void {
    entries.clear();
  },
  entries(): ReadonlyMap<string, string> {
    return entries;
  },
};
