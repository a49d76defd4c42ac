import { LocaleConfig } from './calendars';
import { formatDate } from './dates';
import { setUpLocale } from './setUpLocale';

// A production bundle keeps a module only where one of its exports is used, so a locale
// file imported for its side effect alone is not in it. Each mock hands out the locale
// but takes its registration back, as such a bundle leaves dayjs.
jest.mock('dayjs/locale/de', () => mockUnregisteredLocale('de'));
jest.mock('dayjs/locale/es', () => mockUnregisteredLocale('es'));
jest.mock('dayjs/locale/fr', () => mockUnregisteredLocale('fr'));
jest.mock('dayjs/locale/it', () => mockUnregisteredLocale('it'));
jest.mock('dayjs/locale/pt', () => mockUnregisteredLocale('pt'));

function mockUnregisteredLocale(name: string): unknown {
  const dayjs = jest.requireActual<{ Ls: Record<string, unknown> }>('dayjs');
  const locale: unknown = jest.requireActual(`dayjs/locale/${name}`);
  delete dayjs.Ls[name];
  return locale;
}

afterAll(() => setUpLocale('en'));

describe('dates in each language, once the language is set up', () => {
  it.each([
    ['en', 'March', 'Mar', 'Monday', 'Mo', '1st March', '2nd'],
    ['de', 'März', 'März', 'Montag', 'Mo', '1. März', '2.'],
    ['es', 'marzo', 'mar', 'lunes', 'lu', '1 de marzo', '2º'],
    ['fr', 'mars', 'mars', 'lundi', 'lu', '1er mars', '2'],
    ['it', 'marzo', 'mar', 'lunedì', 'lu', '1º marzo', '2º'],
    ['pt', 'março', 'mar', 'segunda-feira', '2ª', '1 de março', '2º'],
  ])(
    '%s: month %s (%s), weekday %s (%s), %s, ordinal %s',
    (lang, month, shortMonth, weekday, shortWeekday, firstOfMonth, ordinal) => {
      setUpLocale(lang);
      expect(formatDate('2027-03-02', { format: 'MMMM' })).toBe(month);
      expect(formatDate('2027-03-02', { format: 'MMM' })).toBe(shortMonth);
      expect(formatDate('2027-03-01')).toBe(firstOfMonth);
      expect(formatDate('2027-03-02', { format: 'Do' })).toBe(ordinal);
      // The calendar views' names: 1 March 2027 is a Monday; weekdays start on Sunday.
      const names = LocaleConfig.locales[lang];
      expect([names.monthNames[2], names.dayNames[1], names.dayNamesShort[1]]).toEqual([
        month,
        weekday,
        shortWeekday,
      ]);
    },
  );
});
