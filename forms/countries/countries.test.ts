/*
 * Checks the country lists in six languages: their size, the codes without a flag, the translated
 * names, the fixed order of the top countries and the reuse of lists already built. The expected
 * counts depend on the library's name tables and on the flag map, so a change to either can move
 * them.
 */
import {
  countriesCodeToText,
  countriesIsoCodesArray,
  topCountriesCodeToText,
  topCountriesIsoCodesArray,
} from './countries';
import { flags } from './flags';

const LANGS = ['en', 'es', 'de', 'fr', 'it', 'pt'] as const;
/**
 * Kept in alphabetical order, because the test sorts the codes it finds before comparing.
 */
const FLAGLESS = ['BQ', 'BV', 'GF', 'GP', 'HM', 'IO', 'PM', 'RE', 'SJ', 'SX', 'UM', 'XK'];

describe('country lists', () => {
  it.each(LANGS)('lists 250 countries in %s, twelve of them without a flag', (lang) => {
    const options = countriesIsoCodesArray(lang);
    expect(options).toHaveLength(250);
    // The set drops repeats, so a size of 250 rules out a code listed twice.
    expect(new Set(options.map((option) => option.value)).size).toBe(250);
    expect(
      options
        .filter((option) => option.image === undefined)
        .map((option) => option.value)
        .sort(),
    ).toEqual(FLAGLESS);
    // The second operand makes an empty name fail, which the type check alone would let through.
    expect(options.every((option) => typeof option.text === 'string' && option.text)).toBe(true);
  });

  it('names a country in the language asked for, with the same flag in every language', () => {
    const spain = (lang: string) =>
      countriesIsoCodesArray(lang).find((option) => option.value === 'ES');
    expect(spain('es')).toEqual({ value: 'ES', text: 'España', image: flags.ES });
    expect(spain('de')?.text).toBe('Spanien');
    expect(spain('fr')?.text).toBe('Espagne');
    // One shared image object leaves a single entry in the set.
    expect(new Set(LANGS.map((lang) => spain(lang)?.image)).size).toBe(1);
  });

  it.each(LANGS)('puts the eight top countries first in their fixed order in %s', (lang) => {
    expect(topCountriesIsoCodesArray(lang).map((option) => option.value)).toEqual([
      'ES',
      'IT',
      'GB',
      'FR',
      'DE',
      'BE',
      'IE',
      'PT',
    ]);
    expect(Object.keys(topCountriesCodeToText(lang))).toHaveLength(8);
  });

  it('builds each language once and hands the same list back', () => {
    // `toBe` compares identity, so an equal list built a second time would fail.
    expect(countriesIsoCodesArray('it')).toBe(countriesIsoCodesArray('it'));
    expect(countriesCodeToText('it')).toBe(countriesCodeToText('it'));
    expect(countriesIsoCodesArray('it')).not.toBe(countriesIsoCodesArray('pt'));
  });

  it('gives a language outside the six the English names instead of an empty list', () => {
    // 'xx' falls back to the key 'en' before the cache is read, so both calls return the same
    // object.
    expect(countriesCodeToText('xx')).toBe(countriesCodeToText('en'));
  });
});
