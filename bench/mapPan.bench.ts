import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from '@/e2e/buildWeb';
import { chromiumPath } from '@/e2e/chromium';
import { reportAim } from './aims';
import { longestFrame, readFrames, resetFrames, watchFrames } from './pageFrames';

// A drag of the map in Chromium on the big city, as a finger does (a move a frame):
// the longest frame while dragging, how many markers were drawn again meanwhile,
// and the longest frame of the settle that follows the release.
const root = path.resolve(__dirname, '..');
const STEPS = 40;

const SETTINGS = JSON.stringify({
  onboardingDone: 'true',
  selectedCityId: '"madrid"',
  lang: '"en"',
  _persist: '{"version":3,"rehydrated":true}',
});

// Counts the markers whose place changed, by the style the map writes on each.
const MARKER_WATCH = `(() => {
  const w = window;
  w.__qndMarkerMoves = 0;
  const map = document.querySelector('[data-testid="map"]');
  new MutationObserver((records) => {
    for (const r of records) {
      const id = r.target.getAttribute && r.target.getAttribute('data-testid');
      if (id && id.startsWith('marker')) w.__qndMarkerMoves++;
    }
  }).observe(map, { attributes: true, attributeFilter: ['style', 'class'], subtree: true });
})();`;

export async function run() {
  const work = path.join(root, '.cache', `bench-map-pan-${process.pid}`);
  rmSync(work, { recursive: true, force: true });
  const dist = process.env.E2E_DIST ?? buildWeb(path.join(work, 'app'));
  const server = await startDevServer({
    port: 0,
    distDir: dist,
    quiet: true,
    bigCityListings: 5000,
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
    }, SETTINGS);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('homeCardItem').first().waitFor({ timeout: 60_000 });
    // The camera's first fits and the drawer's rise are over.
    await page.waitForTimeout(2500);
    const box = (await page.getByTestId('map').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 4;
    const markers = await page.locator('[data-testid="map"] [data-testid^="marker"]').count();
    await watchFrames(page);
    await page.evaluate(MARKER_WATCH);

    const drags: number[] = [];
    const settles: number[] = [];
    const redrawn: number[] = [];
    for (const direction of [1, -1, 1, -1]) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(300);
      await page.evaluate(() => {
        (window as unknown as { __qndMarkerMoves: number }).__qndMarkerMoves = 0;
      });
      await resetFrames(page);
      await page.mouse.down();
      for (let step = 1; step <= STEPS; step++) {
        await page.mouse.move(x + direction * step * 2, y + direction * step);
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
      const dragging = await readFrames(page);
      redrawn.push(
        await page.evaluate(
          () => (window as unknown as { __qndMarkerMoves: number }).__qndMarkerMoves,
        ),
      );
      // The first gap covers the press itself.
      drags.push(longestFrame({ ...dragging, deltas: dragging.deltas.slice(1) }));
      await resetFrames(page);
      await page.mouse.up();
      await page.waitForTimeout(700);
      settles.push(longestFrame(await readFrames(page)));
    }
    console.info(
      `map drag over ${markers} markers drawn: longest frame while dragging ${drags
        .map((d) => d.toFixed(0))
        .join(', ')} ms; markers drawn again while dragging ${redrawn.join(', ')}; ` +
        `longest frame of the settle ${settles.map((d) => d.toFixed(0)).join(', ')} ms`,
    );
    // A frame at 60 Hz is 16.7 ms; the gaps between frames jitter by a few ms, a
    // dropped frame doubles them.
    reportAim('map drag, longest frame while dragging', Math.max(...drags), 20);
    reportAim('map drag, markers drawn again while dragging', Math.max(...redrawn), 0, '');
    reportAim('map drag, longest frame of the settle', Math.max(...settles), 20);
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
