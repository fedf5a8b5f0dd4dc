import type { JournalDayRecord, JournalMonth } from '../services/records/journal';

/**
 * `held` followed by the days of `page` whose `exitDate` is not held yet, so that overlapping
 * pages or a repeated day show one card per day. `held` itself when nothing is new, so that a
 * list is not handed new rows.
 */
export function withLaterDays(held: JournalDayRecord[], page: readonly JournalDayRecord[]): JournalDayRecord[] {
  const seen = new Set(held.map((day) => day.exitDate));
  const added: JournalDayRecord[] = [];
  for (const day of page) {
    if (seen.has(day.exitDate)) continue;
    seen.add(day.exitDate);
    added.push(day);
  }
  return added.length === 0 ? held : [...held, ...added];
}

/** `held` with `month` after it, unless a card of that month is held already. */
export function withOlderMonth(held: JournalMonth[], month: JournalMonth): JournalMonth[] {
  const shown = held.some((entry) => entry.year === month.year && entry.month === month.month);
  return shown ? held : [...held, month];
}
