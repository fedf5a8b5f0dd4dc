import { readLocal, readUtc } from '../../../services/dates';

// A community day's date text is a UTC day for what the row says and whether it shows, and
// the device's own reading for where a week ends.

const SATURDAY = 6;
const SUNDAY = 0;
const MONDAY = 1;

/** Whether a day gets a row: its UTC weekday is Monday to Friday. A date the app cannot read gets none. */
export function isListedWeekday(date: string): boolean {
  const day = readUtc(date);
  return day.isValid() && day.day() !== SATURDAY && day.day() !== SUNDAY;
}

/** The row's label, "Jan 15th". */
export function dayLabel(date: string): string {
  return readUtc(date).format('MMM Do');
}

/** The weekday badge, "Mon". */
export function weekdayBadge(date: string): string {
  return readUtc(date).format('ddd');
}

/** Whether a week line follows the row: the date read in the device's zone is a Monday. */
export function endsWeek(date: string): boolean {
  return readLocal(date).day() === MONDAY;
}

/** A day's title, "Mon Jan 15th", read in UTC. */
export function dayTitle(date: string): string {
  return readUtc(date).format('ddd MMM Do');
}
