import type { ChartPoint } from '../../../components/charts/types';
import { formatType } from '../../../components/formatters';
import type { Moment } from '../../../services/dates';
import type { TradeExecution } from '../../../services/records/trade';

/** Where the executions sit on a price chart: x the time in epoch milliseconds, y the price. */
export interface ExecutionMarks {
  buys: ChartPoint[];
  sells: ChartPoint[];
}

/**
 * One mark per execution whose side `formatType` names "BUY" or "SELL"; any other side, an
 * unreadable time or a price that is no number gives none.
 */
export function executionMarks(executions: readonly TradeExecution[] | undefined, readTime: (text: string) => Moment): ExecutionMarks {
  const marks: ExecutionMarks = { buys: [], sells: [] };
  for (const execution of Array.isArray(executions) ? executions : []) {
    if (typeof execution?.date !== 'string' || typeof execution.price !== 'number') continue;
    const time = readTime(execution.date);
    if (!time.isValid()) continue;
    const side = formatType(String(execution.type ?? ''));
    const mark = { x: time.valueOf(), y: execution.price };
    if (side === 'BUY') marks.buys.push(mark);
    else if (side === 'SELL') marks.sells.push(mark);
  }
  return marks;
}
