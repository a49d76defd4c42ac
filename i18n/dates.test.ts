/*
 * Checks the date helpers by calendar day: day texts, Date values and empty or invalid input go
 * in, and texts, booleans or local dates come out. Expected dates are mostly built with the local
 * Date constructor, whose months count from 0, so 8 is September. The formatter's language
 * outlives a single call, so cases that need another language set it first and it returns to
 * English after each test.
 */
import {
  addDays,
  addDaysToDate,
  addMonthsToDate,
  diffInMonths,
  forNDays,
  format,
  formatDate,
  formatDateDay,
  formatDisplayDate,
  formatLongReadableDate,
  formatMonthAbbrvDate,
  formatMonthAndYearAbbrvDate,
  formatMonthlyPaymentDate,
  formatPricingDate,
  formatReadableDate,
  formatRelativeDates,
  formatVerificationDate,
  getDateAsUTC,
  getDateFormat,
  isAfter,
  isBefore,
  isCurrentYear,
  isDateValid,
  isInRangeMonth,
  isPastDate,
  isSameDay,
  isSameMonth,
  setDateLanguage,
  setFirstDateOfMonth,
  setLastDateOfMonth,
  subtractDays,
  subtractDaysToDate,
  type DateInput,
} from './dates';
import { parseDate } from './parseDate';

// These run again under several time zones (scripts/testSteps.ts): every
// expectation is a calendar day, whatever the offset of the machine.
const sept5 = new Date(2024, 8, 5);
/**
 * Half an hour before local midnight. In a zone behind UTC this moment is already 6 September in
 * UTC, so a helper that took the UTC day would be caught.
 */
const lateSept5 = new Date(2024, 8, 5, 23, 30);
/**
 * A real Date object whose time is NaN, so a check for null or for the type alone would let it
 * through.
 */
const invalid = new Date(NaN);

// Runs after a failed test too, so one failure does not leave its language to the next case.
afterEach(() => setDateLanguage('en'));

describe('format and the fixed-pattern helpers', () => {
  // format is wrapped so that a row can choose to add a pattern; the other helpers are passed as
  // they are and get only the date.
  it.each<[string, (d: DateInput) => string, DateInput, string]>([
    ['format of a day text', (d) => format(d), '2024-09-05', '2024-09-05'],
    ['format of a late local time', (d) => format(d), lateSept5, '2024-09-05'],
    ['format of an empty text', (d) => format(d), '', ''],
    ['format of nothing', (d) => format(d), undefined, ''],
    ['format of an invalid date', (d) => format(d), invalid, ''],
    ['format of a non-date text', (d) => format(d), 'soon', ''],
    ['format with a pattern', (d) => format(d, 'yy/MM/d'), '2024-09-05', '24/09/5'],
    ['formatDisplayDate', formatDisplayDate, '2024-09-05', '05-Sep-2024'],
    ['formatPricingDate', formatPricingDate, sept5, '05/09/2024'],
    ['formatMonthlyPaymentDate', formatMonthlyPaymentDate, '2024-09-05', 'Sep 2024'],
    ['formatVerificationDate', formatVerificationDate, '2024-09-05', '05 Sep 2024'],
    ['formatMonthAbbrvDate', formatMonthAbbrvDate, '2024-09-05', 'Sep'],
    ['formatMonthAndYearAbbrvDate', formatMonthAndYearAbbrvDate, '2024-09-05', 'Sep 24'],
    ['formatDateDay', formatDateDay, '2024-09-05', '5'],
    ['formatDateDay of an invalid date', formatDateDay, 'nope', ''],
    ['formatReadableDate', formatReadableDate, '2024-09-05', 'Sep 5, 2024'],
    ['formatLongReadableDate', formatLongReadableDate, lateSept5, 'September 5th, 2024'],
  ])('%s', (_, helper, date, expected) => {
    expect(helper(date)).toBe(expected);
  });

  it('keeps English month names whatever the formatter language', () => {
    // The formatter's German short name for this month is "März", so "Mar" shows that the helper
    // does not follow this setting.
    setDateLanguage('de');
    expect(formatDisplayDate('2024-03-05')).toBe('05-Mar-2024');
  });

  // The first date is seen from the second: the 8th from the 5th is "in 3 days", and the other way
  // round it is "3 days ago".
  it('writes the distance between two days with a direction', () => {
    expect(formatRelativeDates('2024-09-08', '2024-09-05')).toBe('in 3 days');
    // The late hour makes the gap almost four times 24 hours, yet it still counts as three days.
    expect(formatRelativeDates('2024-09-05', new Date(2024, 8, 8, 22))).toBe('3 days ago');
    // Across the end of summer time the days are still whole.
    expect(formatRelativeDates('2024-11-05', '2024-10-20')).toBe('in 16 days');
  });
});

