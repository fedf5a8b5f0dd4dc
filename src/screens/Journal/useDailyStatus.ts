import { useEffect, useRef, useState } from 'react';
import type { ApiReply } from '../../services/ApiResult';
import type { DailyStatus } from '../../services/records/trade';
import { TradeService } from '../../services/TradeService';

export type DayFigures = Omit<DailyStatus, 'statusText'>;

/**
 * The note and figures of the day shown, loaded each time the day changes. A reply for a day
 * that is no longer shown is dropped, so one day's note is never saved under another.
 */
export function useDailyStatus(date: string) {
  const [note, setNote] = useState('');
  const [figures, setFigures] = useState<DayFigures | null>(null);
  const shown = useRef(date);

  useEffect(() => {
    shown.current = date;
    void TradeService.getStatusDaily(date).then((reply: ApiReply<DailyStatus>) => {
      if (shown.current !== date) return;
      if (!reply.success) {
        // The figures of the day shown before stay; only the note is emptied.
        setNote('');
        return;
      }
      setNote(reply.statusText ?? '');
      setFigures({
        trades: reply.trades ?? 0,
        gainAmount: reply.gainAmount ?? 0,
        wins: reply.wins ?? 0,
        losses: reply.losses ?? 0,
        symbols: Array.isArray(reply.symbols) ? reply.symbols : [],
      });
    });
    return () => {
      shown.current = '';
    };
  }, [date]);

  return { note, setNote, figures };
}
