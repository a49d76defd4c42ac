import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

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
import { shiftDay, shiftMonths, todayText } from '@/booking/calendar/dayText';
import { reportAim } from './aims';
import { withBenchApp } from './benchApp';

// The calendar's worst case: 36 months of days (about 1,100 marked). First the
// rules over it against a plain loop that marks the same days; then, in Chromium,
// taps on the month calendar and on the 36-month calendar list, each one changing the
// stay: the time of each tap's handling and render, from the click to React's commit.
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

// A stay this long after the first free day must fit the listing: no taken day, no
// maximum stay before it.
const ROOM = 12;

export async function findOpenEndedListing(page: Page, url: string) {
  for (let id = 100001; id < 100100; id++) {
    const answer = await page.request.post(`${url}/marketplace/graphql`, {
      headers: { 'x-qnd-operation-name': 'native_ListingAvailability' },
      data: {
        operationName: 'ListingAvailability',
        query: `query ListingAvailability($listingId: ID!) { listing(id: $listingId) { listing {
          isBookable allowsTemporalContract availableFromDateIso8601 minStay maxStay
          unavailabilities { from to } } } }`,
        variables: { listingId: String(id) },
      },
    });
    const record = (await answer.json()).data?.listing?.listing;
    if (!record?.isBookable || !record.allowsTemporalContract) continue;
    const today = todayText();
    const from: string =
      record.availableFromDateIso8601 > today ? record.availableFromDateIso8601 : today;
    const minStay = record.minStay as number;
    const last = shiftDay(from, minStay + ROOM);
    const taken = (record.unavailabilities ?? []) as { from: string; to: string }[];
    if (record.maxStay && record.maxStay < minStay + ROOM) continue;
    if (taken.some((period) => period.from <= last && period.to >= from)) continue;
    return { listingId: String(id), from, minStay };
  }
  throw new Error('no open-ended bookable listing in the seed');
}

// Marks around a tap's work: one when the click reaches the page, before any handler,
// and one at each commit React makes (its developer-tool hook, which a production
// build also calls), so that the time is the tap's handling and its render, to the
// millisecond. Event Timing, in 8 ms steps from 16 ms, cannot tell a tap that does
// nothing from one that redraws. Only armed clicks are timed.
const TAP_MARKS = `(() => {
  const w = window;
  const taps = (w.__qndTaps = { armed: false, start: 0, commits: [] });
  const hook = w.__REACT_DEVTOOLS_GLOBAL_HOOK__ || {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const before = hook.onCommitFiberRoot;
  hook.onCommitFiberRoot = function (...args) {
    if (taps.start) {
      performance.mark('calendarTapCommit');
      taps.commits.push(performance.measure('calendarTap', 'calendarTapStart', 'calendarTapCommit').duration);
    }
    if (before) return before.apply(this, args);
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  addEventListener('click', () => {
    if (!taps.armed) return;
    taps.armed = false;
    taps.commits = [];
    performance.mark('calendarTapStart');
    taps.start = performance.now();
  }, true);
})();`;

type TapsRecord = { armed: boolean; start: number; commits: number[] };

/** Times the taps of a page that `watchTaps` was given before it loaded. */
export async function watchTaps(page: Page): Promise<void> {
  await page.addInitScript(TAP_MARKS);
}

/**
 * One tap on `target`, timed from the click to the first commit it brings; fails when it
 * brings none, since a tap that changes nothing measures nothing.
 */
export async function markedTap(
  page: Page,
  target: ReturnType<Page['getByTestId']>,
  what: string,
): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    (window as unknown as { __qndTaps: TapsRecord }).__qndTaps.armed = true;
  });
  await target.click();
  await page.waitForTimeout(300);
  const commits = await page.evaluate(() => {
    const taps = (window as unknown as { __qndTaps: TapsRecord }).__qndTaps;
    taps.start = 0;
    return taps.commits;
  });
  if (!commits.length) throw new Error(`the tap on ${what} changed nothing`);
  return commits[0]!;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Fails unless `field` shows `day` after a tap, so that a tap's figure is what it says. */
async function expectShown(page: Page, field: string, day: string, what: string) {
  const written = dayjs(`${day}T00:00:00`).format('D MMM YYYY');
  const shown = (await page.getByTestId(field).textContent()) ?? '';
  if (!shown.includes(day) && !shown.includes(written))
    throw new Error(`the tap on ${what} did not show ${day} in ${field} ("${shown}")`);
}

