/*
 * Checks the generated key file against the English table, and the generator's output on small
 * tables of its own.
 */
import { readFileSync } from 'node:fs';

import { KEYS_FILE, readEnglishTable, translationKeysSource } from './generateTranslationKeys';

describe('translation key union', () => {
  it('is up to date with the English table (npx tsx scripts/generateTranslationKeys.ts)', () => {
    // The comparison is of the whole text, so a table edit without a new run of the script fails
    // here.
    expect(readFileSync(KEYS_FILE, 'utf8')).toBe(translationKeysSource(readEnglishTable()));
  });

  it('names branch rows without their ".0" and keeps the table order', () => {
    const source = translationKeysSource({
      'common.email.0': 'Email',
      'common.email.error.required': 'Required',
      ' listing.bills.amount-is-not-included': 'x',
      'with-us': 'y',
    });
    // The leading space of the third key must survive, since a trimmed key would no longer match
    // its row.
    expect(source).toContain(
      "export type TranslationKey =\n  | 'common.email'\n  | 'common.email.error.required'\n  | ' listing.bills.amount-is-not-included'\n  | 'with-us';",
    );
    expect(source).not.toContain('.0');
  });

  it('accepts any text while there is no English table', () => {
    expect(translationKeysSource(null)).toContain('export type TranslationKey = string;');
  });
});
