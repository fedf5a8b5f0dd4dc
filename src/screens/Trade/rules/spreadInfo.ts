/*
 * Turns a spread trade into labelled text cells, grouped in rows. Instants and the holding time
 * are formatted by the helpers of the plain trade block, so both blocks read alike.
 */
import type { Trade } from '../../../services/records/trade';
import { holdingTime, type InfoCell, newYorkInstant } from './tradeInfo';

/** The name of each spread kind, by its code; the texts are the server's own. */
export const spreadTypeNames: Readonly<Record<number, string>> = {
  1: 'Generic Vertical',
  2: 'Iron Condor',
  3: 'Iron Butterfly',
  4: 'Long Box',
  5: 'Short Box',
  6: 'Reverese Iron Condor',
  7: 'Reverse Iron Butterlfly',
  8: 'Long Call Condor',
  9: 'Long Put Condor',
  10: 'Short Call Condor',
  11: 'Short Put Condor',
  12: 'Long Call Butterfly',
  13: 'Long Put Butterfly',
  14: 'Short Call Butterfly',
  15: 'Short Put Butterfly',
  16: 'Strangle',
  17: 'Guts',
  18: 'Short Guts',
  19: 'Short Strangle',
  20: 'Straddle',
  21: 'Short Straddle',
  22: 'Strip',
  23: 'Strap',
  24: 'Bull Call',
  25: 'Bull Put',
  26: 'Bear Call',
  27: 'Bear Put',
};

/**
 * Code 24 gives "Bull Call"; a missing code, or one outside the table such as 99, gives an empty
 * text.
 */
export function spreadTypeName(code: number | undefined): string {
  return (typeof code === 'number' && spreadTypeNames[code]) || '';
}

/** The spread's information block, row by row. */
export function spreadInfoRows(trade: Trade): InfoCell[][] {
  // The row order is the order of the returned arrays. Legs that are not an array count as 0, and
  // an entry or exit that cannot be read leaves its cell empty, and the holding time too.
  return [
    [
      { label: 'Type', value: spreadTypeName(trade.spreadType) },
      { label: 'Legs', value: String(Array.isArray(trade.legs) ? trade.legs.length : 0) },
    ],
    [
      { label: 'Enter', value: newYorkInstant(trade.entryDateTime) },
      { label: 'Exit', value: newYorkInstant(trade.exitDateTime) },
    ],
    [{ label: 'Holding time', value: holdingTime(trade.entryDateTime, trade.exitDateTime) }],
  ];
}
