/*
 * Pins down the booking calendar's day arithmetic: which days may start or end a stay, which are
 * blocked and how a chosen stay is marked. Expected days are spelled out or built by a local
 * helper that does not use the rules under test. Rules that depend on the current day are given a
 * fixed one, so the answers do not drift with the clock. The first group covers the month
 * calendar's marks and limits, the second the flat lists of days to choose from.
 */
import { Colors } from '@/ui/Colors';

import {
  calculateMaxDate,
  calculateMinDate,
  checkShowGapModal,
  disablePreMinStayDates,
  disableUnavailableMoveInDates,
  enumerateDaysBetweenDates,
  formatUnavailableDates,
  getAvaialableMoveInDates,
  getAvailableMoveOutDates,
  hasMinimumGap,
  isAvailableMoveInDay,
  isMinStayMark,
  setMoveInDay,
  setMoveOutDay,
  type MarkedDates,
} from './availabilityRules';

// Runs under several time zones (see scripts/testSteps.ts): every rule works on
// local calendar days, so no answer may move with the zone or a DST change.

const TODAY = '2024-01-01';
/**
 * Year-first day texts sort by date, so the result can be compared with a chronological list
 * whatever order the marks were added in.
 */
const days = (marks: MarkedDates) => Object.keys(marks).sort();
/**
 * Lists `count` consecutive days starting with `first` itself. `Date` rolls day numbers past the
 * month's end, so three days from 2024-03-30 end on 2024-04-01. Stepping by day number rather than
 * by 24 hours keeps clock changes from skipping or repeating a day.
 */
const range = (first: string, count: number) =>
  Array.from({ length: count }, (_, n) => {
    // The month in the text counts from 1 and that of `Date` from 0, hence the subtraction here
    // and the addition when writing it back.
    const [y, m, d] = first.split('-').map(Number) as [number, number, number];
    const day = new Date(y, m - 1, d + n);
    return [day.getFullYear(), day.getMonth() + 1, day.getDate()]
      .map((v, i) => String(v).padStart(i ? 2 : 4, '0'))
      .join('-');
  });

