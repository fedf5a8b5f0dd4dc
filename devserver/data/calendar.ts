// Calendar days are Date values at UTC midnight. The market is closed on weekends and on the
// New York exchange's full-day holidays.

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

function nthWeekday(year: number, month: number, weekday: number, n: number): Date {
  const first = new Date(Date.UTC(year, month, 1));
  return addDays(first, ((weekday - first.getUTCDay() + 7) % 7) + (n - 1) * 7);
}

function lastWeekday(year: number, month: number, weekday: number): Date {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return addDays(last, -((last.getUTCDay() - weekday + 7) % 7));
}

/** Easter Sunday of the Gregorian calendar (the anonymous algorithm). */
function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = (19 * a + b - Math.floor(b / 4) - Math.floor((b - Math.floor((b - 8) / 25) + 1) / 3) + 15) % 30;
  const e = (32 + 2 * (b % 4) + 2 * Math.floor(c / 4) - d - (c % 4)) % 7;
  const f = Math.floor((a + 11 * d + 22 * e) / 451);
  const month = Math.floor((d + e - 7 * f + 114) / 31);
  const day = ((d + e - 7 * f + 114) % 31) + 1;
  return new Date(Date.UTC(year, month - 1, day));
}

/** A fixed-date holiday on a Saturday is kept on the Friday before, on a Sunday on the Monday after. */
function observed(day: Date): Date {
  const weekday = day.getUTCDay();
  return weekday === 6 ? addDays(day, -1) : weekday === 0 ? addDays(day, 1) : day;
}

/** The exchange's full-day closures of a year, as "YYYY-MM-DD". */
function marketHolidays(year: number): Set<string> {
  const newYear = new Date(Date.UTC(year, 0, 1));
  const days = [
    // A New Year's Day on a Saturday closes no day of the year before.
    ...(newYear.getUTCDay() === 6 ? [] : [observed(newYear)]),
    nthWeekday(year, 0, 1, 3),
    nthWeekday(year, 1, 1, 3),
    addDays(easterSunday(year), -2),
    lastWeekday(year, 4, 1),
    ...(year >= 2022 ? [observed(new Date(Date.UTC(year, 5, 19)))] : []),
    observed(new Date(Date.UTC(year, 6, 4))),
    nthWeekday(year, 8, 1, 1),
    nthWeekday(year, 10, 4, 4),
    observed(new Date(Date.UTC(year, 11, 25))),
  ];
  return new Set(days.map(formatDay));
}

const holidaysByYear = new Map<number, Set<string>>();

export function isMarketHoliday(day: Date): boolean {
  const year = day.getUTCFullYear();
  let holidays = holidaysByYear.get(year);
  if (!holidays) {
    holidays = marketHolidays(year);
    holidaysByYear.set(year, holidays);
  }
  return holidays.has(formatDay(day));
}

export function isTradingDay(day: Date): boolean {
  const weekday = day.getUTCDay();
  return weekday !== 0 && weekday !== 6 && !isMarketHoliday(day);
}

const newYorkDate = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York', year: 'numeric', month: '2-digit', day: '2-digit' });

/** The calendar day in New York at `now`, as "YYYY-MM-DD": the market's day, whatever this machine's zone. */
export function newYorkDay(now: Date): string {
  return newYorkDate.format(now);
}

/** Monday to Friday from `first` to `last`, holidays included. */
export function weekdays(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    if (day.getUTCDay() !== 0 && day.getUTCDay() !== 6) days.push(day);
  }
  return days;
}

export function tradingDays(first: Date, last: Date): Date[] {
  return weekdays(first, last).filter(isTradingDay);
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
  return nthWeekday(year, month, 0, n);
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
