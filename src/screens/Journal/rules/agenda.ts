import { readUtc } from '../../../services/dates';

export interface AgendaItem {
  name: string;
  day: string;
}

export type AgendaItems = Readonly<Record<string, AgendaItem[]>>;

const DAY_MS = 86_400_000;
const FIRST_OFFSET = -15;
const LAST_OFFSET = 84;

/**
 * Placeholder items for the hundred UTC days around a month the agenda is about to show: days
 * already held stay as they are, and each new day gets one item with probability one half.
 */
export function withAgendaDays(items: AgendaItems, timestamp: number, random: () => number): AgendaItems {
  const next: Record<string, AgendaItem[]> = { ...items };
  for (let offset = FIRST_OFFSET; offset <= LAST_OFFSET; offset++) {
    const day = readUtc(new Date(timestamp + offset * DAY_MS).toISOString()).format('YYYY-MM-DD');
    if (Object.hasOwn(next, day)) continue;
    next[day] = random() < 0.5 ? [{ name: `Item for ${day} #0`, day }] : [];
  }
  return next;
}
