import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from '@/e2e/buildWeb';
import { chromiumPath } from '@/e2e/chromium';
import { reportAim } from './aims';
import { longestFrame, longestInput, readFrames, resetFrames, watchFrames } from './pageFrames';

// The filters' 36-month calendar list in Chromium with a stay marked: each tap on a
// day must redraw within one 16 ms frame. Reports the longest task after each tap.
const root = path.resolve(__dirname, '..');
const TAPS = 6;

const SETTINGS = JSON.stringify({
  onboardingDone: 'true',
  selectedCityId: '"madrid"',
  lang: '"en"',
  _persist: '{"version":3,"rehydrated":true}',
});

export async function run() {
  const work = path.join(root, '.cache', `bench-filters-calendar-${process.pid}`);
  rmSync(work, { recursive: true, force: true });
  const dist = process.env.E2E_DIST ?? buildWeb(path.join(work, 'app'));
  const server = await startDevServer({
    port: 0,
    distDir: dist,
    quiet: true,
    bigCityListings: 300,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((settings) => {
      if (!localStorage.getItem('persist:settings'))
        localStorage.setItem('persist:settings', settings);
      localStorage.setItem('consent_status_android', JSON.stringify('denied'));
      localStorage.setItem(
        'edge_experiments_override',
        JSON.stringify({ NativeNewCalendars: { flag: 'on' } }),
      );
    }, SETTINGS);
    const page = await context.newPage();
    await page.goto(server.url);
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
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
