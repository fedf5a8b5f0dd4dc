import { useMemo, useState } from 'react';
import type { ApiResult } from '../../services/ApiResult';
import { useServerRead } from '../../services/queries/useServerRead';
import type { DailyStatus } from '../../services/records/trade';
import { TradeService } from '../../services/TradeService';

export type DayFigures = Omit<DailyStatus, 'statusText'>;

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
 * The note and figures of the day shown, loaded each time the day changes. A reply for a day
 * that is no longer shown is dropped, so one day's note is never saved under another. While the
 * day's read has failed the note is empty, so a save cannot replace a note that was never shown.
 */
export function useDailyStatus(date: string) {
  const [attempt, setAttempt] = useState(0);
  // "Try again" is a new request for the same day.
  const request = useMemo(() => ({ date, attempt }), [date, attempt]);
  const { data, isCurrent, failed } = useServerRead(() => readDailyStatus(request.date), [request]);
  const [note, setNote] = useState('');
  // Each read's outcome is taken into the note once: its day's note, or none when it failed.
  const outcome = isCurrent ? data : failed ? null : undefined;
  const [taken, setTaken] = useState<{ request: typeof request; outcome: typeof outcome }>();
  if (outcome !== undefined && (taken?.request !== request || taken.outcome !== outcome)) {
    setTaken({ request, outcome });
    setNote(outcome?.statusText ?? '');
  }

  // The figures of the day shown before stay until the new day's arrive.
  const figures: DayFigures | null = data;
  return { note, setNote, figures, failed, retry: () => setAttempt((n) => n + 1) };
}
