import { humanizeSpan, readNewYorkWallClock } from '../../../services/dates';
import type { Trade } from '../../../services/records/trade';

/** "3 trades during 31 minutes"; "?" without an execution list, and no span without two dated ends. */
export function executionSummary(trade: Pick<Trade, 'tradesjson'>): string {
  const executions = trade.tradesjson;
  if (!executions) return '? trades during ';
  const first = executions.at(0);
  const last = executions.at(-1);
  const span =
    first?.date && last?.date ? humanizeSpan(Math.abs(readNewYorkWallClock(last.date).diff(readNewYorkWallClock(first.date)))) : '';
  return `${executions.length} trades during ${span}`;
}

/** The fraction as a percentage with at most two decimals, halves upward: 0.1 gives "10%"; "N/A" when absent. */
export function journalPercent(fraction: number | undefined): string {
  if (fraction === undefined || !Number.isFinite(fraction)) return 'N/A';
  return `${Math.round(fraction * 10000) / 100}%`;
}
