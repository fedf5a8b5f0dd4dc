import { Palette } from '../../../components/Palette';
import { readUtc } from '../../../services/dates';
import type { CalendarDay, CalendarWeek } from '../../../services/records/journal';

export const WEEKDAY_HEADINGS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** Seven cells, Sunday first: the first entry of each weekday, or null for a blank cell; a week without days is blank. */
export function weekCells(week: CalendarWeek): (CalendarDay | null)[] {
  return WEEKDAY_HEADINGS.map((_, column) => (week.days ?? []).find((entry) => entry.weekday === column + 1) ?? null);
}

export function hasTrades(entry: CalendarDay | null): entry is CalendarDay {
  return entry !== null && (entry.trades ?? 0) > 0;
}

export function cellColours(entry: CalendarDay | null): { background: string; text: string } {
  if (!hasTrades(entry)) return { background: Palette.bgDarker, text: Palette.white };
  return { background: (entry.gain ?? 0) >= 0 ? Palette.zelvoGreen : Palette.zelvoRed, text: Palette.black };
}

/** The cell's number: the day of month of its date in UTC. */
export function cellDayOfMonth(entry: CalendarDay): number {
  return readUtc(entry.date).date();
}
