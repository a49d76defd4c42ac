import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { reportAim } from './aims';
import { withBenchApp } from './benchApp';
import { longestFrame, longestInput, readFrames, resetFrames, watchFrames } from './pageFrames';

// The filters' 36-month calendar list in Chromium with a stay marked: each tap on a
// day must redraw within one 16 ms frame. Reports the longest task after each tap.
const TAPS = 6;

export async function run() {
  await withBenchApp('filters-calendar', 300, async (app) => {
    const page = await app.newPage({ storedCity: 'madrid', flags: { NativeNewCalendars: 'on' } });
    await page.goto(app.url);
    await page.getByTestId('mapFilter').click({ timeout: 60_000 });
    await page.getByTestId('moveIn').first().click();
    await page.getByTestId('calendarList').waitFor();
    const day = (offset: number) => {
      const date = format(addDays(new Date(), offset), 'yyyy-MM-dd');
      return page.getByTestId(`calendarList.item_${date.slice(0, 7)}.day_${date}`);
    };
    await day(10).click();
    await day(60).click();
    await watchFrames(page);
    const inputs: number[] = [];
    const frames: number[] = [];
    for (let n = 0; n < TAPS; n++) {
      await page.waitForTimeout(300);
      await resetFrames(page);
      await day(12 + n).click();
      await page.waitForTimeout(400);
      const record = await readFrames(page);
      inputs.push(longestInput(record));
      frames.push(longestFrame(record));
    }
    console.info(
      `calendar list tap with a stay marked: input to paint ${inputs
        .map((t) => (t ? t.toFixed(0) : '<16'))
        .join(', ')} ms; longest frame ${frames.map((t) => t.toFixed(0)).join(', ')} ms`,
    );
    // Event Timing reports from 16 ms on, rounded to 8 ms: a tap within one frame reads 0 or 16.
    reportAim('filters calendar list, slowest tap to its paint', Math.max(...inputs), 16);
  });
}
