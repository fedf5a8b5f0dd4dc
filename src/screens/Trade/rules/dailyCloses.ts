import type { ChartPoint } from '../../../components/charts/types';
import { readPlatformDate } from '../../../services/dates';
import type { DailyClose, EquityDailyClose } from '../../../services/records/symbol';
import type { TradeExecution } from '../../../services/records/trade';

/** Calendar days drawn before the first execution and after the last. */
export const WINDOW_DAYS = 10;

interface Window {
  start: number;
  end: number;
}

/** From 10 local days before the first execution to 10 after the last, in list order; null without a readable pair. */
export function tradeWindow(executions: readonly TradeExecution[] | undefined): Window | null {
  const list = Array.isArray(executions) ? executions : [];
  const first = readPlatformDate(String(list[0]?.date));
  const last = readPlatformDate(String(list.at(-1)?.date));
  if (!first.isValid() || !last.isValid()) return null;
  return { start: first.subtract(WINDOW_DAYS, 'days').valueOf(), end: last.add(WINDOW_DAYS, 'days').valueOf() };
}

/** A futures row carries its time first and its close fifth; a stock row names them. */
function timeAndClose(row: unknown, isFutures: boolean): [unknown, unknown] {
  if (isFutures) return Array.isArray(row) ? [row[0], row[4]] : [undefined, undefined];
  if (Array.isArray(row) || row === null || typeof row !== 'object') return [undefined, undefined];
  const { tradingDay, close } = row as Partial<EquityDailyClose>;
  return [tradingDay, close];
}

function closePoint(row: DailyClose, isFutures: boolean): ChartPoint | null {
  const [time, close] = timeAndClose(row, isFutures);
  if ((typeof time !== 'string' && typeof time !== 'number') || typeof close !== 'number') return null;
  const instant = readPlatformDate(time);
  return instant.isValid() ? { x: instant.valueOf(), y: close } : null;
}

/**
 * The closes, in reply order, whose time falls in the trade's window, both ends included. A
 * trade without executions has no window and keeps every close; an unreadable row is left out.
 */
export function closesAroundTrade(
  rows: readonly DailyClose[],
  executions: readonly TradeExecution[] | undefined,
  isFutures: boolean,
): ChartPoint[] {
  const window = tradeWindow(executions);
  const points: ChartPoint[] = [];
  for (const row of rows) {
    const point = closePoint(row, isFutures);
    if (point && (!window || (window.start <= point.x && point.x <= window.end))) points.push(point);
  }
  return points;
}
