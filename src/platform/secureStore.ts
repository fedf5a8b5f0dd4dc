/*
 * Keeps texts under keys in the phone's secure storage, with awaited and blocking reads and
 * writes; a write first turns its accessibility into store options.
 */
import * as SecureStore from 'expo-secure-store';

/** "always": readable whether or not the phone is locked; "default": the store's own class. */
export type Accessibility = 'always' | 'default';

/**
 * The empty object names no class, which leaves the choice to the store.
 */
function options(accessibility: Accessibility): SecureStore.SecureStoreOptions {
  return accessibility === 'always' ? { keychainAccessible: SecureStore.ALWAYS } : {};
}

export function getItemAsync(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function getItem(key: string): string | null {
  return SecureStore.getItem(key);
}

/**
 * A caller that leaves `accessibility` out gets "always", not the store's own class.
 */
export function setItemAsync(key: string, value: string, accessibility: Accessibility = 'always'): Promise<void> {
  return SecureStore.setItemAsync(key, value, options(accessibility));
}

export function setItem(key: string, value: string, accessibility: Accessibility = 'always'): void {
  SecureStore.setItem(key, value, options(accessibility));
}

export function deleteItemAsync(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
