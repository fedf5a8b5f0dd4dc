import type { PeriodEntry } from '../../../services/records/period';

const MIN_ACTIVE = 1;
const MAX_ACTIVE = 4;

export const TOO_FEW_PERIODS = 'You must have at least 1 period';
export const TOO_MANY_PERIODS = 'You can select max 4 favourite periods';

/** The table with the entry at `index` switched, or why the switch would leave 0 or more than 4 favourites. */
export function togglePeriod(table: readonly PeriodEntry[], index: number): { table: PeriodEntry[] } | { refusal: string } {
  const entry = table[index];
  const active = table.filter((candidate) => candidate.active).length;
  if (entry.active && active <= MIN_ACTIVE) return { refusal: TOO_FEW_PERIODS };
  if (!entry.active && active >= MAX_ACTIVE) return { refusal: TOO_MANY_PERIODS };
  return { table: table.map((candidate, n) => (n === index ? { ...candidate, active: !candidate.active } : candidate)) };
}
