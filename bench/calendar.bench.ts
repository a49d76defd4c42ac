import type { Page } from '@playwright/test';

import {
  calculateMaxDate,
  calculateMinDate,
  disablePreMinStayDates,
  disableUnavailableMoveInDates,
  formatUnavailableDates,
  getAvaialableMoveInDates,
  getAvailableMoveOutDates,
  setMoveInDay,
} from '@/booking/calendar/availabilityRules';
import { shiftDay, shiftMonths } from '@/booking/calendar/dayText';
import { reportAim } from './aims';
import { withBenchApp } from './benchApp';
import { longestFrame, longestInput, readFrames, resetFrames, watchFrames } from './pageFrames';

// The calendar's worst case: 36 months of days (about 1,100 marked). First the
// rules over it against a plain loop that marks the same days; then, in
// Chromium, one tap on the month calendar and on the 36-month calendar list: the
// time from the tap to the paint that shows it, and the longest frame around it.
const TODAY = '2027-01-01';
const END = shiftMonths(TODAY, 36);

function worstCase() {
  const ranges = [{ from: TODAY, to: shiftDay(END, -1) }];
  const unavailabilities = Array.from({ length: 12 }, (_, n) => {
    const from = shiftDay(TODAY, 60 + n * 90);
    return { from, to: shiftDay(from, 20) };
  });
  const unavailable = formatUnavailableDates(unavailabilities, ranges);
  const maximumDate = calculateMaxDate({ moveInDatesRanges: ranges });
  const marks = {
    ...disablePreMinStayDates({ unavailabilities, minStay: 30, moveInDatesRanges: ranges }),
    ...unavailable,
    ...disableUnavailableMoveInDates({
      availableFromDateIso8601: TODAY,
      maximumDate,
      moveInDatesRanges: ranges,
      unavailableDates: unavailable,
    }),
  };
  const moveIn = shiftDay(TODAY, 10);
  calculateMaxDate({
    moveIn,
    maxStay: 0,
    minStay: 30,
    moveInDatesRanges: ranges,
    unavailableDates: unavailable,
  });
  calculateMinDate({
    moveIn,
    moveInDatesRanges: ranges,
    unavailabilities,
    availableFromDateIso8601: TODAY,
    today: TODAY,
  });
  setMoveInDay({ day: moveIn, minStay: 30 });
  const moveInDays = getAvaialableMoveInDates(ranges, 30, TODAY);
  const moveOutDays = getAvailableMoveOutDates([{ from: TODAY, to: null }], moveIn, 30, null);
  return Object.keys(marks).length + moveInDays.length + moveOutDays.length;
}

// The floor: one pass over the same days, marking each in a map.
function plainLoop() {
  const marks: Record<string, { disabled: boolean }> = {};
  for (let day = TODAY; day < END; day = shiftDay(day, 1)) marks[day] = { disabled: true };
  return Object.keys(marks).length;
}

