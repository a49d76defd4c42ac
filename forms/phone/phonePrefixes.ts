/*
 * Builds the country rows and the calling-code map behind the phone prefix box and picker. Each
 * getter turns the language into a supported key, looks in its own cache and builds the result on
 * a miss. Country names and flags come from the countries module and calling codes from the phone
 * library. Results are frozen because callers of the same language share one object.
 */
import { getCountryCallingCode } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';
import type { ImageSourcePropType } from 'react-native';

import { isLanguageCode } from '@/i18n/languages';
import type { LanguageCode } from '@/i18n/languages';
import {
  allCountryCodes,
  countriesCodeToText,
  flagOf,
  topCountriesCodeToText,
} from '../countries/countries';

/** One row of the prefix picker. */
export type PhonePrefixOption = {
  /** The country's two-letter code. */
  value: string;
  /**
   * The country's name in the requested language, or its code if no name is found.
   */
  text: string;
  /** "(+34)" */
  prefix: string;
  /**
   * The key is left out altogether for a country without a flag.
   */
  image?: ImageSourcePropType;
};

/** The prefix of one country. */
export type PhonePrefixInfo = {
  /** The calling code, digits only. */
  value: string;
  /** "España (+34)" */
  text: string;
  image?: ImageSourcePropType;
};

/** Codes the phone library has no calling code for: kept out of every list. */
export const NO_PHONE_PREFIX_CODES: readonly string[] = ['AQ', 'BV', 'TF', 'HM', 'PN', 'GS', 'UM'];

/**
 * Filtering has to come before any calling-code lookup, because the library throws for a country
 * it does not know.
 */
const withPrefix = () => allCountryCodes().filter((code) => !NO_PHONE_PREFIX_CODES.includes(code));

/**
 * Returns digits without "+", such as "34" for ES; throws for a code the library lacks.
 */
export function callingCodeOf(code: string): string {
  return getCountryCallingCode(code as CountryCode);
}

/**
 * An unsupported language falls back to English and so shares the English cache entry.
 */
const langKey = (lang: string): LanguageCode => (isLanguageCode(lang) ? lang : 'en');

/**
 * ES with the name "Spain" gives value "ES", text "Spain" and prefix "(+34)".
 */
function option(code: string, name: string): PhonePrefixOption {
  const image = flagOf(code);
  const row = { value: code, text: name, prefix: `(+${callingCodeOf(code)})` };
  return image === undefined ? row : { ...row, image };
}

// Built once per language: the picker asks for them on every drawing.
const phonesByLang = new Map<LanguageCode, readonly PhonePrefixOption[]>();
const topPhonesByLang = new Map<LanguageCode, readonly PhonePrefixOption[]>();
const prefixesByLang = new Map<LanguageCode, Readonly<Record<string, PhonePrefixInfo>>>();

export function getPhonesArray(lang: string): readonly PhonePrefixOption[] {
  const key = langKey(lang);
  let rows = phonesByLang.get(key);
  if (!rows) {
    const names = countriesCodeToText(key);
    rows = Object.freeze(withPrefix().map((code) => option(code, names[code] ?? code)));
    phonesByLang.set(key, rows);
  }
  return rows;
}

export function getTopPhonesArray(lang: string): readonly PhonePrefixOption[] {
  const key = langKey(lang);
  let rows = topPhonesByLang.get(key);
  if (!rows) {
    // This name table also decides membership: a country it does not name is no top country.
    const names = topCountriesCodeToText(key);
    rows = Object.freeze(
      withPrefix()
        .filter((code) => names[code] !== undefined)
        .map((code) => option(code, names[code]!)),
    );
    topPhonesByLang.set(key, rows);
  }
  return rows;
}

export function getPrefixByCountry(lang: string): Readonly<Record<string, PhonePrefixInfo>> {
  const key = langKey(lang);
  let map = prefixesByLang.get(key);
  if (!map) {
    const names = countriesCodeToText(key);
    const built: Record<string, PhonePrefixInfo> = {};
    for (const code of withPrefix()) {
      const callingCode = callingCodeOf(code);
      const image = flagOf(code);
      const info = { value: callingCode, text: `${names[code] ?? code} (+${callingCode})` };
      built[code] = image === undefined ? info : { ...info, image };
    }
    // Frozen only once filled, since no entry can be added afterwards.
    map = Object.freeze(built);
    prefixesByLang.set(key, map);
  }
  return map;
}
