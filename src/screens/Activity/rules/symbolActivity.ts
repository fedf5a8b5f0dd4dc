import { formatAmount } from '../../../components/formatters';
import { readUtc } from '../../../services/dates';
import type { SymbolActivityEntry } from '../../../services/records/symbol';

const LONGEST_NAME = 17;
const CUT_NAME = 14;
const NAMES_SHOWN = 5;

/** A trader's name as the symbol rows show it: whole up to 17 characters, else its first 14 and "...". */
export function rowName(name: string | undefined): string {
  if (!name) return '';
  return name.length > LONGEST_NAME ? `${name.slice(0, CUT_NAME)}...` : name;
}

/** The names of a day's first five traders, in order, joined by ", ". */
export function entryNames(entry: Pick<SymbolActivityEntry, 'profiles'>): string {
  return (entry.profiles ?? [])
    .slice(0, NAMES_SHOWN)
    .flatMap((profile) => (profile.name ? [profile.name] : []))
    .join(', ');
}

/** The day screen's title, "XYZ 3/4": the day read in UTC. */
export function symbolDayTitle(symbol: string, date: string): string {
  const day = readUtc(date);
  return day.isValid() ? `${symbol} ${day.format('M/D')}` : symbol;
}

/** The Profit cell: empty for no gain at all. */
export function profitText(gainAmount: number | undefined): string {
  return gainAmount ? formatAmount(gainAmount) : '';
}

/** Green above zero; zero, a loss and an absent figure are red. */
export const isGain = (figure: number | undefined): boolean => figure !== undefined && figure > 0;
