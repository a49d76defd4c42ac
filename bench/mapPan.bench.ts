import { reportAim } from './aims';
import { withBenchApp } from './benchApp';
import { longestFrame, readFrames, resetFrames, watchFrames } from './pageFrames';

// A drag of the map in Chromium on the big city, as a finger does (a move a frame):
// the longest frame while dragging, how many markers were drawn again meanwhile,
// and the longest frame of the settle that follows the release; then the same drags with
// the CPU slowed four times, as on a slower phone. The production build, whose markers
// draw their price bubbles as a tenant's do.
const STEPS = 40;
const SLOWING = 4;
// A frame at 60 Hz is 16.7 ms; the gaps between frames jitter by a few ms, a
// dropped frame doubles them.
const ONE_FRAME = 20;
const SLOWED_FRAME = 50;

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
  await withBenchApp(
    'map-pan',
    5000,
    async (app) => {
      const page = await app.newPage({ storedCity: 'madrid' });
      await page.goto(app.url);
      await page.getByTestId('homeCardItem').first().waitFor({ timeout: 60_000 });
      // The camera's first fits and the drawer's rise are over.
      await page.waitForTimeout(2500);
      const box = (await page.getByTestId('map').boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 4;
      const markers = await page.locator('[data-testid="map"] [data-testid^="marker"]').count();
      await watchFrames(page);
      await page.evaluate(MARKER_WATCH);

      const dragAll = async () => {
        const drags: number[] = [];
        const settles: number[] = [];
        const redrawn: number[] = [];
        // Markers that stay on the map keep their place when the drag ends: the layer keeps
        // the offset; only the page's new markers are drawn.
        const replaced: number[] = [];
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
          await page.evaluate(() => {
            (window as unknown as { __qndMarkerMoves: number }).__qndMarkerMoves = 0;
          });
          await page.mouse.up();
          await page.waitForTimeout(700);
          settles.push(longestFrame(await readFrames(page)));
          replaced.push(
            await page.evaluate(
              () => (window as unknown as { __qndMarkerMoves: number }).__qndMarkerMoves,
            ),
          );
        }
        return { drags, settles, redrawn, replaced };
      };
      const ms = (values: number[]) => values.map((d) => d.toFixed(0)).join(', ');

      const { drags, settles, redrawn, replaced } = await dragAll();
      console.info(
        `map drag over ${markers} markers drawn: longest frame while dragging ${ms(drags)} ms; ` +
          `markers drawn again while dragging ${redrawn.join(', ')}; ` +
          `longest frame of the settle ${ms(settles)} ms; markers placed again on release ${replaced.join(', ')}`,
      );
      reportAim('map drag, longest frame while dragging', Math.max(...drags), ONE_FRAME);
      reportAim('map drag, markers drawn again while dragging', Math.max(...redrawn), 0, '');
      reportAim('map drag, longest frame of the settle', Math.max(...settles), ONE_FRAME);
      reportAim('map drag, markers placed again on release', Math.max(...replaced), 0, '');

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWING });
      const slowed = await dragAll();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      console.info(
        `  at ${SLOWING}x CPU slowing: longest frame while dragging ${ms(slowed.drags)} ms; ` +
          `of the settle ${ms(slowed.settles)} ms`,
      );
      reportAim(
        `map drag at ${SLOWING}x CPU slowing, longest frame while dragging`,
        Math.max(...slowed.drags),
        SLOWED_FRAME,
      );
      reportAim(
        `map drag at ${SLOWING}x CPU slowing, longest frame of the settle`,
        Math.max(...slowed.settles),
        SLOWED_FRAME,
      );
    },
    { production: true },
  );
}
