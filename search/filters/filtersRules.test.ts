/*
 * Checks the pure rules behind the filters: pressing options, merging changes, digesting dates,
 * the budget text and the stay lengths. Most tests are tables whose rows hold the inputs and the
 * expected result, so no screen is rendered. Dates go in and come out as plain day text, and the
 * digest is handed a fixed clock.
 */
import { initialFilters } from '@/core/store/searchValues';
import { getBudgetValue, getMinMaxBudget } from './budget';
import {
  findInitialMoveOutRange,
  getMoveOutDatesRange,
  getRanges,
  updateMoveIn,
} from './dateRanges';
import { applyChange, datesDigest, toggleOption, type FiltersCopy } from './filtersRules';

/**
 * Starts from the store's initial filters, so a test names just the keys it is about.
 */
const copy = (extra: Partial<FiltersCopy> = {}) => ({ ...initialFilters, ...extra }) as FiltersCopy;

describe('the filters copy', () => {
  // Arrays and comma-joined text follow the same rule: a new option goes last and a present one is
  // removed. Text must lose its comma too, and a key with no value yet becomes the bare option.
  it.each<[unknown, string, unknown]>([
    [[], '3', ['3']],
    [['3'], '1', ['3', '1']],
    [['3', '1'], '3', ['1']],
    ['', 'single', 'single'],
    ['single', 'double', 'single,double'],
    ['single,double', 'single', 'double'],
    ['double', 'double', ''],
    [undefined, 'twin', 'twin'],
  ])('pressing in %p the option %p gives %p', (current, option, expected) => {
    expect(toggleOption(current, option)).toEqual(expected);
  });

  it('shows booked homes once a first date is chosen, and leaves it alone after', () => {
    const dated = applyChange(copy(), { moveIn: '2027-06-01' });
    expect(dated.includeBlockedProperties).toBe(true);
    // 0 is what toggleFlag writes for off, hence the cast past the boolean type.
    const unticked = applyChange(dated, { includeBlockedProperties: 0 as unknown as boolean });
    expect(applyChange(unticked, { moveIn: '2027-07-01' }).includeBlockedProperties).toBe(0);
    // Going back to the initial filters clears the date and the flag together: the copy was
    // already dated, so nothing is switched on again.
    expect(applyChange(dated, initialFilters)).toEqual(initialFilters);
  });

  it.each([
    ['2024-06-01', '2024-09-01', { anticipation: 1, duration: 4, monthIn: '06', monthOut: '09' }],
    ['2024-06-01', '2024-07-01', { anticipation: 1, duration: 1, monthIn: '06', monthOut: '07' }],
    ['2024-06-01', '2024-07-02', { anticipation: 1, duration: 2, monthIn: '06', monthOut: '07' }],
    ['2024-05-10', '2024-06-10', { anticipation: 0, duration: 2, monthIn: '05', monthOut: '06' }],
  ])('digests a stay from %s to %s', (moveIn, moveOut, digest) => {
    // The clock stands at noon on 10 May, so a move-in that day lies half a day back and its
    // anticipation is held at 0. From 1 June, 30 days round up to 1 month and 31 days to 2.
    expect(datesDigest({ moveIn, moveOut }, new Date(2024, 4, 10, 12))).toEqual(digest);
  });
});

describe('the budget text', () => {
  it.each([
    ['', 0, 2000],
    ['500', 500, 2000],
    ['0-1500', 0, 1500],
    ['500-1500', 500, 1500],
  ])('reads %p as %p to %p', (budget, minBudget, maxBudget) => {
    expect(getMinMaxBudget(budget, 2000)).toEqual({ minBudget, maxBudget });
  });

  it.each([
    [0, 2000, ''],
    [500, 2000, '500'],
    [0, 1500, '0-1500'],
    [500, 1500, '500-1500'],
    [2000, 2000, '2000'],
  ])('writes %p to %p as %p', (minBudget, maxBudget, text) => {
    expect(getBudgetValue({ minBudget, maxBudget, maxPrice: 2000 })).toBe(text);
  });
});

describe('the stay lengths', () => {
  // 60 days give floor(59 / 30) = 1 and 61 give 2. At 120 the start is 3, so the end moves on to
  // 4.
  it.each([
    [30, { in: 1, out: 3 }],
    [60, { in: 1, out: 3 }],
    [61, { in: 2, out: 3 }],
    [90, { in: 2, out: 3 }],
    [120, { in: 3, out: 4 }],
    [200, { in: 6, out: 7 }],
  ])('for a minimum of %i days start with %p, never ending before they begin', (days, first) => {
    const ranges = getRanges(days);
    expect(ranges[0]!.value).toEqual(first);
    expect(ranges.every(({ value }) => value.out > value.in)).toBe(true);
  });

  // 31 January plus one month is held at 29 February, the last day of that month in 2024.
  it.each([
    ['2024-05-10', { in: 1, out: 3 }, '2024-06-10', '2024-08-31'],
    ['2024-05-10', { in: 12, out: 24 }, '2025-05-10', '2026-05-31'],
    ['2024-01-31', { in: 1, out: 3 }, '2024-02-29', '2024-04-30'],
  ])('moving in on %s for %p leaves between %s and %s', (moveIn, range, from, to) => {
    expect(getMoveOutDatesRange(range, moveIn)).toEqual({ moveOutFrom: from, moveOutTo: to });
  });

  it('opens a window of three weeks either side of the move-in', () => {
    expect(updateMoveIn('2024-05-10')).toEqual({
      moveIn: '2024-05-10',
      moveInFrom: '2024-04-19',
      moveInTo: '2024-05-31',
    });
  });

  // Three whole months belong to 3 - 6 and not to 1 - 3, because a range excludes its own end.
  it.each([
    ['2024-05-10', '2024-08-10', { in: 3, out: 6 }],
    ['2024-05-10', '2024-07-10', { in: 1, out: 3 }],
    ['2024-01-31', '2024-02-29', { in: 1, out: 3 }],
  ])('finds the stay of %s to %s: %p', (moveIn, moveOutFrom, range) => {
    expect(findInitialMoveOutRange(moveIn, moveOutFrom, getRanges(30))?.value).toEqual(range);
  });
});
