import { readNewYorkWallClockAs } from '../../../services/dates';
import type { IntradayMinute } from '../../../services/records/symbol';

/** Minute rows folded into one candle. */
export const ROWS_PER_CANDLE = 5;

/** A candle; `x` is its first minute in epoch milliseconds. */
export interface Candle {
  x: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

/** High and low may be missing, null or 0; none of those is a price. */
function price(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** The row's minute on New York's clock, the hour as written (00 to 23). */
function minuteTime(row: IntradayMinute): number {
  return readNewYorkWallClockAs(`${row.date} ${row.minute}`, 'YYYY-MM-DD HH:mm').valueOf();
}

/**
 * Folds the rows in reply order into candles of five rows; rows after the last full five make
 * no candle. A candle whose time or open or close cannot be read is left out.
 */
export function foldIntradayCandles(rows: readonly IntradayMinute[]): Candle[] {
  const candles: Candle[] = [];
  for (let first = 0; first + ROWS_PER_CANDLE <= rows.length; first += ROWS_PER_CANDLE) {
    const opening = rows[first];
    const open = opening.marketOpen;
    const candle = { x: minuteTime(opening), open, high: price(opening.marketHigh) ?? open, low: price(opening.marketLow) ?? open, close: open };
    for (const row of rows.slice(first, first + ROWS_PER_CANDLE)) {
      const high = price(row.marketHigh);
      const low = price(row.marketLow);
      if (high !== null) candle.high = Math.max(candle.high, high);
      if (low !== null) candle.low = Math.min(candle.low, low);
      candle.close = row.marketClose;
    }
    if ([candle.x, candle.open, candle.close].every(Number.isFinite)) candles.push(candle);
  }
  return candles;
}

/** The lowest low and highest high over the rows that carry both; null when none does. */
export function intradayPriceRange(rows: readonly IntradayMinute[]): [allLow: number, allHigh: number] | null {
  let range: [number, number] | null = null;
  for (const row of rows) {
    const low = price(row.marketLow);
    const high = price(row.marketHigh);
    if (low === null || high === null) continue;
    range = range ? [Math.min(range[0], low), Math.max(range[1], high)] : [low, high];
  }
  return range;
}