function timeIt(fn: () => number, runs: number): number {
  fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

type Variant = 'month' | 'list';

async function findOpenEndedListing(page: Page, url: string) {
  for (let id = 100001; id < 100100; id++) {
    const answer = await page.request.post(`${url}/marketplace/graphql`, {
      headers: { 'x-qnd-operation-name': 'native_ListingAvailability' },
      data: {
        operationName: 'ListingAvailability',
        query: `query ListingAvailability($listingId: ID!) { listing(id: $listingId) { listing {
          isBookable allowsTemporalContract availableFromDateIso8601 minStay } } }`,
        variables: { listingId: String(id) },
      },
    });
    const record = (await answer.json()).data?.listing?.listing;
    if (record?.isBookable && record.allowsTemporalContract) {
      const from =
        record.availableFromDateIso8601 > TODAY ? record.availableFromDateIso8601 : TODAY;
      return { listingId: String(id), from: from as string, minStay: record.minStay as number };
    }
  }
  throw new Error('no open-ended bookable listing in the seed');
}

type TapTiming = { input: number; frame: number };

/** One tap, timed from the input to its paint, with the longest frame of the 400 ms after. */
async function timedTap(page: Page, target: ReturnType<Page['getByTestId']>): Promise<TapTiming> {
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await resetFrames(page);
  await target.click();
  await page.waitForTimeout(400);
  const record = await readFrames(page);
  return { input: longestInput(record), frame: longestFrame(record) };
}

async function tapTimings(variant: Variant): Promise<TapTiming[]> {
  let taps: TapTiming[] = [];
  await withBenchApp('calendar', 300, async (app) => {
    const page = await app.newPage({
      flags: { NativeNewCalendars: variant === 'list' ? 'on' : 'off' },
    });
    // A listing open-ended: 36 months of days to mark.
    const { listingId, from, minStay } = await findOpenEndedListing(page, app.url);
    await page.goto(app.url);
    await page.waitForFunction(() => '__qndNavigation' in window);
    await page.evaluate((id) => {
      const nav = (window as unknown as Record<string, Record<string, (a: unknown) => void>>)
        .__qndNavigation;
      nav.goToCalendar!({ listingId: id });
    }, listingId);
    await watchFrames(page);
    if (variant === 'month') {
      const cell = (day: string) => page.getByTestId(`monthCalendar.day_${day}`);
      await cell(from).waitFor({ timeout: 30_000 });
      // The move-in, then a day of the same month: a move-out or the stay's toast.
      const first = await timedTap(page, cell(from));
      const second = shiftDay(from, 2).slice(0, 7) === from.slice(0, 7) ? shiftDay(from, 2) : from;
      const next = await timedTap(page, cell(second));
      taps = [first, next];
      return;
    }
    const cell = (day: string) =>
      page.getByTestId(`calendarList.item_${day.slice(0, 7)}.day_${day}`);
    // Months outside the list's window are not drawn: scroll down until the day is.
    const reach = async (day: string) => {
      await page.getByTestId('calendarList').hover();
      for (let turns = 0; turns < 60 && !(await cell(day).isVisible()); turns++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
    };
    // A stay marked (the months close on it), then the months again in move-in mode.
    await cell(from).waitFor({ timeout: 30_000 });
    const first = await timedTap(page, cell(from));
    // The earliest move-out the listing takes: a stay of its minimum nights.
    const moveOut = shiftDay(from, minStay);
    await reach(moveOut);
    const second = await timedTap(page, cell(moveOut));
    if (!(await page.getByTestId('moveOut').textContent())?.includes(moveOut))
      throw new Error(`the tap on ${moveOut} chose no move-out`);
    await page.getByTestId('moveIn').click();
    const later = shiftDay(moveOut, 3);
    await reach(later);
    // A move-in after the move-out, which restarts the stay.
    const third = await timedTap(page, cell(later));
    // The tap must have chosen the day, or the measure says nothing.
    const chosen = await page.getByTestId('moveIn').textContent();
    if (!chosen?.includes(later)) throw new Error(`the tap on ${later} chose nothing`);
    taps = [first, second, third];
  });
  return taps;
}

export async function run() {
  const rules = timeIt(worstCase, 50);
  const floor = timeIt(plainLoop, 50);
  console.info(
    `rules over 36 months: ${rules.toFixed(2)} ms; plain loop over the days: ${floor.toFixed(2)} ms`,
  );
  console.info(`ratio: ${(rules / floor).toFixed(1)}x the floor`);
  for (const variant of ['month', 'list'] as const) {
    const taps = await tapTimings(variant);
    console.info(
      `${variant} calendar taps: input to paint ${taps.map((t) => (t.input ? t.input.toFixed(0) : '<16')).join(', ')} ms; longest frame ${taps.map((t) => t.frame.toFixed(0)).join(', ')} ms`,
    );
    // Event Timing reports from 16 ms on, rounded to 8 ms: a tap within one frame reads 0 or 16.
    reportAim(
      `${variant} calendar, slowest tap to its paint`,
      Math.max(...taps.map((t) => t.input)),
      16,
    );
  }
}
