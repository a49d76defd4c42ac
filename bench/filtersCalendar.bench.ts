import type { Page } from '@playwright/test';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { reportAim } from './aims';
import { withBenchApp } from './benchApp';
import { markedTap, median, TAP_AIM_MS, watchTaps } from './calendar.bench';

// The filters' 36-month calendar list in Chromium with a stay marked: each tap on a day
// moves an end of the stay. Reports each tap's handling and render, from the click to
// React's commit, and holds their median to the calendars' aim.
const TAPS = 6;

/**
 * Opens the filters' calendar list at `url` with a stay marked, and gives its days by
 * offset from today and the taps that move the stay's ends in turn, each chosen through its
 * field first (the modal's fields come after the filters' own): an earlier move-in, then an
 * earlier move-out.
 */
export async function openFiltersCalendarList(page: Page, url: string, count: number) {
  await page.goto(url);
  await page.getByTestId('mapFilter').click({ timeout: 60_000 });
  await page.getByTestId('moveIn').first().click();
  await page.getByTestId('calendarList').waitFor();
  const dayText = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
  const day = (offset: number) => {
    const date = dayText(offset);
    return page.getByTestId(`calendarList.item_${date.slice(0, 7)}.day_${date}`);
  };
  // The city's minimum stay, as the header says it: every tap below is taken.
  const subtitle = await page.getByText(/Minimum stay: \d+ days/).textContent();
  const minStay = Number(/(\d+)/.exec(subtitle ?? '')?.[1]);
  const end = 10 + minStay + 20;
  await day(10).click();
  await day(end).click();
  const taps = Array.from({ length: count }, (_, n) =>
    n % 2 ? { field: 'moveIn', offset: 9 - n } : { field: 'moveOut', offset: end - 2 - n },
  );
  return { day, dayText, taps };
}

export async function run() {
  await withBenchApp('filters-calendar', 300, async (app) => {
    const page = await app.newPage({ storedCity: 'madrid', flags: { NativeNewCalendars: 'on' } });
    await watchTaps(page);
    const { day, dayText, taps } = await openFiltersCalendarList(page, app.url, TAPS);
    const times: number[] = [];
    for (const { field, offset } of taps) {
      await page.getByTestId(field).last().click();
      times.push(await markedTap(page, day(offset), `${field} ${dayText(offset)}`));
      if (!(await page.getByTestId(field).last().textContent())?.includes(dayText(offset)))
        throw new Error(`the tap on ${dayText(offset)} did not choose it`);
    }
    console.info(
      `calendar list tap with a stay marked, click to commit: ${times.map((t) => t.toFixed(1)).join(', ')} ms`,
    );
    reportAim('filters calendar list, median tap to its commit', median(times), TAP_AIM_MS);
  });
}
