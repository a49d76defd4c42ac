import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Request } from '@playwright/test';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from '@/e2e/buildWeb';
import { chromiumPath } from '@/e2e/chromium';
import { reportAim } from './aims';

// A start with a city stored, on the production build in a fresh browser context each
// run: navigation start → the tab bar drawn, and → the first homecard drawn. What a
// tenant waits for is the homes; the tab bar is the floor of the same run. And the
// search itself: its markers asked → the first homecard drawn, against a raw fetch and
// parse, from the same page, of the markers and the first page's cards. The big city
// also starts on a slow link, where the cards must not wait for the drawer's sheet.
// `BENCH_BEFORE_DIST` times another production build (an earlier commit's) in the same
// runs, alternating.
const RUNS = 7;
const SLOW_RUNS = 3;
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

// A phone's link of about 9 Mbit/s and 40 ms: the drawer's sheet (its own script of
// about a megabyte) then comes after both answers of the search.
const SLOW_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: 1_150_000,
  uploadThroughput: 1_150_000,
};

async function start(browser: Browser, url: string, { slowLink = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((settings) => {
      localStorage.setItem('persist:settings', settings);
      localStorage.setItem('consent_status_android', JSON.stringify('denied'));
    }, SETTINGS);
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    if (slowLink) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    }
    const sent: Record<string, Request> = {};
    page.on('request', (request) => {
      const name = request.headers()['x-qnd-operation-name'];
      if ((name === 'native_Markers' || name === 'native_Homecards') && !sent[name])
        sent[name] = request;
    });
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === CARD_SHOWN,
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await shown;
    const times = await page.evaluate(() => {
      const w = window as unknown as { __tabsAt: number; __cardAt: number };
      return { tabs: w.__tabsAt, card: w.__cardAt, origin: performance.timeOrigin };
    });
    const raw = await page.evaluate(
      async (bodies) => {
        const t0 = performance.now();
        for (const [name, body] of bodies) {
          const answer = await fetch('/marketplace/graphql', {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-qnd-operation-name': name },
            body,
          });
          JSON.parse(await answer.text());
        }
        return performance.now() - t0;
      },
      ['native_Markers', 'native_Homecards'].map((name) => [name, sent[name]!.postData() ?? '']),
    );
    // Its start as the browser timed it, once the answer has come (epoch milliseconds).
    const search = times.origin + times.card - sent.native_Markers!.timing().startTime;
    return { tabs: times.tabs, card: times.card, search, raw };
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
      const beforeDir = process.env.BENCH_BEFORE_DIST;
      const beforeServer = beforeDir
        ? await startDevServer({
            port: 0,
            distDir: beforeDir,
            quiet: true,
            bigCityListings: listings,
          })
        : null;
      try {
        await start(browser, server.url);
        if (beforeServer) await start(browser, beforeServer.url);
        const runs: { tabs: number; card: number; search: number; raw: number }[] = [];
        const beforeRuns: typeof runs = [];
        for (let i = 0; i < RUNS; i++) {
          runs.push(await start(browser, server.url));
          if (beforeServer) beforeRuns.push(await start(browser, beforeServer.url));
        }
        if (beforeServer) {
          const of = (pick: (r: (typeof runs)[number]) => number) =>
            median(beforeRuns.map(pick)).toFixed(0);
          console.info(
            `  the other build (${beforeDir}): tab bar ${of((r) => r.tabs)} ms, first homecard ${of((r) => r.card)} ms (${(median(beforeRuns.map((r) => r.card)) / median(beforeRuns.map((r) => r.tabs))).toFixed(2)}x), its search ${of((r) => r.search)} ms against raw ${of((r) => r.raw)} ms`,
          );
        }
        const tabs = median(runs.map((r) => r.tabs));
        const card = median(runs.map((r) => r.card));
        console.info(
          `city of ${listings} listings stored: start → tab bar ${tabs.toFixed(0)} ms, → first homecard ${card.toFixed(0)} ms (medians of ${RUNS})`,
        );
        const search = median(runs.map((r) => r.search));
        const raw = median(runs.map((r) => r.raw));
        console.info(
          `  its search: markers asked → first homecard ${search.toFixed(0)} ms; raw fetch + parse of the markers and the first cards ${raw.toFixed(0)} ms`,
        );
        reportAim(
          `${listings} listings, first page of cards in Chromium / raw fetch + parse`,
          search / raw,
          1.3,
          'x',
        );
        reportAim(
          `${listings} listings, stored city → first homecard / start → tab bar`,
          card / tabs,
          1.4,
          'x',
        );
        if (listings === 5000) {
          const slow: { tabs: number; card: number }[] = [];
          for (let i = 0; i < SLOW_RUNS; i++)
            slow.push(await start(browser, server.url, { slowLink: true }));
          const slowTabs = median(slow.map((r) => r.tabs));
          const slowCard = median(slow.map((r) => r.card));
          console.info(
            `  on a slow link: start → tab bar ${slowTabs.toFixed(0)} ms, → first homecard ${slowCard.toFixed(0)} ms (medians of ${SLOW_RUNS})`,
          );
          reportAim(
            `${listings} listings on a slow link, stored city → first homecard / start → tab bar`,
            slowCard / slowTabs,
            1.7,
            'x',
          );
        }
      } finally {
        await server.close();
        await beforeServer?.close();
      }
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}
