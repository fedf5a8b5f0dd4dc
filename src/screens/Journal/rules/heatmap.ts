import { Palette } from '../../../components/Palette';
import { type Moment, readLocal } from '../../../services/dates';
import type { DailyGain } from '../../../services/records/profile';

export const HEATMAP_WEEKS = 30;
const DAYS_BEFORE_CURRENT_WEEK = 7 * (HEATMAP_WEEKS - 1);
const QUIET_OPACITY = 0.2;

export interface HeatmapSquare {
  /** "YYYY-MM-DD" in the device's zone. */
  day: string;
  colour: string;
  opacity: number;
}

export interface HeatmapColumn {
  /** The full name of the month that begins with this week, or null. */
  monthLabel: string | null;
  /** Monday to Friday. */
  squares: HeatmapSquare[];
}

/** The Sunday that begins the week 29 weeks before the current one, at the current time of day. */
export function heatmapStart(today: Moment): Moment {
  return today.clone().subtract(DAYS_BEFORE_CURRENT_WEEK + today.day(), 'days');
}

function square(day: string, gain: number, largestGain: number, largestLoss: number): HeatmapSquare {
  if (gain > 0) return { day, colour: Palette.zelvoGreen, opacity: gain / largestGain };
  if (gain < 0) return { day, colour: Palette.zelvoRed, opacity: gain / largestLoss };
  return { day, colour: Palette.borderGrey, opacity: QUIET_OPACITY };
}

/**
 * Thirty week columns, oldest first, of the trader's daily gains in the device's zone. Every
 * day from the start scales the colours, weekends included, though only weekdays are drawn;
 * the first entry of a day gives its square.
 */
export function heatmapColumns(data: readonly DailyGain[], today: Moment): HeatmapColumn[] {
  const start = heatmapStart(today);
  const gainByDay = new Map<string, number>();
  let largestGain = 0;
  let largestLoss = 0;
  for (const entry of data) {
    const read = readLocal(entry.date);
    const day = read.format('YYYY-MM-DD');
    if (!gainByDay.has(day)) gainByDay.set(day, entry.gainAmount);
    if (!read.isBefore(start)) {
      largestGain = Math.max(largestGain, entry.gainAmount);
      largestLoss = Math.min(largestLoss, entry.gainAmount);
    }
  }
  let currentMonth = start.month();
  return Array.from({ length: HEATMAP_WEEKS }, (_, week) => {
    const sunday = start.clone().add(week * 7, 'days');
    const startsMonth = sunday.month() !== currentMonth;
    currentMonth = sunday.month();
    const squares = [1, 2, 3, 4, 5].map((weekday) => {
      const day = sunday.clone().add(weekday, 'days').format('YYYY-MM-DD');
      return square(day, gainByDay.get(day) ?? 0, largestGain, largestLoss);
    });
    return { monthLabel: startsMonth ? sunday.format('MMMM') : null, squares };
  });
}
