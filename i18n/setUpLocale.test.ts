/*
 * Runs setUpLocale against small in-memory tables and reads the outcome from the places it
 * reaches: the translations, the date formatter and the calendar configuration. These hold
 * module-wide state that carries over from test to test, so each test that reads the language
 * first sets its own.
 */
import { LocaleConfig } from './calendars';
import { formatDate } from './dates';
import { isLocalePrepared, setUpLocale } from './setUpLocale';
import { getActiveLanguage, keyFromData, trans } from './trans';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockTables: Record<string, Record<string, string>> = {
  en: { 'error.generic.0': 'Something went wrong' },
  it: { 'error.generic.0': 'Qualcosa è andato storto' },
  fr: { 'error.generic.0': "Une erreur s'est produite" },
};

// Only getTable is supplied, so prepareLocale, which calls loadTable, cannot be used here.
jest.mock('./tableRegistry', () => ({
  getTable: (lang: string) => mockTables[lang],
}));
// The calendar views follow the language once their module is loaded.

describe('setUpLocale', () => {
  it('applies Italian to the translations, the date formatter and the calendar', () => {
    setUpLocale('it');
    expect(getActiveLanguage()).toBe('it');
    expect(trans(keyFromData('error.generic'))).toBe('Qualcosa è andato storto');
    expect(formatDate('2024-09-01')).toBe('1º settembre');
    expect(LocaleConfig.defaultLocale).toBe('it');
    const entry = LocaleConfig.locales.it;
    expect(entry.monthNames).toHaveLength(12);
    expect(entry.monthNamesShort).toHaveLength(12);
    expect(entry.dayNames).toHaveLength(7);
    expect(entry.dayNamesShort).toHaveLength(7);
    // Index 8 is September because months count from 0; weekdays start on Sunday, so short name 1
    // is Monday.
    expect([
      entry.monthNames[0],
      entry.monthNames[8],
      entry.dayNames[0],
      entry.dayNamesShort[1],
    ]).toEqual(['gennaio', 'settembre', 'domenica', 'lu']);
  });

  it('gives the same result when run twice, and switches back', () => {
    setUpLocale('fr');
    // A copy, so that the second run is not compared with the very object it may have changed.
    const once = { ...LocaleConfig.locales.fr };
    setUpLocale('fr');
    expect(LocaleConfig.locales.fr).toEqual(once);
    expect(formatDate('2024-09-01')).toBe('1er septembre');
    setUpLocale('en');
    expect(trans(keyFromData('error.generic'))).toBe('Something went wrong');
    expect(formatDate('2024-09-01')).toBe('1st September');
    expect(LocaleConfig.locales.en.monthNames[8]).toBe('September');
    expect(LocaleConfig.locales.en.dayNamesShort[0]).toBe('Su');
  });

  it('applies English for a code outside the six', () => {
    setUpLocale('tr');
    expect(getActiveLanguage()).toBe('en');
    expect(LocaleConfig.defaultLocale).toBe('en');
  });
});

describe('isLocalePrepared', () => {
  it('is true once the plural rules have settled, for a language whose table is in', async () => {
    // The settled flag is set in a promise callback, which needs a turn of the microtask queue
    // before it can be read as true.
    await Promise.resolve();
    // Languages outside the six read as English, whose table is in.
    expect([isLocalePrepared('it'), isLocalePrepared('de'), isLocalePrepared('tr')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
