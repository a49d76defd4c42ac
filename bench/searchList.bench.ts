import type { Page, Request } from '@playwright/test';

import { reportAim } from './aims';
import { withBenchApp } from './benchApp';
import { median } from './calendar.bench';
import { AFTER_PAINT } from './painted';

// The drawer's list in Chromium on the big city, on the production build (whose markers
// draw what a tenant's do): scrolling through 300 cards (twenty pages of 15, each
// scrolled to its end) counting frames longer than 16.7 ms and the longest, and the time
// from a sort choice to the reordered first page painted (a frame after it is in the
// DOM), beside a raw fetch and parse, from the same page, of the two answers of that
// search.
const PAGES = 20;
const SORT_SHOWN = 'bench: sorted';
const SORTS = ['bestPrice', 'recentlyListed'];
const SORT_ROUNDS = 4;

const FRAME_WATCH = `(() => {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;

async function firstTitles(page: Page) {
  return page
    .getByTestId('homeCardOpen')
    .evaluateAll((nodes) => nodes.slice(0, 3).map((n) => n.getAttribute('aria-label')));
}

// From the press on a sort to the reordered first page painted, against a raw fetch and
// parse of the same two requests, from the same page.
export async function timeSort(
  page: Page,
  sort: string,
  aroundChoice: { before?: () => Promise<void>; after?: (ms: number) => Promise<void> } = {},
): Promise<number> {
  // The map and the list have settled after what came before.
  await page.waitForTimeout(1000);
  const before = await firstTitles(page);
  const bodies: Record<string, string> = {};
  const record = (request: Request) => {
    const name = request.headers()['x-qnd-operation-name'];
    if ((name === 'native_Markers' || name === 'native_Homecards') && !bodies[name])
      bodies[name] = request.postData() ?? '';
  };
  page.on('request', record);
  await page.getByTestId('mapSort').click();
  // Timed in the page: from the press on the sort to the first cards changing.
  // As text: the page runs it without the bundler's helpers for named functions.
  await page.evaluate(`(() => {
    const old = ${JSON.stringify(JSON.stringify(before))};
    window.__sortPressed = undefined;
    const titles = () => JSON.stringify([...document.querySelectorAll('[data-testid="homeCardOpen"]')]
      .slice(0, 3).map((n) => n.getAttribute('aria-label')));
    document.addEventListener('pointerdown', (e) => { window.__sortPressed = e.timeStamp; },
      { capture: true, once: true });
    new MutationObserver((records, observer) => {
      const now = titles();
      if (window.__sortPressed !== undefined && now !== old && JSON.parse(now).length === 3) {
        window.__sortInDom = performance.now();
        observer.disconnect();
        window.__qndAfterPaint((painted) => {
          window.__sortShown = painted;
          console.debug(${JSON.stringify(SORT_SHOWN)});
        });
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  })()`);
  // Told on the console: polling the page from here would run the driver's scripts on
  // the main thread in the middle of what it times.
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === SORT_SHOWN,
    timeout: 30_000,
  });
  await aroundChoice.before?.();
  await page.getByTestId(`modalListItem_${sort}`).click();
  await shown;
  page.off('request', record);
  const { sorted, inDom } = await page.evaluate(() => {
    const w = window as unknown as {
      __sortPressed: number;
      __sortInDom: number;
      __sortShown: number;
    };
    return { sorted: w.__sortShown - w.__sortPressed, inDom: w.__sortInDom - w.__sortPressed };
  });
  await aroundChoice.after?.(sorted);
  const raws: number[] = [];
  for (let run = 0; run < 5; run++) {
    raws.push(
      await page.evaluate(async (sent) => {
        const t0 = performance.now();
        for (const name of ['native_Markers', 'native_Homecards']) {
          const answer = await fetch('/marketplace/graphql', {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-qnd-operation-name': name },
            body: sent[name],
          });
          JSON.parse(await answer.text());
        }
        return performance.now() - t0;
      }, bodies),
    );
  }
  const raw = raws.sort((a, b) => a - b)[2]!;
  console.info(
    `sort by ${sort} to the reordered first page painted: ${sorted.toFixed(0)} ms (in the DOM ${inDom.toFixed(0)} ms, ${(inDom / raw).toFixed(2)}x); raw fetch + parse of its markers and cards: ${raw.toFixed(0)} ms`,
  );
  return sorted / raw;
}

export async function run() {
  await withBenchApp(
    'search-list',
    5000,
    async (app) => {
      const page = await app.newPage({ storedCity: 'madrid' });
      await page.addInitScript(AFTER_PAINT);
      await page.goto(app.url);
      await page.getByTestId('homeCardItem').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1500);
      await page.evaluate(FRAME_WATCH);
      const list = page.getByTestId('homecardsList');
      for (let n = 0; n < PAGES; n++) {
        for (let step = 0; step < 6; step++) {
          await list.evaluate((el) => {
            const scroller =
              (el.querySelector('[data-testid="homecardsList"] > div') as HTMLElement) ?? el;
            (scroller.scrollHeight > el.scrollHeight ? scroller : el).scrollBy(0, 900);
          });
          await page.waitForTimeout(16);
        }
        const next = page.getByTestId('nextPage');
        if (!(await next.count())) break;
        await next.click();
        await page.waitForTimeout(50);
      }
      const frames = await page.evaluate(
        () => (window as unknown as { __frames: number[] }).__frames,
      );
      const dropped = frames.filter((f) => f > 16.7 * 1.5).length;
      const longest = Math.max(...frames);
      console.info(
        `list scroll, ${PAGES} pages: ${frames.length} frames, ${dropped} dropped, longest ${longest.toFixed(1)} ms`,
      );
      reportAim('list scroll, frames dropped', (100 * dropped) / frames.length, 10, '%');
      reportAim('list scroll, longest frame', longest, 50);

      // Each sort a search not asked before: nothing of it is in a cache. The later rounds
      // start afresh in a page of their own, its caches empty.
      const ratios: number[] = [];
      for (const sort of SORTS) ratios.push(await timeSort(page, sort));
      await page.context().close();
      for (let round = 1; round < SORT_ROUNDS; round++) {
        const fresh = await app.newPage({ storedCity: 'madrid' });
        await fresh.addInitScript(AFTER_PAINT);
        await fresh.goto(app.url);
        await fresh.getByTestId('homeCardItem').first().waitFor({ timeout: 60_000 });
        await fresh.waitForTimeout(1500);
        for (const sort of SORTS) ratios.push(await timeSort(fresh, sort));
        await fresh.context().close();
      }
      reportAim(
        `a sort, its first page of cards painted in Chromium / raw fetch + parse, median of ${ratios.length}`,
        median(ratios),
        1.8,
        'x',
      );
    },
    { production: true },
  );
}