describe('formatDate', () => {
  // The first of the month has its own form in some languages, such as "1er" in French and "1º" in
  // Italian.
  it.each([
    ['en', '1st September'],
    ['fr', '1er septembre'],
    ['de', '1. September'],
    ['it', '1º settembre'],
    ['es', '1 de septiembre'],
    ['pt', '1 de setembro'],
  ])('writes 1 September in %s as %s', (lang, expected) => {
    setDateLanguage(lang);
    expect(formatDate('2024-09-01')).toBe(expected);
    // A date value made here (local midnight) names the same day in every zone.
    expect(formatDate(new Date(2024, 8, 1))).toBe(expected);
  });

  // After the first, French and Italian write a plain number, while English keeps its suffix and
  // German its dot.
  it.each([
    ['en', '5th September'],
    ['fr', '5 septembre'],
    ['de', '5. September'],
    ['it', '5 settembre'],
    ['es', '5 de septiembre'],
    ['pt', '5 de setembro'],
  ])('writes 5 September in %s as %s', (lang, expected) => {
    setDateLanguage(lang);
    expect(formatDate('2024-09-05')).toBe(expected);
  });

  it('adds the year, or takes an explicit pattern', () => {
    expect(formatDate('2024-09-05', { showYear: true })).toBe('5th September 2024');
    setDateLanguage('es');
    // The pattern replaces the Spanish layout, so "de" is gone, but the month name is still
    // Spanish.
    expect(formatDate('2024-09-05', { format: 'DD MMM YYYY' })).toBe('05 sep 2024');
  });

  it('reads a text with a time by its UTC day, as the server writes days', () => {
    // Read in local time, this moment would still be 31 August in a zone behind UTC.
    expect(formatDate('2024-09-01T00:00:00.000Z')).toBe('1st September');
  });

  // Square brackets keep letters literal, so "[de]" is printed and not read as tokens. The date
  // matters as well as the language: Italian gets a plain "D" on the 2nd although it writes "1º"
  // on the 1st.
  it.each([
    ['en', '2024-09-01', {}, 'Do MMMM'],
    ['de', '2024-09-01', {}, 'D[.] MMMM'],
    ['pt', '2024-09-05', { showYear: true }, 'D [de] MMMM YYYY'],
    ['fr', '2024-09-01', {}, 'Do MMMM'],
    ['it', '2024-09-02', {}, 'D MMMM'],
    ['nl', '2024-09-01', {}, 'D MMMM'],
  ])('getDateFormat(%s, %s, %j) is %s', (lang, date, options, expected) => {
    expect(getDateFormat(date, lang, options)).toBe(expected);
  });
});

describe('parsing and validity', () => {
  it('reads a day text as local midnight of that day, never UTC midnight', () => {
    // The Date constructor reads a bare day text as UTC midnight, which is still 4 September in a
    // zone behind UTC.
    const day = getDateAsUTC('2024-09-05');
    expect(day).toEqual(new Date(2024, 8, 5));
    // A Date value loses its time of day: 23:30 becomes 00:00 of the same local day. The text with
    // a time on the next line keeps its exact moment.
    expect(getDateAsUTC(lateSept5)).toEqual(sept5);
    expect(getDateAsUTC('2024-09-05T10:00:00Z')).toEqual(new Date(Date.UTC(2024, 8, 5, 10)));
    expect(getDateAsUTC(undefined)).toBeUndefined();
  });

  // 30 February has the right shape but is no real day. The Date constructor would roll it over to
  // 1 March, so the shape alone is not enough.
  it.each<[DateInput, boolean]>([
    ['2024-09-05', true],
    [lateSept5, true],
    ['2024-02-30', false],
    ['', false],
    [null, false],
    [invalid, false],
  ])('isDateValid(%p) is %p', (date, expected) => {
    expect(isDateValid(date)).toBe(expected);
  });

  it('parses with a pattern into the day, or gives an invalid date', () => {
    // The pattern settles the order: "05/09" is 5 September, not 9 May.
    expect(parseDate('05/09/2024', 'dd/MM/yyyy')).toEqual(sept5);
    expect(parseDate('2024-09-05')).toEqual(sept5);
    expect(parseDate(lateSept5)).toEqual(sept5);
    expect(isDateValid(parseDate('5 Sept', 'dd/MM/yyyy'))).toBe(false);
  });
});

