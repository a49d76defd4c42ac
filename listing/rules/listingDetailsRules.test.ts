/*
 * Pins down the pure helpers behind the listing details: rules, landlord year, schedules, energy
 * certificate, features grid and instant booking conditions. Most cases are tables whose rows hold
 * raw input and the expected text or key, so a new edge case is one more row. Expected texts are
 * English, which ties the suite to the locale set before the tests run.
 */
import { setUpLocale } from '@/i18n/setUpLocale';
import {
  getAdditionalInfoText,
  getLocoKeys,
  getRulesFromFeatures,
  getRulesFromPropertyFeatures,
  isRuleAllowed,
  isRuleNameValid,
  PROPERTY_FEATURE_RULES,
  propertyFor,
  ruleIcon,
} from './propertyRules';
import {
  certificateDateText,
  certificateIsUnavailable,
  hundredths,
} from '../energy/energyCertificate';
import { featureCells, mergeFeatures } from '../features/listingFeatures';
import { minStayBars, shownRules } from '../labels/instantBookingRules';
import { calendarYear } from '../landlord/landlordText';
import { convertMonths, formatDays, scheduleRows } from '../schedules/scheduleText';

// Tables are built while the suites are being collected, before this hook runs. They may therefore
// hold raw inputs and expected texts, but a call to `trans` inside a row would come too early.
beforeAll(() => setUpLocale('en'));

describe('the rule map', () => {
  // Covers two ways of being left out, a null entry and a name outside the table; neither becomes
  // false. The spaces around the gender survive on purpose of the expectation: trimming happens
  // later, in `getLocoKeys`.
  it('reads yes in any case, turns dontknow into false, keeps gender as text and survives a null entry', () => {
    expect(
      getRulesFromPropertyFeatures({
        petsAllowed: { value: 'YES' },
        smokingAllowed: { value: 'dontknow' },
        gender: { value: '  OnlyFemales ' },
        overnightGuests: null,
        domiciliationAllowed: { value: false },
        somethingElse: { value: true },
      }),
    ).toEqual({
      petsAllowed: true,
      smokingAllowed: false,
      gender: '  onlyfemales ',
      domiciliationAllowed: false,
    });
    expect(getRulesFromPropertyFeatures(null)).toEqual({});
  });

  // Columns are rule, value, whether it is drawn, translation key and icon name. Key and icon are
  // checked for hidden rules too, because those helpers do not ask whether the rule is shown. A
  // gender outside the known ones falls to `gender.no`, and an unknown rule keeps its own name as
  // prefix.
  it.each([
    ['petsAllowed', true, true, 'pets.yes', 'pets_allowed'],
    ['petsAllowed', false, true, 'pets.no', 'pets_not_allowed'],
    ['domiciliationAllowed', false, false, 'domiciliation.no', 'home'],
    ['overnightGuests', false, true, 'overnight-guests.no', 'single_bed'],
    ['gender', '  onlyfemales ', true, 'gender.only-female', 'janitor_reception'],
    ['gender', 'any', false, 'gender.any', 'janitor_reception'],
    ['gender', 'other', true, 'gender.no', 'janitor_reception'],
    ['unknownRule', true, false, 'unknownRule.yes', ''],
  ])('%s = %p: shown %p, key %p, glyph %p', (rule, value, shown, key, glyph) => {
    // The rule is wrapped in a one-entry map because the check looks the value up by name.
    expect(isRuleNameValid(rule, { [rule]: value })).toBe(shown);
    expect(getLocoKeys(rule, value)).toBe(key);
    expect(ruleIcon(rule, value).name).toBe(glyph);
  });

  // A missing age is drawn as a dash beside the separating dash, so `{ maximumAge: 30 }` reads "-
  // - 30". With neither age the text is empty, and so it is for a rule that has no formatter.
  it.each([
    ['minimumAndMaximumAge', { maximumAge: 30 }, '- - 30'],
    ['minimumAndMaximumAge', { minimumAge: 18 }, '18 - -'],
    ['minimumAndMaximumAge', {}, ''],
    ['minimumNoticePeriod', 30, 'The minimum stay is 30 days'],
    ['landlordLanguages', ['en', 'es'], 'English, Spanish'],
    ['petsAllowed', 'whatever', ''],
  ])('%s with %p reads %p', (rule, info, text) => {
    expect(getAdditionalInfoText(rule, info)).toBe(text);
  });

  it('tells a live-in landlord of one gender alone', () => {
    // Matched loosely, so the sentence around the gender may be reworded without breaking the
    // test.
    expect(getAdditionalInfoText('landlordLivesInHouse', { landlordGender: 'female' })).toMatch(
      /female/i,
    );
  });

  // Students win when both kinds are set. The rows mix plain values with `{ value }` records,
  // since `{ value: false }` has to count as not set although the record is truthy.
  it.each([
    [null, 'any'],
    [{ onlyStudents: true, onlyWorkers: true }, 'students'],
    [{ onlyStudents: { value: false }, onlyWorkers: { value: true } }, 'workers'],
    [{ onlyPostgraduateStudents: { value: true } }, 'students'],
    [{ onlyStudents: false, onlyWorkers: { value: false } }, 'any'],
  ])('a home with %p is for %p', (rules, type) => {
    expect(propertyFor(rules)).toBe(type);
  });
});

