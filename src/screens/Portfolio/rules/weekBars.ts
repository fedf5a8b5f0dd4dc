import type { WeekSummaryDay } from '../../../services/records/profile';

/** The week's largest amount, won or lost, is drawn this high. */
export const WEEK_BAR_MAX = 70;

export interface DayBars {
  red: number;
  green: number;
}

function height(amount: number, largest: number): number {
  const value = (amount / largest) * WEEK_BAR_MAX;
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Bar heights of each day, scaled to the week's largest amount. A week with nothing won or
 * lost, or with a day lacking a figure, leaves no number to scale by, so every bar is flat.
 */
export function weekBarHeights(days: readonly WeekSummaryDay[]): DayBars[] {
  const won = days.map((day) => day.won ?? NaN);
  const lost = days.map((day) => day.lost ?? NaN);
  const largest = Math.max(Math.max(...won), Math.abs(Math.min(...lost)));
  return days.map((_, at) => ({ red: height(Math.abs(lost[at]), largest), green: height(won[at], largest) }));
}
