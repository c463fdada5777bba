import type { CountryListEntry } from '../../model/settings/country_list';

/** A name folded for matching: lower case, accents dropped ("Åland" → "aland"). */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** The countries whose name contains the typed text, in list order; all for an empty text. */
export function searchCountries(
  countries: readonly CountryListEntry[],
  query: string,
): readonly CountryListEntry[] {
  const wanted = folded(query.trim());
  if (wanted === '') return countries;
  return countries.filter((country) => folded(country.name).includes(wanted));
}

/** The flag of a two-letter country code, as the pair of regional-indicator letters. */
export function flagOf(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}
