// Only the English names: the package's index would bring every locale's code tables along.
import english from 'i18n-iso-countries/langs/en.json';

const NAMES: Readonly<Record<string, string | readonly string[]>> = english.countries;

/** A country's English name by its two-letter code, in any case; undefined for a code not in the table. */
export function countryName(code: string | undefined): string | undefined {
  if (!code) return undefined;
  const upper = code.toUpperCase();
  if (!Object.hasOwn(NAMES, upper)) return undefined;
  const name = NAMES[upper];
  // Where the table lists several names, the first is the one it names the country by.
  return typeof name === 'string' ? name : name[0];
}
