import { humanizeDuration, readNewYorkWallClock } from '../../../services/dates';

/**
 * The "Next sync expected in" words: a synchronisation is expected one New York calendar day
 * after the last attempt. A time already past says how long it is overdue; a missing or
 * unreadable attempt time gives no words.
 */
export function nextSyncText(lastChecked: string | undefined, nowMs: number): string {
  if (!lastChecked) return '';
  const checked = readNewYorkWallClock(lastChecked);
  if (!checked.isValid()) return '';
  const left = checked.clone().add(1, 'day').valueOf() - nowMs;
  const words = humanizeDuration(Math.abs(left));
  return left >= 0 ? words : `overdue by ${words}`;
}
