import { Palette } from '../../../components/Palette';
import { type Moment, readLocal } from '../../../services/dates';

/** The trader's own calendar day in the device's zone, as the note's day text. */
export function todayNoteDate(today: Moment): string {
  return today.format('YYYY-MM-DD');
}

export interface NoteDateLabel {
  label: string;
  colour: string;
}

/**
 * "Today" and "Yesterday" by the difference of calendar days in the device's zone, so the
 * last day of a month is "Yesterday" on the first of the next; any other day by its date.
 */
export function noteDateLabel(dayText: string, today: Moment): NoteDateLabel {
  const day = readLocal(dayText).startOf('day');
  const daysBack = today.clone().startOf('day').diff(day, 'days');
  if (daysBack === 0) return { label: 'Today', colour: Palette.zelvoGreen };
  if (daysBack === 1) return { label: 'Yesterday', colour: Palette.zelvoRed };
  return { label: day.format('ddd, MMM DD'), colour: Palette.zelvoBlue };
}
