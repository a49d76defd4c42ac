import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from '@/e2e/buildWeb';
import { chromiumPath } from '@/e2e/chromium';
import { reportAim } from './aims';

// A start with a city stored, on the production build in a fresh browser context each
// run: navigation start → the tab bar drawn, and → the first homecard drawn. What a
// tenant waits for is the homes; the tab bar is the floor of the same run.
const RUNS = 7;
const root = path.resolve(__dirname, '..');
const CARD_SHOWN = 'bench: first card';

const SETTINGS = JSON.stringify({
  onboardingDone: 'true',
  selectedCityId: '"madrid"',
  lang: '"en"',
  _persist: '{"version":3,"rehydrated":true}',
});

// Noted by the page itself: polling from the driver would run its scripts in the middle
// of the start it times.
const WATCH = `(() => {
  const note = () => {
    if (window.__tabsAt === undefined && document.querySelector('[data-testid="mapsTab"]'))
      window.__tabsAt = performance.now();
    if (window.__cardAt === undefined && document.querySelector('[data-testid="homeCardItem"]')) {
      window.__cardAt = performance.now();
      console.debug(${JSON.stringify(CARD_SHOWN)});
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
})();`;

async function start(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((settings) => {
      localStorage.setItem('persist:settings', settings);
      localStorage.setItem('consent_status_android', JSON.stringify('denied'));
    }, SETTINGS);
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === CARD_SHOWN,
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await shown;
    return await page.evaluate(() => {
      const w = window as unknown as { __tabsAt: number; __cardAt: number };
      return { tabs: w.__tabsAt, card: w.__cardAt };
    });
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

export async function run() {
  const work = path.join(root, '.cache', `bench-first-homes-${process.pid}`);
  rmSync(work, { recursive: true, force: true });
  const dist =
    process.env.BENCH_PRODUCTION_DIST ??
    buildWeb(path.join(work, 'app'), { EXPO_PUBLIC_ENV: 'production' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    for (const listings of [300, 5000]) {
      const server = await startDevServer({
        port: 0,
        distDir: dist,
        quiet: true,
        bigCityListings: listings,
      });
      try {
        await start(browser, server.url);
        const runs: { tabs: number; card: number }[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await start(browser, server.url));
        const tabs = median(runs.map((r) => r.tabs));
        const card = median(runs.map((r) => r.card));
        console.info(
          `city of ${listings} listings stored: start → tab bar ${tabs.toFixed(0)} ms, → first homecard ${card.toFixed(0)} ms (medians of ${RUNS})`,
        );
        reportAim(
          `${listings} listings, stored city → first homecard / start → tab bar`,
          card / tabs,
          1.7,
          'x',
        );
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}
