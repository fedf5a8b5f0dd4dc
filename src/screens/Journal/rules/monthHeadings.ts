import { readLocal } from '../../../services/dates';
import type { JournalDayRecord } from '../../../services/records/journal';

type DayDate = Pick<JournalDayRecord, 'exitDate'>;

/** Null for a day whose date cannot be read. */
type MonthOfDay = { yearMonth: string; name: string } | null;

// The list is read again on every page that arrives: each held day is parsed once.
const monthOfDay = new WeakMap<DayDate, MonthOfDay>();

function monthOf(day: DayDate): MonthOfDay {
  if (monthOfDay.has(day)) return monthOfDay.get(day) ?? null;
  const read = readLocal(day.exitDate);
  const month = read.isValid() ? { yearMonth: read.format('YYYY-MM'), name: read.format('MMMM') } : null;
  monthOfDay.set(day, month);
  return month;
}

/**
 * The month heading above each day card, or null: a day whose year or month (read in the
 * device's zone) differs from the day before gets the month's full name. The first day never
 * gets one. A day whose date cannot be read gets none, and the next day is compared with the
 * last day that could be read.
 */
export function monthHeadings(days: readonly DayDate[]): (string | null)[] {
  let previous: string | null = null;
  return days.map((day, index) => {
    const month = monthOf(day);
    if (!month) return null;
    const heading = index > 0 && previous !== null && month.yearMonth !== previous ? month.name : null;
    previous = month.yearMonth;
    return heading;
  });
}
