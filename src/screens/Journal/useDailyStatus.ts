import { useState } from 'react';
import { draftKeys, draftStore } from '../../services/draftStore';
import { useDailyStatusRead } from '../../services/queries/dailyStatus';
import type { DailyStatus } from '../../services/records/journal';

export type DayFigures = Omit<DailyStatus, 'statusText'>;

/** What the trader typed, over the one load of the day it was typed on. */
interface Typed {
  over: DailyStatus;
  text: string;
}

/**
 * The note and figures of the day shown, loaded each time the day changes. Until that day's note
 * has loaded the note is empty and cannot be changed (`loaded` is false), so that neither the
 * note of the day shown before nor a note the trader never saw can be saved under this day, and
 * no late load can replace what was typed. A note whose save did not go through is offered in
 * place of the loaded one.
 */
export function useDailyStatus(date: string) {
  const [attempt, setAttempt] = useState(0);
  const read = useDailyStatusRead(date, attempt);
  const loaded = read.isCurrent ? read.data : null;
  const [typed, setTyped] = useState<Typed | null>(null);

  const offered = loaded ? (draftStore.get(draftKeys.dailyNote(date)) ?? loaded.statusText) : '';
  const note = loaded && typed?.over === loaded ? typed.text : offered;
  const setNote = (text: string) => {
    if (loaded) setTyped({ over: loaded, text });
  };

  // The figures of the day shown before stay until the new day's arrive.
  const figures: DayFigures | null = read.data;
  return { note, setNote, loaded: loaded !== null, figures, failed: read.failed, retry: () => setAttempt((n) => n + 1) };
}
