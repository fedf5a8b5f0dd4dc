import { signal } from '@preact/signals-react';
import { crashReports } from './crashReporting';
import * as store from '../platform/secureStore';
import { ErrorHelper } from './ErrorHelper';
import type { PeriodCode, PeriodEntry } from './records/period';
import { SecureStorage, StorageKey } from './SecureStorage';

export const DEFAULT_PERIOD: PeriodCode = '30';

const MONTH_ROW: PeriodEntry = { p: DEFAULT_PERIOD, t: '1M', tLong: '1 Month', active: true };

const DEFAULT_TABLE: readonly PeriodEntry[] = [
  { p: 'tw', t: 'TW', tLong: 'This Week', active: false },
  { p: '7', t: '1W', tLong: '1 Week', active: false },
  MONTH_ROW,
  { p: '90', t: '3M', tLong: '3 Months', active: true },
  { p: '1y', t: '1Y', tLong: '1 Year', active: true },
  { p: 'ytd', t: 'YTD', tLong: 'Year-To-Date', active: false },
  { p: 'at', t: 'AT', tLong: 'All Time', active: true },
];

export function defaultPeriods(): PeriodEntry[] {
  return DEFAULT_TABLE.map((entry) => ({ ...entry }));
}

/** The app-wide selected period: set by the selectors in memory only, reloaded at sign-in. */
export const period = signal<PeriodCode>(DEFAULT_PERIOD);
/** The period table with the trader's favourites marked `active`. */
export const periods = signal<PeriodEntry[]>(defaultPeriods());
/** The "30" row of the default table; nothing writes or reads it yet. */
export const fullPeriod = signal<PeriodEntry>({ ...MONTH_ROW });

export function isPeriodCode(value: unknown): value is PeriodCode {
  return DEFAULT_TABLE.some((entry) => entry.p === value);
}

function isPeriodEntry(value: unknown): value is PeriodEntry {
  const entry = value as Partial<PeriodEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    isPeriodCode(entry.p) &&
    typeof entry.t === 'string' &&
    typeof entry.tLong === 'string' &&
    typeof entry.active === 'boolean'
  );
}

function parsePeriodTable(text: string): PeriodEntry[] {
  const table: unknown = JSON.parse(text);
  if (!Array.isArray(table) || !table.every(isPeriodEntry)) throw new Error('Stored period table is damaged');
  return table;
}

function storeInBackground(key: StorageKey, value: string): void {
  store.setItemAsync(key, value).catch((error: unknown) => ErrorHelper.logException(error));
}

/** Loads the period table and the selected period from storage; falls back to the defaults. */
export async function loadPeriods(): Promise<void> {
  try {
    const storedTable = await SecureStorage.getItemAsync(StorageKey.periods);
    const storedSelection = await SecureStorage.getItemAsync(StorageKey.selectedPeriod);
    const table = storedTable !== null ? parsePeriodTable(storedTable) : defaultPeriods();
    periods.value = table;
    if (isPeriodCode(storedSelection)) {
      period.value = storedSelection;
      return;
    }
    const firstActive = table.find((entry) => entry.active);
    if (!firstActive) throw new Error('No active period in the stored table');
    period.value = firstActive.p;
    crashReports.setExtra('period', firstActive.p);
  } catch (error) {
    periods.value = defaultPeriods();
    storeInBackground(StorageKey.periods, JSON.stringify(periods.value));
    period.value = DEFAULT_PERIOD;
    ErrorHelper.handleError(error, 'loadPeriods');
  }
}

/** Makes `table` the period table at once and keeps it for the next sign-in; the store write is not awaited. */
export function savePeriods(table: PeriodEntry[]): void {
  periods.value = table;
  storeInBackground(StorageKey.periods, JSON.stringify(table));
}