describe('the feature rules table', () => {
  it('names the 13 feature rules as themselves, with empty texts per value', () => {
    // Adding or removing a rule in the table means changing this count as well.
    expect(Object.keys(PROPERTY_FEATURE_RULES)).toHaveLength(13);
    for (const [key, rule] of Object.entries(PROPERTY_FEATURE_RULES)) {
      expect(rule.name).toBe(key);
      expect(Object.values(rule.texts).every((text) => text === '')).toBe(true);
    }
    expect(Object.keys(PROPERTY_FEATURE_RULES.gender!.texts)).toEqual(['male', 'female', 'any']);
  });

  it('gives each feature rule its text for the value, and nothing for other values or keys', () => {
    // A known value gives a key with an empty text, which is not the same as no key. "dontknow" is
    // not among the texts of `couples`, `onlyStudents` is not in the table and the null entry is
    // skipped, so these three leave no key.
    expect(
      getRulesFromFeatures({
        petsAllowed: { value: 'YES' },
        smokingAllowed: { value: 'no' },
        gender: { value: 'female' },
        couples: { value: 'dontknow' },
        onlyStudents: { value: 'yes' },
        overnightGuests: null,
      }),
    ).toEqual({ petsAllowed: '', smokingAllowed: '', gender: '' });
    expect(getRulesFromFeatures(undefined)).toEqual({});
  });

  // The "only" rules stay false even when set to true, because they narrow who may rent instead of
  // allowing something.
  it.each([
    ['petsAllowed', true, true],
    ['petsAllowed', 'yes', true],
    ['petsAllowed', false, false],
    ['petsAllowed', '', false],
    ['onlyStudents', true, false],
    ['onlyPostgraduateStudents', true, false],
    ['onlyWorkers', true, false],
  ])('%s = %p is allowed: %p', (rule, value, allowed) => {
    expect(isRuleAllowed(rule, value)).toBe(allowed);
  });
});