async function monthTaps(page: Page, from: string, minStay: number): Promise<number[]> {
  const cell = (day: string) => page.getByTestId(`monthCalendar.day_${day}`);
  // Pages to the day's month with the header's arrows (not timed).
  const show = async (day: string) => {
    for (let turns = 0; turns < 40 && !(await cell(day).isVisible()); turns++) {
      const first = page.locator('[data-testid^="monthCalendar.day_"]').first();
      const shown = ((await first.getAttribute('data-testid')) ?? '').slice(-10, -3);
      const arrow = day.slice(0, 7) < shown ? 'leftArrow' : 'rightArrow';
      await page.getByTestId(`monthCalendar.header.${arrow}`).click();
    }
  };
  await cell(from).waitFor({ timeout: 30_000 });
  const times: number[] = [];
  // The move-in, then the move-out moved about after the minimum stay.
  times.push(await markedTap(page, cell(from), `move-in ${from}`));
  await expectShown(page, 'enterDate', from, 'the move-in');
  for (const extra of [0, 2, 1, 4, 3]) {
    const day = shiftDay(from, minStay + extra);
    await show(day);
    times.push(await markedTap(page, cell(day), `move-out ${day}`));
    await expectShown(page, 'leaveDate', day, `move-out ${day}`);
  }
  return times;
}

async function listTaps(page: Page, from: string, minStay: number): Promise<number[]> {
  const cell = (day: string) => page.getByTestId(`calendarList.item_${day.slice(0, 7)}.day_${day}`);
  // Months outside the list's window are not drawn: scroll down until the day is.
  const reach = async (day: string) => {
    await page.getByTestId('calendarList').hover();
    for (let turns = 0; turns < 60 && !(await cell(day).isVisible()); turns++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
  };
  await cell(from).waitFor({ timeout: 30_000 });
  const times: number[] = [];
  // Each stay: its move-in, then its move-out, which closes the months; the move-in field
  // opens them again (not timed) for the next stay, which starts after the last.
  let moveIn = from;
  for (let stay = 0; stay < 3; stay++) {
    if (stay > 0) await page.getByTestId('moveIn').click();
    await reach(moveIn);
    times.push(await markedTap(page, cell(moveIn), `move-in ${moveIn}`));
    await expectShown(page, 'moveIn', moveIn, `move-in ${moveIn}`);
    const moveOut = shiftDay(moveIn, minStay);
    await reach(moveOut);
    times.push(await markedTap(page, cell(moveOut), `move-out ${moveOut}`));
    await expectShown(page, 'moveOut', moveOut, `move-out ${moveOut}`);
    moveIn = shiftDay(moveOut, 1);
  }
  return times;
}

/** Opens the app at `url` and goes to the listing's calendar. */
export async function openCalendar(page: Page, url: string, listingId: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => '__qndNavigation' in window);
  await page.evaluate((id) => {
    const nav = (window as unknown as Record<string, Record<string, (a: unknown) => void>>)
      .__qndNavigation;
    nav.goToCalendar!({ listingId: id });
  }, listingId);
}

async function tapTimings(variant: Variant): Promise<number[]> {
  let taps: number[] = [];
  await withBenchApp('calendar', 300, async (app) => {
    const page = await app.newPage({
      flags: { NativeNewCalendars: variant === 'list' ? 'on' : 'off' },
    });
    await watchTaps(page);
    // A listing open-ended: 36 months of days to mark.
    const { listingId, from, minStay } = await findOpenEndedListing(page, app.url);
    await openCalendar(page, app.url, listingId);
    taps =
      variant === 'month'
        ? await monthTaps(page, from, minStay)
        : await listTaps(page, from, minStay);
  });
  return taps;
}

// The rules over 36 months may cost this many times a plain pass that marks the same days.
const RULES_AIM = 10;
// A tap's handling and render, the median of its taps.
export const TAP_AIM_MS = 4;

export async function run() {
  const rules = timeIt(worstCase, 50);
  const floor = timeIt(plainLoop, 50);
  console.info(
    `rules over 36 months: ${rules.toFixed(2)} ms; plain loop over the days: ${floor.toFixed(2)} ms`,
  );
  reportAim('calendar rules over 36 months, against a plain loop', rules / floor, RULES_AIM, 'x');
  for (const variant of ['month', 'list'] as const) {
    const taps = await tapTimings(variant);
    console.info(
      `${variant} calendar taps, click to commit: ${taps.map((t) => t.toFixed(1)).join(', ')} ms`,
    );
    reportAim(`${variant} calendar, median tap to its commit`, median(taps), TAP_AIM_MS);
  }
}
