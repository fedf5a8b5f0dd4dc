/*
 * Keeps the chart choice in the `charts` signal and a JSON copy of it in the secure store. Loading
 * accepts the stored copy only when it parses to a valid list; saving writes the store first and
 * the signal after it.
 */
import { signal } from '@preact/signals-react';
import * as store from '../platform/secureStore';
import { ErrorHelper } from './ErrorHelper';
import type { ChartKey } from './records/period';
import { SecureStorage, StorageKey } from './SecureStorage';

export const CHART_SLOTS = 4;

/** Every donut the carousel can show, in the order the chart settings offer them. */
export const CHART_KEYS: readonly ChartKey[] = [
  'profit',
  'winningTradesPercent',
  'avgGain',
  'avgGainPercent',
  'profitFactor',
  'trades',
];

const DEFAULT_CHARTS: readonly ChartKey[] = ['profit', 'winningTradesPercent', 'avgGain', 'avgGainPercent'];

export function defaultCharts(): ChartKey[] {
  // A fresh array each time, so changing the signal's list in place cannot alter the defaults.
  return [...DEFAULT_CHARTS];
}

/** The four donuts of the portfolio carousel, slot 1 first. */
export const charts = signal<ChartKey[]>(defaultCharts());

/**
 * Throws on broken JSON as well as on a wrong length or an unknown key, so `loadCharts` treats
 * them alike. Repeats pass: `trades` four times is valid.
 */
function parseCharts(text: string): ChartKey[] {
  const list: unknown = JSON.parse(text);
  const valid =
    Array.isArray(list) &&
    list.length === CHART_SLOTS &&
    list.every((key) => CHART_KEYS.includes(key));
  if (!valid) throw new Error('Stored chart list is damaged');
  return list as ChartKey[];
}

function storeDefaultsInBackground(): void {
  store
    .setItemAsync(StorageKey.charts, JSON.stringify(DEFAULT_CHARTS))
    .catch((error: unknown) => ErrorHelper.logException(error));
}

export async function loadCharts(): Promise<void> {
  const stored = SecureStorage.getItem(StorageKey.charts);
  if (stored === null) {
    charts.value = defaultCharts();
    return;
  }
  try {
    charts.value = parseCharts(stored);
  } catch (error) {
    // The shown choice stays; only the damaged stored copy is replaced.
    storeDefaultsInBackground();
    ErrorHelper.handleError(error, 'loadCharts');
  }
}

export async function saveCharts(list: ChartKey[]): Promise<void> {
  try {
    // `list` is stored unchecked, so it must hold four known keys: three would be saved and shown,
    // then rejected at the next load.
    await store.setItemAsync(StorageKey.charts, JSON.stringify(list));
    charts.value = list;
  } catch (error) {
    // A failed write drops the earlier choice too, on screen and in the store.
    charts.value = defaultCharts();
    storeDefaultsInBackground();
    ErrorHelper.handleError(error, 'saveCharts');
  }
}