describe('the landlord year', () => {
  // JavaScript reads a date alone as midnight UTC, so taking the local year of "2016-01-01" would
  // give 2015 west of UTC. These rows hold the year to the one written.
  it.each([
    ['2016-01-01', 2016],
    ['2016-12-31', 2016],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('of %p is %p wherever the device is', (date, year) => {
    expect(calendarYear(date)).toBe(year);
  });

  it('of an instant is the year it is on the device', () => {
    const instant = '2016-12-31T23:30:00Z';
    // 2017 east of UTC, 2016 at and west of it.
    expect(calendarYear(instant)).toBe(new Date(instant).getFullYear());
  });
});

describe('schedules', () => {
  // Consecutive days starting on Monday fold into a range, with the bank holiday kept apart.
  // Saturday and Sunday alone stay a list, and so do the same five weekdays when they come out of
  // order.
  it.each([
    [['mon', 'tue', 'wed', 'thu', 'fri', 'bank_holiday'], 'Mon - Fri, Bank holiday'],
    [['sat', 'sun'], 'Sat, Sun'],
    [['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'], 'Mon - Sun'],
    [['fri', 'mon', 'tue', 'wed', 'thu'], 'Fri, Mon, Tue, Wed, Thu'],
    [['bank_holiday'], 'Bank holiday'],
    [null, ''],
  ])('%p read %p', (days, text) => {
    expect(formatDays(days)).toBe(text);
  });

  it('gives a row only where days and both times are there', () => {
    // The first schedule has no check-out and the second has times but no days. Each therefore
    // drops out for a different reason, and check-out ends up with no rows.
    const schedules = [
      { days: ['sat'], checkIn: { from: '09:00', to: '13:00' } },
      {
        days: [],
        checkIn: { from: '10:00', to: '11:00' },
        checkOut: { from: '10:00', to: '11:00' },
      },
    ];
    expect(scheduleRows(schedules, 'checkIn')).toEqual(['Sat, 09:00 - 13:00']);
    expect(scheduleRows(schedules, 'checkOut')).toEqual([]);
  });

  // Months are whole and rounded down: 29 days are 0 months and 45 are 1, not 2.
  it.each([
    [29, 0],
    [45, 1],
    [365, 12],
  ])('%p days are %p months', (days, months) => {
    expect(convertMonths(days)).toBe(months);
  });
});

describe('the energy certificate', () => {
  // A missing or empty value counts as unavailable, just like the two pending states.
  it.each([
    ['inProgress', true],
    ['requestedToLandlord', true],
    ['', true],
    [undefined, true],
    ['c', false],
  ])('%p unavailable: %p', (value, unavailable) => {
    expect(certificateIsUnavailable(value)).toBe(unavailable);
  });

  // Trailing zeros are dropped: 990 reads "9.9" and 900 reads "9", without a decimal point.
  it.each([
    [995, '9.95'],
    [990, '9.9'],
    [900, '9'],
  ])('%p hundredths read %p', (value, text) => {
    expect(hundredths(value)).toBe(text);
  });

  it('reads a date alone as that calendar day', () => {
    // Whatever the device's zone: the day the landlord entered.
    expect(certificateDateText('2024-03-01')).toBe('01/03/2024');
    // Text that is no date gives null, not an "Invalid Date" text.
    expect(certificateDateText('not a date')).toBeNull();
  });
});

describe('the features grid', () => {
  it('orders codes, matches values strictly and leaves out what it does not know', () => {
    // Ten entries go in and six cells come out, in ascending code order. A code may be known and
    // still give no cell when its value does not match, and false can have a cell of its own, as
    // 4109 shows.
    const cells = featureCells({
      __typename: 'X',
      '4002': true,
      '1101': true,
      '3000': true,
      '3024': true,
      '5000': true,
      '3020': false,
      '4109': false,
      '3026': 'central',
      '3002': 'central',
    } as never);
    expect(cells.map((c) => [c.code, c.label])).toEqual([
      ['1101', 'filters.couples'],
      ['3000', 'listings.features.furnished'],
      ['3002', 'A/C'],
      ['3026', 'listings.features.centra_water'],
      ['4002', 'filters.heating'],
      ['4109', 'Couples not allowed'],
    ]);
  });

  it('lets the extra features win', () => {
    // The merged value is false, and 3019 has no cell for false, so the grid is empty. Had the
    // plain feature won, the value would have been true.
    expect(featureCells(mergeFeatures({ '3019': true }, { '3019': false }))).toEqual([]);
  });
});

describe('instant booking conditions', () => {
  // `minStay` comes first in the input but after `gender` in the result, so the order is not the
  // server's. The second gender rule and the unknown type are dropped.
  it('keeps the first rule of each kind, in the modal’s order', () => {
    expect(
      shownRules([
        { type: 'minStay', params: {} },
        { type: 'gender', params: { gender: 'male' } },
        { type: 'gender', params: { gender: 'female' } },
        { type: 'other' },
      ]).map((r) => [r.type, r.params]),
    ).toEqual([
      ['gender', { gender: 'male' }],
      ['minStay', {}],
    ]);
  });

  // Month keys arrive as text and come out as numbers in ascending order. Widths keep the
  // proportion of the values: 3 is half of 6, and 37.5 is half of 75. A map of zeros must give
  // width 0, not NaN.
  it.each([
    [
      { '7': 6, '1': 3 },
      [
        [1, 3, 37.5],
        [7, 6, 75],
      ],
    ],
    [
      { '1': 0, '2': 0 },
      [
        [1, 0, 0],
        [2, 0, 0],
      ],
    ],
    [null, []],
  ])('bars of %p', (params, bars) => {
    expect(minStayBars(params).map((b) => [b.month, b.value, b.width])).toEqual(bars);
  });
});