describe('day arithmetic', () => {
  // 2024 is a leap year, so 28 February plus 1 is the 29th, while the 2023 row goes straight to 1
  // March. Where clocks go back on 27 October 2024, that day has 25 hours, and adding 48 hours to
  // midnight of the 26th would end at 23:00 on the 27th.
  it.each<[string, string, DateInput, number, string]>([
    ['addDays', 'into 29 February', '2024-02-28', 1, '2024-02-29'],
    ['addDays', 'over the year end', '2024-12-31', 1, '2025-01-01'],
    ['addDays', 'back with a negative n', '2024-03-01', -1, '2024-02-29'],
    ['addDays', 'across the end of summer time', '2024-10-26', 2, '2024-10-28'],
    ['addDays', 'across the start of summer time', '2024-03-09', 2, '2024-03-11'],
    ['addDays', 'from a late local time', lateSept5, 1, '2024-09-06'],
    ['addDays', 'of an invalid date', '', 1, ''],
    ['subtractDays', 'back into 29 February', '2024-03-01', 1, '2024-02-29'],
    ['subtractDays', 'of nothing', undefined, 1, ''],
    ['addDaysToDate', 'like addDays', '2023-02-28', 1, '2023-03-01'],
  ])('%s %s', (name, _, date, n, expected) => {
    // Rows carry the helper's name so that it shows in the test title, and this object turns it
    // back into the function. A new name in the table needs an entry here, or the lookup gives
    // undefined.
    const helper = { addDays, subtractDays, addDaysToDate }[name]!;
    expect(helper(date, n)).toBe(expected);
  });

  it('adds months, ending on the last day of a shorter month', () => {
    // There is no 31 February, so the result stops at the 29th, or at the 28th in 2023. The Date
    // object's own setMonth would spill into March.
    expect(addMonthsToDate('2024-01-31', 1)).toEqual(new Date(2024, 1, 29));
    expect(addMonthsToDate('2023-01-31', 1)).toEqual(new Date(2023, 1, 28));
    expect(addMonthsToDate('2024-09-05', -2)).toEqual(new Date(2024, 6, 5));
    expect(isDateValid(addMonthsToDate('', 1))).toBe(false);
  });

  it('subtracts days into a date value', () => {
    // The result is a Date at local midnight, where subtractDays gives a day text.
    expect(subtractDaysToDate('2024-03-01', 1)).toEqual(new Date(2024, 1, 29));
    expect(isDateValid(subtractDaysToDate(invalid, 1))).toBe(false);
  });
});

