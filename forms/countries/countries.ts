import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import type { ImageSourcePropType } from 'react-native';

import { isLanguageCode } from '@/i18n/languages';
import type { LanguageCode } from '@/i18n/languages';
import { flags } from './flags';

/** One choice of a country list, in the shape the list widgets take. */
export type CountryOption = { value: string; text: string; image?: ImageSourcePropType };

/** Country code → localised name, in the name table's own order. */
export type CountryNames = Readonly<Record<string, string>>;

export const topCountriesIsoCodes = ['ES', 'IT', 'GB', 'FR', 'DE', 'BE', 'IE', 'PT'] as const;

// Registered once for the whole run; the library keeps the tables.
for (const table of [en, es, de, fr, it, pt]) countries.registerLocale(table);

// The lists never change during a run, so each language's is built once.
const namesByLang = new Map<LanguageCode, CountryNames>();
const topNamesByLang = new Map<LanguageCode, CountryNames>();
const optionsByLang = new Map<LanguageCode, readonly CountryOption[]>();
const topOptionsByLang = new Map<LanguageCode, readonly CountryOption[]>();

function memo<T>(cache: Map<LanguageCode, T>, lang: string, build: (lang: LanguageCode) => T): T {
  // Callers pass the interface language; anything else gets the English names rather than none.
  const key: LanguageCode = isLanguageCode(lang) ? lang : 'en';
  let found = cache.get(key);
  if (found === undefined) {
    found = build(key);
    cache.set(key, found);
  }
  return found;
}

export function flagOf(code: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(flags, code)
    ? flags[code as keyof typeof flags]
    : undefined;
}

function toOptions(names: CountryNames): readonly CountryOption[] {
  return Object.freeze(
    Object.entries(names).map(([value, text]): CountryOption => {
      const image = flagOf(value);
      return image === undefined ? { value, text } : { value, text, image };
    }),
  );
}

export function countriesCodeToText(lang: string): CountryNames {
  return memo(namesByLang, lang, (key) => Object.freeze(countries.getNames(key)));
}

/** The eight top countries in their fixed order; a code the table lacks is left out. */
export function topCountriesCodeToText(lang: string): CountryNames {
  return memo(topNamesByLang, lang, (key) => {
    const names = countriesCodeToText(key);
    const top: Record<string, string> = {};
    for (const code of topCountriesIsoCodes) {
      const name = names[code];
      if (name !== undefined) top[code] = name;
    }
    return Object.freeze(top);
  });
}

export function countriesIsoCodesArray(lang: string): readonly CountryOption[] {
  return memo(optionsByLang, lang, (key) => toOptions(countriesCodeToText(key)));
}

export function topCountriesIsoCodesArray(lang: string): readonly CountryOption[] {
  return memo(topOptionsByLang, lang, (key) => toOptions(topCountriesCodeToText(key)));
}

/** Every two-letter code the country library knows, in its own order. */
export function allCountryCodes(): readonly string[] {
  return Object.keys(countries.getAlpha2Codes());
}
