/*
 * Pins the language choice as a plain function of the stored code and the device tags, one table
 * row per rule.
 */
import { chooseLanguage } from './languages';

describe('chooseLanguage', () => {
  // Only the first tag counts: ['ca-ES', 'es-ES'] gives English although Spanish is among the
  // languages.
  it.each<[string, string | null, string[], string, boolean]>([
    ['a stored language, without asking the device', 'fr', ['de-DE'], 'fr', false],
    ['the device language on a first start', '', ['it-IT', 'en-GB'], 'it', true],
    ['the language part of the device tag', '', ['de-AT'], 'de', true],
    ['Portuguese of Brazil as Portuguese', '', ['pt-BR'], 'pt', true],
    ['English for a language we do not have', '', ['ca-ES', 'es-ES'], 'en', true],
    ['English when the device tells nothing', null, [], 'en', true],
    ['English for a stored code outside the six', 'tr', ['es-ES'], 'en', false],
  ])('takes %s', (_, stored, device, lang, mustStore) => {
    expect(chooseLanguage(stored, device)).toEqual({ lang, mustStore });
  });
});
