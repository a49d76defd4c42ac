import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { reportAim } from './aims';
import { withBenchApp } from './benchApp';
import { longestFrame, longestInput, readFrames, resetFrames, watchFrames } from './pageFrames';

// The filters' 36-month calendar list in Chromium with a stay marked: each tap on a
// day must redraw within one 16 ms frame. Reports each tap's time from the input to its
// paint and the longest frame after it.
const TAPS = 6;

export async function run() {
  await withBenchApp('filters-calendar', 300, async (app) => {
    const page = await app.newPage({ storedCity: 'madrid', flags: { NativeNewCalendars: 'on' } });
    await page.goto(app.url);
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
    await watchFrames(page);
    // The stay's ends move in turn, each chosen through its field first (the modal's
    // fields come after the filters' own): an earlier move-in, then an earlier move-out.
    const taps = Array.from({ length: TAPS }, (_, n) =>
      n % 2 ? { field: 'moveIn', offset: 9 - n } : { field: 'moveOut', offset: end - 2 - n },
    );
    const inputs: number[] = [];
    const frames: number[] = [];
    for (const { field, offset } of taps) {
      await page.getByTestId(field).last().click();
      await day(offset).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await resetFrames(page);
      await day(offset).click();
      await page.waitForTimeout(400);
      const record = await readFrames(page);
      inputs.push(longestInput(record));
      frames.push(longestFrame(record));
    }
    const chosen = async (field: string) => page.getByTestId(field).last().textContent();
    const last = (field: string) => taps.filter((tap) => tap.field === field).pop()!.offset;
    if (
      !(await chosen('moveIn'))?.includes(dayText(last('moveIn'))) ||
      !(await chosen('moveOut'))?.includes(dayText(last('moveOut')))
    )
      throw new Error('the taps did not choose their days');
    console.info(
      `calendar list tap with a stay marked: input to paint ${inputs
        .map((t) => (t ? t.toFixed(0) : '<16'))
        .join(', ')} ms; longest frame ${frames.map((t) => t.toFixed(0)).join(', ')} ms`,
    );
    // Event Timing reports from 16 ms on, rounded to 8 ms: a tap within one frame reads 0 or 16.
    reportAim('filters calendar list, slowest tap to its paint', Math.max(...inputs), 16);
  });
}
