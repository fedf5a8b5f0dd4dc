import { formatAmount, formatType } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { humanizeSpan, readNewYorkWallClock, readUtcInNewYork } from '../../../services/dates';
import type { Trade, TradeExecution } from '../../../services/records/trade';

/** Entry and exit instants, shown in New York on a 12-hour clock. */
export const INSTANT_PATTERN = 'ddd DD MMM hh:mm A';
const EXECUTION_PATTERN = 'DD/MM hh:mm A';

export interface InfoCell {
  label: string;
  value: string;
}

/** A UTC instant in New York time; empty for a missing or unreadable text. */
export function newYorkInstant(text: string | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const instant = readUtcInNewYork(text);
  return instant.isValid() ? instant.format(INSTANT_PATTERN) : '';
}

/** Entry to exit in words; empty when either end cannot be read. */
export function holdingTime(entry: string | undefined, exit: string | undefined): string {
  const span = Date.parse(String(exit)) - Date.parse(String(entry));
  return Number.isNaN(span) ? '' : humanizeSpan(span);
}

const plainNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

const ASSET_CLASSES: Record<string, string> = { STK: 'Stock', OPT: 'Option', FUT: 'Future' };
const OPTION_TYPES: Record<string, string> = { P: 'Put', C: 'Call' };

/** The grid of the trade information block, row by row; a row may hold one cell. */
export function tradeInfoRows(trade: Trade): InfoCell[][] {
  const option = trade.assetCategory === 'OPT';
  const rows: InfoCell[][] = [
    [
      { label: 'Type', value: trade.hasTimestamp === true ? String(trade.type ?? '') : 'UNKNOWN' },
      { label: 'Shares/Contracts', value: plainNumber(trade.quantity) },
    ],
    [
      { label: 'Enter', value: newYorkInstant(trade.entryDateTime) },
      { label: 'Exit', value: newYorkInstant(trade.exitDateTime) },
    ],
    [
      { label: 'Holding time', value: holdingTime(trade.entryDateTime, trade.exitDateTime) },
      { label: 'Trades', value: Array.isArray(trade.tradesjson) ? String(trade.tradesjson.length) : '' },
    ],
    [{ label: 'Asset Class', value: ASSET_CLASSES[trade.assetCategory] ?? '' }],
  ];
  if (option) {
    rows[3].push({ label: 'Option Expire', value: String(trade.expirationDate ?? '') });
    rows.push([
      { label: 'Option Type', value: OPTION_TYPES[String(trade.putCall)] ?? '' },
      { label: 'Option Strike', value: `$${plainNumber(trade.strike)}` },
    ]);
  }
  return rows;
}

export interface ExecutionRow {
  date: string;
  side: string;
  sideColor: string;
  quantity: string;
  price: string;
}

/** One row of the executions table: the broker's New York time whatever the phone's zone. */
export function executionRow(execution: TradeExecution): ExecutionRow {
  const time = typeof execution.date === 'string' ? readNewYorkWallClock(execution.date) : null;
  const side = formatType(String(execution.type ?? ''));
  return {
    date: time?.isValid() ? time.format(EXECUTION_PATTERN) : '',
    side,
    sideColor: side === 'BUY' ? Palette.zelvoGreen : Palette.zelvoRed,
    quantity: typeof execution.quantity === 'number' && execution.quantity ? String(execution.quantity) : '0',
    price: formatAmount(typeof execution.price === 'number' ? execution.price : 0),
  };
}
