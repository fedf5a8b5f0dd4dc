import { readLocal } from '../../../services/dates';
import type { JournalDayRecord } from '../../../services/records/journal';

type DayDate = Pick<JournalDayRecord, 'exitDate'>;

interface MonthOfDay {
  yearMonth: string;
  name: string;
}

// The list is read again on every page that arrives: each held day is parsed once.
const monthOfDay = new WeakMap<DayDate, MonthOfDay>();

function monthOf(day: DayDate): MonthOfDay {
  let month = monthOfDay.get(day);
  if (!month) {
    const read = readLocal(day.exitDate);
    month = { yearMonth: read.format('YYYY-MM'), name: read.format('MMMM') };
    monthOfDay.set(day, month);
  }
  return month;
}

/**
 * The month heading above each day card, or null: a day whose year or month (read in the
 * device's zone) differs from the day before gets the month's full name. The first day never
 * gets one.
 */
export function monthHeadings(days: readonly DayDate[]): (string | null)[] {
  let previous: string | null = null;
  return days.map((day, index) => {
    const { yearMonth, name } = monthOf(day);
    const heading = index > 0 && yearMonth !== previous ? name : null;
    previous = yearMonth;
    return heading;
  });
}
