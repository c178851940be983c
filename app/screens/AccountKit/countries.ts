import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

/** A country of the picker: its two-letter code, name, calling codes and flag. */
export interface CountryChoice {
  readonly cca2: string;
  readonly name: string;
  /** Digits only, the main one first. */
  readonly callingCodes: readonly string[];
  readonly flag: string;
}

/** Every country by name, from the country data package. */
export const COUNTRY_CHOICES: readonly CountryChoice[] = (Object.keys(countries) as TCountryCode[])
  .map((cca2) => ({
    cca2,
    name: countries[cca2].name,
    callingCodes: countries[cca2].phone.map(String),
    flag: getEmojiFlag(cca2),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

export const flagOf = (cca2: string): string =>
  Object.hasOwn(countries, cca2) ? getEmojiFlag(cca2 as TCountryCode) : '';

/** The countries whose name or calling code holds the text, and whose name starts with the letter. */
export function filterCountries(
  choices: readonly CountryChoice[],
  text: string,
  letter: string | null,
): readonly CountryChoice[] {
  const wanted = text.trim().toLowerCase().replace(/^\+/, '');
  return choices.filter(
    (country) =>
      (letter === null || country.name.toUpperCase().startsWith(letter)) &&
      (wanted === '' ||
        country.name.toLowerCase().includes(wanted) ||
        country.callingCodes.some((code) => code.startsWith(wanted))),
  );
}
