/*
 * Tests trans with the real message formatter and two small tables written for the purpose. The
 * module under test keeps its active table, compiled messages and already reported keys for the
 * whole file, so an earlier test can influence a later one. Reinstalling the English table before
 * each test resets the active table and language, but not the other two.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { errorTracker } from '@/core/monitoring/errorTracker';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { keyFromData, setLocales, trans } from './trans';

silenceErrorTracker();

const en = {
  'common.email.0': 'Email',
  'common.email.error.required': 'Email is required',
  'error.generic.0': 'Something went wrong',
  'error.generic.title': 'Oops',
  'calendar.min_stay': 'Min Stay: {minStay, plural, =1 {{minStay} day} other {{minStay} days}}',
  'summary.payInAdvance.weekly.tooltip':
    "You'll pay only {weeks, plural, one {# week} other {# weeks}} of the first monthly rent.",
  'listings.carefully.min.value':
    '{months, plural, =1 {{months} month} other {{months} months}} ({ days } days)',
  'summary.monthInAdvance': "{month}'s rent in advance",
  'listing.bills.estimate': 'About {billAmount}{currency}',
  'forms.remember.title': '',
  'instant_booking.modal.check_rules.0': 'Read the <b>rules</b> of {name}',
  'broken.row': 'Hello {name',
};

/**
 * Holds a single row, so another key asked for under Portuguese shows what happens when the active
 * table lacks it.
 */
const pt = {
  'summary.payInAdvance.weekly.tooltip':
    'Vai pagar {weeks, plural, one {# semana} other {# semanas}} da primeira renda.',
};

// The same object is installed each time, so messages compiled under "en" stay cached from test to
// test.
beforeEach(() => setLocales(en, 'en'));

describe('trans', () => {
  // "constructor" needs an own-property check, as a plain lookup would find the one inherited from
  // Object.prototype. An empty text is a found row, not a missing one.
  it.each([
    ['a plain key', 'common.email.error.required', 'Email is required'],
    ['a branch key, asked without ".0"', 'common.email', 'Email'],
    ['the error modal without a type', 'error.generic', 'Something went wrong'],
    ['a key no table holds', 'listings.carefully.deposit.7', 'listings.carefully.deposit.7'],
    ['a text that is no key', 'Quendra PLUS', 'Quendra PLUS'],
    ['a language name', 'Deutsch', 'Deutsch'],
    ['an empty key', '', ''],
    ['an empty text', 'forms.remember.title', ''],
    ['a name of Object.prototype', 'constructor', 'constructor'],
    ['a branch key asked for itself', 'error.generic.0', 'Something went wrong'],
  ])('%s', (_, key, expected) => {
    expect(trans(keyFromData(key))).toBe(expected);
  });

  // The string '3' has no =3 branch to match and is then counted as a number, which selects
  // "other".
  it.each([
    [{ minStay: 1 }, 'Min Stay: 1 day'],
    [{ minStay: 3 }, 'Min Stay: 3 days'],
    [{ minStay: '3' }, 'Min Stay: 3 days'],
  ])('takes the =1 branch only for one: %j', (values, expected) => {
    expect(trans(keyFromData('calendar.min_stay'), values)).toBe(expected);
  });

  it('puts the number in place of # in the one branch', () => {
    expect(trans(keyFromData('summary.payInAdvance.weekly.tooltip'), { weeks: 1 })).toBe(
      "You'll pay only 1 week of the first monthly rent.",
    );
  });

  it('fills arguments written with blanks inside the braces, and plain apostrophes', () => {
    expect(trans(keyFromData('listings.carefully.min.value'), { months: 2, days: 60 })).toBe(
      '2 months (60 days)',
    );
    expect(trans(keyFromData('summary.monthInAdvance'), { month: 'May' })).toBe(
      "May's rent in advance",
    );
  });

  // The directives work at type-check time, where an unneeded one is itself an error; the
  // expectations check what happens at run time regardless of types.
  it('takes a written-out key only when the English table holds it', () => {
    expect(trans('common.email')).toBe('Email');
    // @ts-expect-error a misspelt key fails the type-check
    expect(trans('common.emial')).toBe('common.emial');
    // @ts-expect-error branch rows are asked for without their ".0"
    expect(trans('error.generic.0')).toBe('Something went wrong');
  });

  it('ignores values the text does not name and takes an empty text to blank one out', () => {
    expect(
      trans(keyFromData('listing.bills.estimate'), { billAmount: 40, currency: '', type: 'x' }),
    ).toBe('About 40');
  });

  // If tags were parsed, <b> would require a formatting function named b among the values.
  it('keeps markup as plain text', () => {
    expect(trans(keyFromData('instant_booking.modal.check_rules'), { name: 'Ana' })).toBe(
      'Read the <b>rules</b> of Ana',
    );
  });

  it('shows the text and warns once when a value is missing or a row does not parse', () => {
    const warning = jest.mocked(errorTracker.warning);
    expect(trans(keyFromData('calendar.min_stay'))).toBe(en['calendar.min_stay']);
    expect(trans(keyFromData('calendar.min_stay'))).toBe(en['calendar.min_stay']);
    expect(trans(keyFromData('broken.row'), { name: 'x' })).toBe('Hello {name');
    // Two keys, two warnings: the repeated calendar.min_stay is already marked as reported. That
    // mark lasts for the file, so an earlier test that formats this key without values would use
    // up its warning and leave the count at 1.
    expect(warning).toHaveBeenCalledTimes(2);
    warning.mockRestore();
  });

  it('follows the active language and its plural rules', () => {
    setLocales(pt, 'pt');
    expect(trans(keyFromData('summary.payInAdvance.weekly.tooltip'), { weeks: 0 })).toBe(
      'Vai pagar 0 semanas da primeira renda.',
    );
    // The key comes back although the English table has this row: there is no fallback between
    // languages.
    expect(trans(keyFromData('common.email'))).toBe('common.email');
    setLocales(en, 'en');
    expect(trans(keyFromData('common.email'))).toBe('Email');
  });

  it('parses a message once per language and key, and again for a new table', () => {
    // The formatter parses each message it is built with through this static hook.
    const formatter = IntlMessageFormat as unknown as { __parse: (text: string) => unknown };
    const parse = jest.spyOn(formatter, '__parse');
    // The copy has a new identity, which makes trans drop what it compiled for "en". With en
    // itself, the message would already be cached from earlier tests and parse would be called 0
    // times.
    const table = { ...en };
    setLocales(table, 'en');
    for (const minStay of [1, 2, 3]) trans(keyFromData('calendar.min_stay'), { minStay });
    expect(parse).toHaveBeenCalledTimes(1);
    setLocales({ 'calendar.min_stay': 'Stay {minStay}' }, 'en');
    expect(trans(keyFromData('calendar.min_stay'), { minStay: 4 })).toBe('Stay 4');
    // The count is cumulative: one parse for the three values above, one for the replaced table.
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });
});