describe('month calendar rules', () => {
  // A null end leaves the range open, so even a day years later is allowed, while an empty list
  // allows none.
  it.each([
    ['2024-03-01', [{ from: '2024-03-01', to: '2024-03-31' }], true],
    // both ends of a range may start a stay
    ['2024-03-31', [{ from: '2024-03-01', to: '2024-03-31' }], true],
    ['2024-04-01', [{ from: '2024-03-01', to: '2024-03-31' }], false],
    ['2024-02-29', [{ from: '2024-03-01', to: '2024-03-31' }], false],
    ['2030-01-01', [{ from: '2024-03-01', to: null }], true],
    ['2024-03-01', [], false],
  ])('isAvailableMoveInDay(%s)', (day, ranges, expected) => {
    expect(isAvailableMoveInDay(day, ranges)).toBe(expected);
  });

  // 1 March plus 30 nights is 31 March, which just meets the minimum; 30 March makes 29 nights. A
  // missing move-out does not count as a long enough stay.
  it.each([
    ['2024-03-31', true],
    ['2024-03-30', false],
    ['', false],
  ])('hasMinimumGap: 30 nights from 2024-03-01 to %s → %s', (moveOut, expected) => {
    expect(hasMinimumGap({ moveIn: '2024-03-01', minStay: 30, moveOut })).toBe(expected);
  });

  it('marks the minimum-stay nights of a move-in, so the first free day is the earliest move-out', () => {
    const { newMarkedDates, newMoveIn, newMoveOut } = setMoveInDay({
      day: '2024-03-01',
      minStay: 30,
    });
    expect(newMoveIn).toBe('2024-03-01');
    expect(newMoveOut).toBe('');
    // Thirty marks cover 1 to 30 March, the move-in included, which leaves 31 March unmarked as
    // the first possible move-out.
    expect(days(newMarkedDates)).toEqual(range('2024-03-01', 30));
    expect(newMarkedDates['2024-03-01']).toEqual({
      startingDay: true,
      color: Colors.interaction,
      textColor: Colors.white,
    });
    expect(isMinStayMark(newMarkedDates['2024-03-30'])).toBe(true);
    expect(newMarkedDates['2024-03-31']).toBeUndefined();
  });

  it.each([
    // spring forward in Madrid and New York, fall back in Madrid and New York
    ['2024-03-30', '2024-04-01'],
    ['2024-03-09', '2024-03-11'],
    ['2024-10-26', '2024-10-28'],
    ['2024-11-02', '2024-11-04'],
  ])('draws a stay from %s to %s one mark per day across a clock change', (moveIn, moveOut) => {
    const { newMarkedDates } = setMoveOutDay({ day: moveOut, moveIn });
    // Two nights give three marks, since the move-out day is drawn too.
    expect(days(newMarkedDates)).toEqual(range(moveIn, 3));
    expect(newMarkedDates[moveIn]?.startingDay).toBe(true);
    expect(newMarkedDates[moveOut]?.endingDay).toBe(true);
    // With a move-out already chosen, setting the move-in must draw that stay and not the 30
    // minimum-stay marks, so both ways of completing a stay end in the same picture.
    expect(setMoveInDay({ day: moveIn, minStay: 30, moveOut }).newMarkedDates).toEqual(
      newMarkedDates,
    );
  });

  // Shared by the cases below that need a single long range, from March to the end of 2024.
  const ranges = [{ from: '2024-03-01', to: '2024-12-31' }];

  // Both ends of a taken period count, so 10 to 12 April gives 3 days. Of 20 February to 2 March,
  // just 1 and 2 March fall inside the range.
  it.each([
    ['a period after the first range', [{ from: '2024-04-10', to: '2024-04-12' }], 3, '2024-04-10'],
    // reaches into the first range: counted from the range's start
    [
      'a period reaching into the range',
      [{ from: '2024-02-20', to: '2024-03-02' }],
      2,
      '2024-03-01',
    ],
    ['a period over before the range', [{ from: '2024-02-01', to: '2024-02-10' }], 0, undefined],
    ['no periods', [], 0, undefined],
  ])('formatUnavailableDates: %s', (_name, unavailabilities, count, first) => {
    const marks = formatUnavailableDates(unavailabilities, ranges);
    expect(days(marks)).toHaveLength(count);
    expect(days(marks)[0]).toBe(first);
    for (const mark of Object.values(marks)) expect(mark).toEqual({ disabled: true });
  });

  it('has no unavailable days for a listing without move-in ranges', () => {
    expect(formatUnavailableDates([{ from: '2024-04-10', to: '2024-04-12' }], [])).toEqual({});
  });

  it('blocks the minStay days before a taken period', () => {
    const marks = disablePreMinStayDates({
      unavailabilities: [{ from: '2024-04-10', to: '2024-04-20' }],
      minStay: 30,
      moveInDatesRanges: ranges,
    });
    // The blocked days run from 11 March to 9 April. A stay from 11 March needs 30 nights and
    // would end on 10 April, the first taken day. The taken period itself is not part of this
    // result.
    expect(days(marks)).toEqual(range('2024-03-11', 30));
    // 2024-03-10 + 30 nights = 2024-04-09, the day before the period
    expect(marks['2024-03-10']).toBeUndefined();
  });

  it('blocks the days between the first available day and the latest day that no range allows', () => {
    const marks = disableUnavailableMoveInDates({
      availableFromDateIso8601: '2024-01-01',
      maximumDate: '2024-01-10',
      moveInDatesRanges: [
        { from: '2024-01-03', to: '2024-01-05' },
        { from: '2024-01-09', to: null },
      ],
      unavailableDates: { '2024-01-07': { disabled: true } },
    });
    // The ranges allow 3 to 5 January and everything from the 9th, which leaves 1, 2, 6, 7 and 8.
    // The 7th is missing from the result because it is already marked as unavailable.
    expect(days(marks)).toEqual(['2024-01-01', '2024-01-02', '2024-01-06', '2024-01-08']);
  });

  type MaxCase = { moveIn: string; maxStay?: number | null; unavailable?: string[] };
  // With a maximum of 90 nights, 1 March leads to 30 May. Without one, the limit lies 1000 days
  // after the move-in, well past the range's end, because the range restricts when a stay may
  // start. A taken period beginning on 10 April stops the stay on the 9th.
  it.each<[string, MaxCase, string]>([
    ['no move-in: the end of the last range', { moveIn: '' }, '2024-12-31'],
    // was 2024-05-29: a stay may last maxStay nights
    ['maxStay 90', { moveIn: '2024-03-01', maxStay: 90 }, '2024-05-30'],
    ['no maximum stay', { moveIn: '2024-03-01', maxStay: null }, '2026-11-26'],
    ['maxStay 0 means none', { moveIn: '2024-03-01', maxStay: 0 }, '2026-11-26'],
    [
      'cut by the next taken period',
      { moveIn: '2024-03-01', maxStay: 90, unavailable: ['2024-04-10', '2024-04-11'] },
      '2024-04-09',
    ],
    [
      'a taken day inside the minimum stay does not cut it',
      { moveIn: '2024-03-01', maxStay: 90, unavailable: ['2024-03-15'] },
      '2024-05-30',
    ],
    [
      'the first taken day wins whatever the map order',
      { moveIn: '2024-03-01', maxStay: 0, unavailable: ['2024-06-01', '2024-04-10'] },
      '2024-04-09',
    ],
  ])('calculateMaxDate: %s', (_name, { moveIn, maxStay, unavailable = [] }, expected) => {
    // The map keeps the order in which the days are listed, so the case with June before April
    // really does test that the earliest day is found rather than the first entry.
    const unavailableDates = Object.fromEntries(unavailable.map((d) => [d, { disabled: true }]));
    expect(
      calculateMaxDate({
        moveIn,
        maxStay,
        minStay: 30,
        moveInDatesRanges: ranges,
        unavailableDates,
      }),
    ).toBe(expected);
  });

  it('lets a listing whose minimum equals its maximum be booked for exactly that stay', () => {
    // The two rules have to agree on the count of nights: if the latest move-out fell one day
    // short, no stay could satisfy both limits.
    const maxDate = calculateMaxDate({
      moveIn: '2024-03-01',
      maxStay: 30,
      minStay: 30,
      moveInDatesRanges: ranges,
    });
    expect(maxDate).toBe('2024-03-31');
    expect(hasMinimumGap({ moveIn: '2024-03-01', minStay: 30, moveOut: maxDate })).toBe(true);
  });

  // An open last range ends at the horizon, 36 months after the given today, even though the range
  // itself began earlier.
  it.each([
    ['an empty range list', [], ''],
    ['an open last range: the calendar horizon', [{ from: '2023-06-01', to: null }], '2027-01-01'],
  ])('calculateMaxDate without a move-in for %s', (_name, moveInDatesRanges, expected) => {
    expect(calculateMaxDate({ moveInDatesRanges, today: TODAY })).toBe(expected);
  });

  // The expected days fit a distance counted from the taken period's end, not from the move-in.
  // After 15 February, the 20th is 5 days away and 1 January 45, so the later range wins. After 10
  // January, 1 January is 9 days away and 1 February 22. In the tie both are 10 days from 11
  // January.
  it.each([
    [
      'the next range after a taken period, nearer than the first available day',
      [{ from: '2024-02-01', to: '2024-02-15' }],
      [
        { from: '2024-01-01', to: '2024-01-31' },
        { from: '2024-02-20', to: '2024-06-30' },
      ],
      TODAY,
      '2024-02-20',
    ],
    [
      'the first available day when it is nearer',
      [{ from: '2024-01-05', to: '2024-01-10' }],
      [
        { from: '2024-01-01', to: '2024-01-04' },
        { from: '2024-02-01', to: '2024-06-30' },
      ],
      TODAY,
      '2024-01-01',
    ],
    [
      'the first available day on a tie',
      [{ from: '2024-01-05', to: '2024-01-11' }],
      [
        { from: '2024-01-01', to: '2024-01-04' },
        { from: '2024-01-21', to: '2024-06-30' },
      ],
      TODAY,
      '2024-01-01',
    ],
    ['the first available day without taken periods', [], ranges, TODAY, '2024-01-01'],
    ['never before today', [], ranges, '2024-01-15', '2024-01-15'],
  ])('calculateMinDate: %s', (_name, unavailabilities, moveInDatesRanges, today, expected) => {
    expect(
      calculateMinDate({
        moveIn: '2024-03-10',
        moveInDatesRanges,
        unavailabilities,
        availableFromDateIso8601: '2024-01-01',
        today,
      }),
    ).toBe(expected);
  });

  // Both end days of the range are valid move-ins and keep the modal closed, as does a search
  // without a move-in.
  it.each([
    ['2024-03-01', false],
    ['2024-03-31', false],
    ['2024-02-29', true],
    ['2024-04-01', true],
    ['', false],
  ])('checkShowGapModal for a searched move-in %s → %s', (moveIn, expected) => {
    expect(checkShowGapModal([{ from: '2024-03-01', to: '2024-03-31' }], moveIn)).toBe(expected);
  });

  it('opens the gap modal for any searched move-in when no range exists', () => {
    expect(checkShowGapModal([], '2024-03-01')).toBe(true);
  });

  it.each([
    ['2024-03-01', '2024-03-05', ['2024-03-02', '2024-03-03', '2024-03-04']],
    ['2024-03-01', '2024-03-02', []],
    ['2024-03-29', '2024-04-02', ['2024-03-30', '2024-03-31', '2024-04-01']],
    ['2024-10-25', '2024-10-29', ['2024-10-26', '2024-10-27', '2024-10-28']],
  ])('enumerateDaysBetweenDates(%s, %s) gives local midnights', (from, to, expected) => {
    const items = enumerateDaysBetweenDates(from, to);
    const named = items.map(({ value }) => {
      const date = new Date(value);
      // Hours and minutes are read in local time, while the text below must be in UTC form. The
      // pattern leaves the hour and minute open because local midnight falls on a different UTC
      // time in each zone, not necessarily on a full hour.
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
      expect(value).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
      return range(
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
        1,
      )[0];
    });
    expect(named).toEqual(expected);
    expect(items.map(({ text }) => text)).toEqual(
      expected.map((day) => {
        // Converting to numbers drops the leading zeros, so 2024-03-02 is expected to read
        // 3/2/2024.
        const [y, m, d] = day.split('-').map(Number);
        return `${m}/${d}/${y}`;
      }),
    );
  });
});