describe('comparisons and month bounds', () => {
  // Only completed months count: from 20 July to 5 September is 1, and the second arrives on 20
  // September. Swapping the dates turns the sign.
  it.each<[DateInput, DateInput, number]>([
    ['2024-09-05', '2024-07-20', 1],
    ['2024-07-20', '2024-09-05', -1],
    ['2024-09-20', '2024-07-20', 2],
    ['2025-03-01', '2024-03-01', 12],
  ])('diffInMonths(%p, %p) is %p', (a, b, expected) => {
    expect(diffInMonths(a, b)).toBe(expected);
  });

  // Each pair goes through all three comparisons. The time of day plays no part, and an invalid
  // side makes all three false, so "not before" does not imply "same day or after".
  it.each<[DateInput, DateInput, boolean, boolean, boolean]>([
    ['2024-09-05', '2024-09-05', false, false, true],
    ['2024-09-05', lateSept5, false, false, true],
    ['2024-09-04', sept5, true, false, false],
    ['2024-09-06', lateSept5, false, true, false],
    ['', sept5, false, false, false],
    [sept5, invalid, false, false, false],
  ])('%p against %p: before %p, after %p, same day %p', (a, b, before, after, same) => {
    expect(isBefore(a, b)).toBe(before);
    expect(isAfter(a, b)).toBe(after);
    expect(isSameDay(a, b)).toBe(same);
  });

  it('compares months and ranges of date values as they are', () => {
    expect(isSameMonth(new Date(2024, 8, 1), new Date(2024, 8, 30, 23))).toBe(true);
    expect(isSameMonth(new Date(2024, 8, 1), new Date(2025, 8, 1))).toBe(false);
    const from = new Date(2024, 8, 1);
    const to = new Date(2024, 8, 30);
    expect(isInRangeMonth(sept5, from, to)).toBe(true);
    // The start itself is outside the range, and one millisecond later is inside.
    expect(isInRangeMonth(from, from, to)).toBe(false);
    expect(isInRangeMonth(new Date(from.getTime() + 1), from, to)).toBe(true);
    // A missing bound does not mean an open range: the answer is false.
    expect(isInRangeMonth(sept5, from, undefined)).toBe(false);
    expect(isInRangeMonth(sept5, null, to)).toBe(false);
  });

  it('moves to the first and the last day of the month', () => {
    // The first-day helper keeps 15:45, while the last-day helper below returns midnight, so hours
    // on the last day lie after its result.
    expect(setFirstDateOfMonth(new Date(2024, 1, 17, 15, 45))).toEqual(
      new Date(2024, 1, 1, 15, 45),
    );
    expect(setLastDateOfMonth(new Date(2024, 1, 17, 15, 45))).toEqual(new Date(2024, 1, 29));
  });

  it('tells past days from today', () => {
    const today = format(new Date());
    const yesterday = subtractDays(today, 1);
    expect(isPastDate(today)).toBe(false);
    // The present moment is compared by day, so today is not past at any hour.
    expect(isPastDate(new Date())).toBe(false);
    expect(isPastDate(yesterday)).toBe(true);
    expect(isPastDate(getDateAsUTC(yesterday))).toBe(true);
    expect(isPastDate('')).toBe(false);
    expect(isPastDate(undefined)).toBe(false);
  });

  it('tells the current year', () => {
    const year = new Date().getFullYear();
    // 1 January is the sensitive end: taken as UTC midnight, it would fall in the previous year in
    // a zone behind UTC.
    expect(isCurrentYear(`${year}-01-01`)).toBe(true);
    expect(isCurrentYear(`${year}-12-31`)).toBe(true);
    expect(isCurrentYear(`${year - 1}-12-31`)).toBe(false);
    expect(isCurrentYear(undefined)).toBe(false);
  });
});

describe('forNDays', () => {
  // Collects the callback's arguments in call order, so that a whole walk can be compared as one
  // list.
  const visit = (start: DateInput, end: DateInput, n: number) => {
    const calls: [DateInput, DateInput, string][] = [];
    forNDays(start, end, n, (day, stayEnd, minEnd) => calls.push([day, stayEnd, minEnd]));
    return calls;
  };

  it('visits the minimum stay without an end', () => {
    // The start counts as the first day of the minimum stay, so three days from the 1st end on the
    // 3rd, and that day is visited too.
    expect(visit('2024-09-01', '', 3)).toEqual([
      ['2024-09-01', '', '2024-09-03'],
      ['2024-09-02', '', '2024-09-03'],
      ['2024-09-03', '', '2024-09-03'],
    ]);
  });

  it('visits up to the day before the end, still passing the minimum end', () => {
    // With an end given, the end decides how many days are visited: nine, from the 1st to the 9th.
    // The 3 only sets the minimum end.
    const calls = visit('2024-09-01', '2024-09-10', 3);
    expect(calls.map(([day]) => day)).toEqual([
      '2024-09-01',
      '2024-09-02',
      '2024-09-03',
      '2024-09-04',
      '2024-09-05',
      '2024-09-06',
      '2024-09-07',
      '2024-09-08',
      '2024-09-09',
    ]);
    expect(calls.every(([, end, minEnd]) => end === '2024-09-10' && minEnd === '2024-09-03')).toBe(
      true,
    );
  });

  it('passes the start as given first, then day texts, across 29 February', () => {
    // The 18:00 shows that the first call gets the start with its time, not a day text made from
    // it.
    const start = new Date(2024, 1, 28, 18);
    expect(visit(start, undefined, 3).map(([day]) => day)).toEqual([
      start,
      '2024-02-29',
      '2024-03-01',
    ]);
  });

  // The end day is never visited, so an end equal to the start leaves no day, even with a minimum
  // of 3.
  it.each<[string, DateInput, DateInput]>([
    ['the end is the start', '2024-09-01', '2024-09-01'],
    ['the start is after the end', '2024-09-05', '2024-09-02'],
    ['the start is not valid', '', undefined],
  ])('visits nothing when %s', (_, start, end) => {
    expect(visit(start, end, 3)).toEqual([]);
  });
});
