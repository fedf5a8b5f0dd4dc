// The browser build keeps the same keys in localStorage: there is no secure enclave on web.
export type Accessibility = 'always' | 'default';

const PREFIX = 'zelvo.';

export async function getItemAsync(key: string): Promise<string | null> {
  return getItem(key);
}

export function getItem(key: string): string | null {
  return window.localStorage.getItem(PREFIX + key);
}

export async function setItemAsync(key: string, value: string, _accessibility: Accessibility = 'always'): Promise<void> {
  setItem(key, value);
}

export function setItem(key: string, value: string, _accessibility: Accessibility = 'always'): void {
  window.localStorage.setItem(PREFIX + key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  window.localStorage.removeItem(PREFIX + key);
}
