import { crashReports } from './crashReporting';
import * as store from '../platform/secureStore';
import { failureReports } from './failureReports';

/** Every key the app keeps in the secure store. */
export const StorageKey = {
  token: 'token',
  refreshToken: 'refreshToken',
  deviceKey: 'deviceKey',
  deviceSecret: 'deviceSecret',
  launches: 'launches',
  hasReviewed: 'hasReviewed',
  periods: 'periods',
  selectedPeriod: 'selectedPeriod',
  charts: 'charts',
  referringLink: 'referringLink',
  emailSent: 'emailSent',
  dev: 'dev',
  /** OAuth launches waiting for their return, kept across a restart of the app. */
  pendingLaunches: 'pendingLaunches',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** A key kept for one trader: the key's name and the trader's profile id. */
export type TraderStorageKey = `${typeof StorageKey.emailSent}.${number}`;

export function traderStorageKey(key: typeof StorageKey.emailSent, profileId: number): TraderStorageKey {
  return `${key}.${profileId}`;
}

function reportFailedRead(key: string, error: unknown): void {
  crashReports.setTag('key', key);
  crashReports.setExtra('message', error instanceof Error ? error.message : String(error));
  failureReports.logException(error);
}

// A value that cannot be read is removed, so that its next write starts afresh.
async function discard(key: string): Promise<void> {
  try {
    await store.deleteItemAsync(key);
    failureReports.logWarning(`Deleted key: ${key}`);
  } catch (deleteError) {
    failureReports.logException(deleteError);
  }
}

/** Reads of the secure store: a read that fails is reported, its key deleted, and read as absent. */
export const SecureStorage = {
  async getItemAsync(key: StorageKey | TraderStorageKey): Promise<string | null> {
    try {
      return await store.getItemAsync(key);
    } catch (error) {
      reportFailedRead(key, error);
      await discard(key);
      return null;
    }
  },

  getItem(key: StorageKey): string | null {
    try {
      return store.getItem(key);
    } catch (error) {
      reportFailedRead(key, error);
      // The platform has no synchronous delete; the caller need not wait for it.
      void discard(key);
      return null;
    }
  },
};
