/**
 * Every date reading of the app. Server texts carry no single convention: each field says
 * whether it is a UTC day or time, a UTC instant shown in New York, New York wall-clock
 * time, or local time, and its reader picks the matching function here.
 *
 * Only New York and UTC zone data is loaded (see scripts/build-timezones.mjs); the core
 * build keeps moment-timezone's full data set out of the bundle. The device's own zone is
 * moment's local time.
 */
import moment from 'moment-timezone/moment-timezone';
import zoneData from './timezones.json';

export type { Moment } from 'moment-timezone/moment-timezone';

moment.tz.load(zoneData);

const NEW_YORK_ZONE = 'America/New_York';

/** A UTC calendar day or time, shown in UTC whatever the device's zone. */
export function readUtc(text: string): moment.Moment {
  return moment.utc(text);
}

/** A UTC instant, shown in New York time. */
export function readUtcInNewYork(text: string): moment.Moment {
  return moment.utc(text).tz(NEW_YORK_ZONE);
}

/** A text without a zone that is New York wall-clock time, shown in New York time. */
export function readNewYorkWallClock(text: string): moment.Moment {
  return moment.tz(text, NEW_YORK_ZONE);
}

/** Plain date parsing: a text without a zone is the device's local time. */
export function readLocal(text: string): moment.Moment {
  return moment(text);
}

/** A length of time in words without "in" or "ago" ("3 hours", "a day"). */
export function humanizeDuration(milliseconds: number): string {
  return moment.duration(milliseconds).humanize();
}

export function now(): moment.Moment {
  return moment();
}

/** New York's offset from UTC at that instant, in minutes (-240 in summer, -300 in winter). */
export function newYorkOffsetMinutes(unixSeconds: number): number {
  // Straight from the zone's table: a chart asks this for every one of its bars.
  const zone = moment.tz.zone(NEW_YORK_ZONE);
  return zone ? -zone.utcOffset(unixSeconds * 1000) : moment.unix(unixSeconds).tz(NEW_YORK_ZONE).utcOffset();
}

/** A span in rough English words without "ago" or "in" ("31 minutes", "a day"). */
export function humanizeSpan(milliseconds: number): string {
  return moment.duration(milliseconds).humanize();
}

/**
 * A date text or epoch milliseconds as the platform's own date parsing reads it: a day alone is
 * midnight UTC, a date and time without a zone is local time. Days added to it are local days.
 */
export function readPlatformDate(value: string | number): moment.Moment {
  return moment(new Date(value));
}

/** New York wall-clock text in a given pattern, read in New York. */
export function readNewYorkWallClockAs(text: string, pattern: string): moment.Moment {
  return moment.tz(text, pattern, NEW_YORK_ZONE);
}

/** An instant in epoch milliseconds written in UTC. */
export function formatUtcMillis(milliseconds: number, pattern: string): string {
  return moment.utc(milliseconds).format(pattern);
}

/** An instant in epoch milliseconds written on New York's clock. */
export function formatNewYorkMillis(milliseconds: number, pattern: string): string {
  return moment.utc(milliseconds).tz(NEW_YORK_ZONE).format(pattern);
}

/** A UTC date-time's time of day on the device's clock: hours and minutes in the device locale's style. */
export function localTimeOfDay(utcText: string): string {
  const instant = moment.utc(utcText);
  return instant.isValid() ? instant.toDate().toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }) : '';
}
