import { chromium, type Browser, type Request } from '@playwright/test';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from '@/e2e/buildWeb';
import { chromiumPath } from '@/e2e/chromium';
import { reportAim } from './aims';
import { AFTER_PAINT } from './painted';
import { referenceDist } from './referenceBuild';

// A start with a city stored, on the production build in a fresh browser context each
// run: navigation start → the tab bar painted, and → the first homecard painted (a frame
// after each is in the DOM). What a tenant waits for is the homes: the first card may come
// no later than the reference build's (referenceBuild.ts), timed in the same runs,
// alternating. Printed beside it: the search itself, its markers asked → the first
// homecard painted, against a raw fetch and parse, from the same page, of the markers and
// the first page's cards; its clock starts in the middle of the start's own work, so it
// is no aim (the sort bench times a search on a settled page). The big city also starts
// on a slow link, where the cards must not wait for the drawer's sheet.
const RUNS = 9;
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
const WATCH = `${AFTER_PAINT}
(() => {
  const note = () => {
    if (window.__tabsInDom === undefined && document.querySelector('[data-testid="mapsTab"]')) {
      window.__tabsInDom = performance.now();
      window.__qndAfterPaint((now) => { window.__tabsAt = now; });
    }
    if (window.__cardInDom === undefined && document.querySelector('[data-testid="homeCardItem"]')) {
      window.__cardInDom = performance.now();
      window.__qndAfterPaint((now) => {
        window.__cardAt = now;
        console.debug(${JSON.stringify(CARD_SHOWN)});
      });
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
      const w = window as unknown as { __tabsAt: number; __cardAt: number; __cardInDom: number };
      return {
        tabs: w.__tabsAt,
        card: w.__cardAt,
        cardInDom: w.__cardInDom,
        origin: performance.timeOrigin,
      };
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
    return { tabs: times.tabs, card: times.card, cardInDom: times.cardInDom, search, raw };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

type Run = Awaited<ReturnType<typeof start>>;

export async function run() {
  const work = path.join(root, '.cache', `bench-first-homes-${process.pid}`);
  rmSync(work, { recursive: true, force: true });
  const dist =
    process.env.BENCH_PRODUCTION_DIST ??
    buildWeb(path.join(work, 'app'), { EXPO_PUBLIC_ENV: 'production' });
  const reference = referenceDist();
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
      const beforeServer = await startDevServer({
        port: 0,
        distDir: reference.dir,
        quiet: true,
        bigCityListings: listings,
      });
      try {
        await start(browser, server.url);
        await start(browser, beforeServer.url);
        const runs: Run[] = [];
        const beforeRuns: Run[] = [];
        // Each build goes first in every other round: the first start of a pair is not
        // timed like the second.
        for (let i = 0; i < RUNS; i++) {
          if (i % 2) beforeRuns.push(await start(browser, beforeServer.url));
          runs.push(await start(browser, server.url));
          if (!(i % 2)) beforeRuns.push(await start(browser, beforeServer.url));
        }
        const summary = (of: Run[]) => {
          const at = (pick: (r: Run) => number) => median(of.map(pick)).toFixed(0);
          return `tab bar ${at((r) => r.tabs)} ms, first homecard ${at((r) => r.card)} ms painted (${at((r) => r.cardInDom)} ms in the DOM), its search ${at((r) => r.search)} ms against raw ${at((r) => r.raw)} ms`;
        };
        console.info(`city of ${listings} listings stored (medians of ${RUNS}):`);
        console.info(`  this build: ${summary(runs)}`);
        console.info(`  ${reference.name}: ${summary(beforeRuns)}`);
        // Each round's two starts run back to back: the median of their ratios leaves out
        // what a slow moment of the machine does to one round.
        reportAim(
          `${listings} listings, stored city → first homecard painted / ${reference.name}'s, by round`,
          median(runs.map((r, n) => r.card / beforeRuns[n]!.card)),
          1,
          'x',
        );
        if (listings === 5000) {
          const slow: { tabs: number; card: number }[] = [];
          for (let i = 0; i < SLOW_RUNS; i++)
            slow.push(await start(browser, server.url, { slowLink: true }));
          const slowTabs = median(slow.map((r) => r.tabs));
          const slowCard = median(slow.map((r) => r.card));
          console.info(
            `  on a slow link: start → tab bar ${slowTabs.toFixed(0)} ms, → first homecard ${slowCard.toFixed(0)} ms painted (medians of ${SLOW_RUNS})`,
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
        await beforeServer.close();
      }
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}
