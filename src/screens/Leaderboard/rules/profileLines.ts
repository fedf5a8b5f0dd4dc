import { countryName } from '../../../components/countryNames';
import type { ProfileSummary, TradePerformance } from '../../../services/records/profile';

const OUTSIDE_US = 'Non-US';

/** One star per profitable period (30 days, 90 days, a year). */
export function starCount(performance: TradePerformance | undefined): number {
  if (!performance) return 0;
  return [performance.profitable30, performance.profitable90, performance.profitable1y].filter(Boolean).length;
}

/** "City, region"; without a city the region alone. */
function locationLine(city: string | undefined, region: string | undefined): string {
  return city ? `${city}, ${region ?? ''}` : (region ?? '');
}

/** The city and the state as the record holds them, "Non-US" included. */
export function heldLocation({ city, state }: Pick<ProfileSummary, 'city' | 'state'>): string {
  return locationLine(city, state);
}

/** The city and the state, or for a trader abroad the country's name; an unknown country leaves the comma alone. */
export function rankingLocation({ city, state, country }: Pick<ProfileSummary, 'city' | 'state' | 'country'>): string {
  return locationLine(city, state === OUTSIDE_US ? (countryName(country) ?? '') : state);
}
