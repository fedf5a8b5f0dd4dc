import { useMemo } from 'react';
import type { ApiResult } from '../ApiResult';
import type { DailyStatus } from '../records/journal';
import { TradeService } from '../TradeService';
import { type ServerRead, useServerRead } from './useServerRead';

/** The day's reply as a record; a missing or wrong-typed figure reads as none. */
async function readDailyStatus(date: string): Promise<ApiResult<DailyStatus>> {
  const reply = await TradeService.getStatusDaily(date);
  if (!reply.success) return { success: false, msg: reply.msg };
  const count = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    success: true,
    result: {
      statusText: typeof reply.statusText === 'string' ? reply.statusText : '',
      trades: count(reply.trades),
      gainAmount: count(reply.gainAmount),
      wins: count(reply.wins),
      losses: count(reply.losses),
      symbols: Array.isArray(reply.symbols) ? reply.symbols : [],
    },
  };
}

/**
 * The daily note and figures of one trading day, read again for each new `date` and each new
 * `attempt` (a "Try again"). `isCurrent` holds only while `data` is that day's.
 */
export function useDailyStatusRead(date: string, attempt: number): ServerRead<DailyStatus> {
  // "Try again" is a new request for the same day.
  const request = useMemo(() => ({ date, attempt }), [date, attempt]);
  return useServerRead(() => readDailyStatus(request.date), [request]);
}
