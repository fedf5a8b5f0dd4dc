// English names only: the package's other languages stay out of the bundle.
import english from 'i18n-iso-countries/langs/en.json';

export interface Country {
  /** Two-letter ISO code, upper case. */
  code: string;
  name: string;
  /** Every English name the country goes by, lower case, for the search. */
  searchNames: readonly string[];
}

function countriesOf(names: Record<string, string | readonly string[]>): Country[] {
  return Object.entries(names)
    .map(([code, value]) => {
      const all = typeof value === 'string' ? [value] : value;
      return { code, name: all[0] ?? code, searchNames: all.map((name) => name.toLowerCase()) };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

export const COUNTRIES: readonly Country[] = countriesOf(english.countries);

/** The countries whose name or code holds the typed text, in any case. */
export function searchCountries(countries: readonly Country[], typed: string): readonly Country[] {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') return countries;
  return countries.filter(
    (country) => country.code.toLowerCase() === wanted || country.searchNames.some((name) => name.includes(wanted)),
  );
}
