import { chromium, type Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from '@/e2e/buildWeb';
import { chromiumPath } from '@/e2e/chromium';
import { reportAim } from './aims';

// Swiping through the 30 photos of a listing in the browser build: how many images
// the page asks for (only the page shown and its neighbours should load), and the
// longest frame while swiping against the longest frame of the same page standing still.
const PHOTOS = 30;
const LISTING_ID = '100001';
// A swipe may drop a frame now and then, never stall the page.
const LONGEST_SWIPE_FRAME = 3;
const root = path.resolve(__dirname, '..');

// The listing's answer with 30 photos: the seeded listings have fewer.
async function withThirtyPhotos(page: Page) {
  await page.route('**/marketplace/graphql', async (route) => {
    if (route.request().headers()['x-qnd-operation-name'] !== 'native_Listing') {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const body = (await response.json()) as {
      data?: { listing?: { listing?: { photos?: Record<string, unknown> } } };
    };
    const photos = body.data?.listing?.listing?.photos;
    if (photos) {
      photos.verified = {
        __typename: 'ListingPhotoSet',
        detail_slider: Object.fromEntries(
          Array.from({ length: PHOTOS }, (_, n) => [
            String(n + 1),
            `/images/listing/${LISTING_ID}/${n}.png`,
          ]),
        ),
      };
      photos.nonVerified = { __typename: 'ListingPhotoSet', detail_slider: {} };
      photos.propertyPhotos = null;
    }
    await route.fulfill({ response, json: body });
  });
}

const FRAME_WATCH = `(() => {
  window.__longest = 0;
  let last = performance.now();
  const tick = (now) => {
    window.__longest = Math.max(window.__longest, now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

const longestFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longest: number }).__longest);
const resetFrames = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __longest: number }).__longest = 0;
  });

export async function run() {
  const work = path.join(root, '.cache', `bench-listing-${process.pid}`);
  rmSync(work, { recursive: true, force: true });
  const appDir = process.env.E2E_DIST ?? buildWeb(path.join(work, 'app'));
  const server = await startDevServer({
    port: 0,
    distDir: appDir,
    quiet: true,
    bigCityListings: 300,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await withThirtyPhotos(page);
    const requested = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith(`/images/listing/${LISTING_ID}/`)) requested.add(url.pathname);
    });
    await page.goto(server.url);
    await page.waitForFunction(() => '__qndNavigation' in window);
    await page.evaluate(FRAME_WATCH);
    await page.evaluate((id) => {
      (
        window as unknown as { __qndNavigation: { goToListing(id: string): void } }
      ).__qndNavigation.goToListing(id);
    }, LISTING_ID);
    await page.getByTestId('photoSliderImage_0').waitFor();

    // The floor: the same page standing still for as long as the swipes take.
    await resetFrames(page);
    await page.waitForTimeout(1500);
    const idle = await longestFrame(page);

    const photoRequests = () =>
      [...requested].filter((p) => Number(/(\d+)\.png$/.exec(p)?.[1] ?? PHOTOS) < PHOTOS).length;
    const beforeSwiping = photoRequests();
    // Ahead of the page shown: anything past its next neighbour was loaded too early.
    let ahead = 0;
    await resetFrames(page);
    const started = performance.now();
    for (let n = 1; n < PHOTOS; n++) {
      await page.getByTestId(`photoSliderPage_${n}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`photoSliderImage_${n}`).waitFor({ state: 'attached' });
      ahead = Math.max(ahead, photoRequests() - Math.min(PHOTOS, n + 2));
    }
    const swiping = await longestFrame(page);
    const took = performance.now() - started;

    console.info(`swiped ${PHOTOS} photos in ${took.toFixed(0)} ms`);
    console.info(`images requested in all: ${photoRequests()} of ${PHOTOS}`);
    console.info(
      `longest frame swiping: ${swiping.toFixed(0)} ms; standing still: ${idle.toFixed(0)} ms`,
    );
    // The page shown and its next neighbour.
    reportAim('listing photos, images requested before the first swipe', beforeSwiping, 2, '');
    reportAim('listing photos, images requested past the next neighbour', ahead, 0, '');
    reportAim(
      'listing photos, longest frame swiping / standing still',
      swiping / Math.max(idle, 1),
      LONGEST_SWIPE_FRAME,
      'x',
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
