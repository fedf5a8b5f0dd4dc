import type { Moment } from '../../../services/dates';

export interface YearMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** The month of the device's clock, in its zone. */
export function monthOf(today: Moment): YearMonth {
  return { year: today.year(), month: today.month() + 1 };
}

/** The month before: December of the year before after January. */
export function previousMonth({ year, month }: YearMonth): YearMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export function monthName(month: number): string {
  return MONTH_NAMES[month - 1] ?? '';
}

/** "March, 2024". */
export function monthTitle({ year, month }: YearMonth): string {
  return `${monthName(month)}, ${year}`;
}
