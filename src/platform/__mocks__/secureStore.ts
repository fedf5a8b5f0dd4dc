// In-memory store for tests. A damaged key fails to read until it is deleted or written
// again; writes and deletes of chosen keys can be made to fail.
export type Accessibility = 'always' | 'default';

const items = new Map<string, string>();
/**
 * Keys whose next operation of that kind throws. Read failures clear on a successful write or
 * delete; write and delete failures last until `reset`.
 */
const failing = { read: new Set<string>(), write: new Set<string>(), delete: new Set<string>() };
const writes: { key: string; accessibility: Accessibility }[] = [];

function check(kind: keyof typeof failing, key: string): void {
  if (failing[kind].has(key)) throw new Error(`${kind} of ${key} failed`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  // Being async, this turns the throw in `getItem` into a rejection, while direct callers of
  // `getItem` get it synchronously.
  return getItem(key);
}

export function getItem(key: string): string | null {
  // Checked before the lookup, so a damaged key throws even when it holds nothing, whereas a
  // merely missing key gives null.
  check('read', key);
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string, accessibility: Accessibility = 'always'): Promise<void> {
  setItem(key, value, accessibility);
}

export function setItem(key: string, value: string, accessibility: Accessibility = 'always'): void {
  // Comes first so that a failed write leaves the old value, the write log and any damage
  // untouched.
  check('write', key);
  writes.push({ key, accessibility });
  items.set(key, value);
  failing.read.delete(key);
}

export async function deleteItemAsync(key: string): Promise<void> {
  check('delete', key);
  items.delete(key);
  failing.read.delete(key);
}

export const testStore = {
  reset(): void {
    items.clear();
    writes.length = 0;
    Object.values(failing).forEach((keys) => keys.clear());
  },
  seed(values: Record<string, string>): void {
    // Bypasses `setItem`: seeded values are not logged as writes and do not repair a damaged key.
    Object.entries(values).forEach(([key, value]) => items.set(key, value));
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(items);
  },
  damage(key: string): void {
    // The stored value stays, so `snapshot` still shows it.
    failing.read.add(key);
  },
  failWrites(key: string): void {
    failing.write.add(key);
  },
  failDeletes(key: string): void {
    failing.delete.add(key);
  },
  writes(): readonly { key: string; accessibility: Accessibility }[] {
    return writes;
  },
};
