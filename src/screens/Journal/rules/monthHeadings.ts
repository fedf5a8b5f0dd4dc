import { readLocal } from '../../../services/dates';
import type { JournalDayRecord } from '../../../services/records/trade';

/**
 * The month heading above each day card, or null: a day whose year or month (read in the
 * device's zone) differs from the day before gets the month's full name. The first day never
 * gets one.
 */
export function monthHeadings(days: readonly Pick<JournalDayRecord, 'exitDate'>[]): (string | null)[] {
  let previous: string | null = null;
  return days.map((day, index) => {
    const read = readLocal(day.exitDate);
    const yearMonth = read.format('YYYY-MM');
    const heading = index > 0 && yearMonth !== previous ? read.format('MMMM') : null;
    previous = yearMonth;
    return heading;
  });
}