describe('calendar list rules', () => {
  // The list follows the order of the ranges and is not sorted by date. A range of a single day
  // yields that day, and one starting at the horizon or later yields nothing.
  it.each([
    // was 1 to 4 March: the range's last day may start a stay too
    ['a closed range', [{ from: '2024-03-01', to: '2024-03-05' }], range('2024-03-01', 5)],
    [
      'two ranges in list order',
      [
        { from: '2024-05-01', to: '2024-05-02' },
        { from: '2024-03-01', to: '2024-03-01' },
      ],
      ['2024-05-01', '2024-05-02', '2024-03-01'],
    ],
    ['a range beyond the horizon', [{ from: '2027-01-01', to: '2027-02-01' }], []],
  ])('getAvaialableMoveInDates: %s', (_name, moveInDatesRanges, expected) => {
    expect(getAvaialableMoveInDates(moveInDatesRanges, 30, TODAY)).toEqual(expected);
  });

  it('offers 36 months of move-in days for an open range', () => {
    const list = getAvaialableMoveInDates([{ from: '2024-01-01', to: null }], 30, TODAY);
    expect(list[0]).toBe('2024-01-01');
    expect(list[list.length - 1]).toBe('2026-12-31');
    // 2024 is a leap year, so three full years make 366 + 365 + 365 = 1096 days. The last one is
    // the day before the horizon of 1 January 2027.
    expect(list).toHaveLength(1096);
  });

  const period = [{ from: '2024-03-01', to: '2024-06-30' }];

  // Each expected triple holds the first day, the last day and the number of days. From 31 March
  // to 30 May makes 1 + 30 + 30 = 61. A period starting on 1 April misses the first move-out of 31
  // March and offers nothing, although later days would lie inside it. The open period stops on 28
  // February 2027, the day before three full years are reached.
  it.each([
    // was 60 days up to 2024-05-29: a stay may last maxStay nights
    ['maxStay 90', period, 90, ['2024-03-31', '2024-05-30', 61]],
    [
      'no maximum stay: up to the last day of the period',
      period,
      null,
      ['2024-03-31', '2024-06-30', 92],
    ],
    // was no day at all
    ['minStay equal to maxStay', period, 30, ['2024-03-31', '2024-03-31', 1]],
    // exactly 30 nights inside the period
    [
      'a period ending on the first move-out',
      [{ from: '2024-03-01', to: '2024-03-31' }],
      null,
      ['2024-03-31', '2024-03-31', 1],
    ],
    [
      'a period starting after the first move-out',
      [{ from: '2024-04-01', to: '2024-06-30' }],
      null,
      [],
    ],
    [
      'an open period: up to 36 months after the check-in',
      [{ from: '2024-02-01', to: null }],
      0,
      ['2024-03-31', '2027-02-28', 1065],
    ],
  ])('getAvailableMoveOutDates: %s', (_name, availabilities, maxStay, expected) => {
    const list = getAvailableMoveOutDates(availabilities, '2024-03-01', 30, maxStay);
    // Comparing the ends and the length keeps the table short, and an empty list becomes an empty
    // array so that it can be expected directly.
    expect(list.length ? [list[0], list[list.length - 1], list.length] : []).toEqual(expected);
  });

  it('offers no move-out without a check-in', () => {
    expect(getAvailableMoveOutDates(period, '', 30, 90)).toEqual([]);
  });
});
