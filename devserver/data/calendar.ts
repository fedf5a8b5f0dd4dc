// Calendar days are Date values at UTC midnight; weekends are the only market closures modelled.

const DAY_MS = 86_400_000;

export function parseDay(text: string): Date {
  return new Date(`${text}T00:00:00Z`);
}

export function formatDay(day: Date): string {
  return day.toISOString().slice(0, 10);
}

export const NOT_A_DAY = 'The date must read YYYY-MM-DD';

/** A "YYYY-MM-DD" text of a day that exists, else null (9999-99-99, 2025-02-30). */
export function calendarDay(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = parseDay(text);
  return Number.isNaN(day.getTime()) || formatDay(day) !== text ? null : day;
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getTime() + days * DAY_MS);
}

function isTradingDay(day: Date): boolean {
  const weekday = day.getUTCDay();
  return weekday !== 0 && weekday !== 6;
}

export function tradingDays(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    if (isTradingDay(day)) days.push(day);
  }
  return days;
}

/** The Monday of the day's week. */
export function weekStart(day: Date): Date {
  return addDays(day, -((day.getUTCDay() + 6) % 7));
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export function weekdayLabel(day: Date): string {
  return WEEKDAYS[day.getUTCDay()];
}

function nthSunday(year: number, month: number, n: number): Date {
  const first = new Date(Date.UTC(year, month, 1));
  return addDays(first, ((7 - first.getUTCDay()) % 7) + (n - 1) * 7);
}

/** US daylight saving: from the second Sunday of March to the first Sunday of November. */
function newYorkOffsetHours(day: Date): number {
  const year = day.getUTCFullYear();
  return day >= nthSunday(year, 2, 2) && day < nthSunday(year, 10, 1) ? -4 : -5;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** New York wall-clock text without a zone, as brokers report executions. */
export function newYorkWallClock(day: Date, secondOfDay: number): string {
  const hours = Math.floor(secondOfDay / 3600);
  const minutes = Math.floor(secondOfDay / 60) % 60;
  return `${formatDay(day)}T${pad(hours)}:${pad(minutes)}:${pad(secondOfDay % 60)}`;
}

/** The UTC instant of a New York wall-clock time on that day. */
export function newYorkToUtc(day: Date, secondOfDay: number): string {
  const instant = day.getTime() + (secondOfDay - newYorkOffsetHours(day) * 3600) * 1000;
  return new Date(instant).toISOString().replace('.000Z', 'Z');
}

/** Midnight of a day as zone-less text: the app reads these with the platform's date parsing. */
export function localMidnight(day: Date): string {
  return `${formatDay(day)}T00:00:00`;
}
