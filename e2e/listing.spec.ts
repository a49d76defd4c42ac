/*
 * Browser tests of the listing page: its sections, media, price suggestion, landlord link, failure
 * alerts and layout with enlarged text. A test usually asks the dev server for a listing with the
 * features it needs, opens the app in Madrid, and moves to that listing through the navigation
 * object the app keeps on `window`. `openListing` goes by way of the map, which is why the failing
 * listings are expected to fall back to `Maps`. Whatever has to act on the page's loading, such as
 * init scripts, request routes and dialog listeners, is set up before the step it affects.
 */
import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import {
  findListingNotBookable,
  listingAvailability,
  listingOfCity,
  logInAsDemo,
  openApp as openAppAtFirstPage,
  pinch,
  startInCity,
} from './steps';
import { clippedTextAtScale } from './textScale';

type Route = { name: string; params?: Record<string, unknown> };

/**
 * Describes only the navigation calls used here. The casts to it are not checked at run time, so a
 * renamed method shows up as a failing `evaluate`, not as a type error.
 */
type TestWindow = {
  __qndNavigation: {
    getCurrentRoute(): Route | undefined;
    goToListing(id: string): void;
    goToMap(options: { reset: boolean }): void;
  };
};

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__qndNavigation.getCurrentRoute());

// As after onboarding, with a city chosen: the map then opens on its tab bar.
async function openApp(page: Page, path = '/') {
  // The city is set up before the app is opened, so that the first page already finds it chosen.
  await startInCity(page, 'madrid');
  await openAppAtFirstPage(page, path);
}

async function openListing(page: Page, id: string) {
  // Resetting to the map first gives each listing the same screen beneath it, also when a test
  // opens one a second time from the calendar. The tab bar is awaited so that the second
  // navigation does not overtake the first.
  await page.evaluate(() =>
    (window as unknown as TestWindow).__qndNavigation.goToMap({ reset: true }),
  );
  await expect(page.getByTestId('mapsTab')).toBeVisible();
  await page.evaluate((listingId) => {
    (window as unknown as TestWindow).__qndNavigation.goToListing(listingId);
  }, id);
}

/** The first seeded listing of Madrid that can be booked now, asked of the stand-in. */
async function bookableListingId(page: Page, standInUrl: string): Promise<string> {
  // Asks for ids 100001 to 100039 one at a time and stops at the first that has an availability
  // date.
  for (let id = 100001; id < 100040; id++) {
    const record = await listingAvailability(standInUrl, page, String(id));
    if (record?.availableFromDateIso8601) return String(id);
  }
  throw new Error('no bookable listing in the seed');
}

test('a listing link opened at a cold start lands on that listing', async ({
  page,
  pageErrors,
}) => {
  // The path goes in with the first load, so the app has to resolve the link itself, with no call
  // to `openListing`.
  await openApp(page, '/es/madrid/for-rent:apartments/100001');
  await expect(page.getByTestId('listings')).toBeVisible();
  await expect(page.getByTestId('listingRef')).toContainText('100001');
  expect(pageErrors).toEqual([]);
});

test('a listing opens, scrolls, opens a section and leads to its calendar', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const id = await bookableListingId(page, standIn.url);
  await openApp(page);
  await openListing(page, id);
  await expect(page.getByTestId('listingRef')).toContainText(id);

  const guide = page.getByTestId('section_howToBookTitle');
  await guide.scrollIntoViewIfNeeded();
  await guide.click();
  await expect(page.getByTestId('howToBookHelp')).toBeVisible();
  // The opened guide makes the page longer than the window: a wheel scrolls it.
  const scrollView = page.getByTestId('listingScrollView');
  // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // scroll view first.
  await scrollView.hover();
  await page.mouse.wheel(0, 600);
  // Polled because `wheel` returns without waiting for the scrolling to happen.
  await expect.poll(() => scrollView.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

  await page.getByTestId('checkAvailabilitiesBtn').click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({
      name: 'Calendar',
      params: { listingId: id },
    });
  expect(pageErrors).toEqual([]);
});

test('a listing tells its prices, its landlord and what it offers', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const id = await bookableListingId(page, standIn.url);
  await openApp(page);
  await openListing(page, id);
  await page.getByTestId('listingPricingTitle').click();
  await expect(page.getByTestId('monthlyPrice')).toContainText(/\d/);
  await expect(page.getByTestId('contractType')).not.toBeEmpty();

  await page.getByTestId('section_landlordTitle').click();
  await expect(page.getByTestId(/^landlordInformation_/)).toBeVisible();

  const card = page.getByTestId('valueProposition');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId('valueProposition_guarantee')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a German listing shows its rules, the documents it needs, its certificate and labels', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const id = await listingOfCity(page, standIn.url, 'berlin', (listing) => {
    const energy = (listing.propertyFeatures as Record<string, { value?: string } | undefined>)
      .energyCertificate;
    // The certificate section is opened below, so the listing must have a grade. The anchors
    // accept a single letter from A to G, so "C" passes while "A+" or a missing value does not.
    return /^[A-G]$/.test(energy?.value ?? '');
  });
  await openApp(page);
  // The app was started in Madrid, yet a Berlin listing can be opened, since navigation needs only
  // the id.
  await openListing(page, id);
  await expect(page.getByTestId('listingLabels')).toBeVisible();

  await page.getByTestId('section_houseRulesTitle').click();
  await expect(page.getByTestId('propertyRulesOnly')).toBeVisible();

  await page.getByTestId('section_documentsRequiredTitle').click();
  await expect(page.getByTestId('documentsDE')).toBeVisible();

  await page.getByTestId('section_detailsTitle').click();
  await expect(page.getByTestId('energyCertificateSection')).toBeVisible();

  await page.getByTestId('section_availabilitiesTitle').click();
  await expect(page.getByTestId('availableFrom')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a logged-out tenant suggests a price after logging in, and the listing shows it suggested', async ({
  page,
  pageErrors,
  standIn,
}) => {
  // An init script runs ahead of the page's own scripts on each load, so it has to be registered
  // before `openApp` for the override to be there at start-up.
  await page.addInitScript(() => {
    localStorage.setItem(
      'edge_experiments_override',
      JSON.stringify({ SuggestPriceNativeApp: { flag: 'on' } }),
    );
  });
  const id = await bookableListingId(page, standIn.url);
  await openApp(page);
  await openListing(page, id);
  await page.getByTestId('listingPricingTitle').click();
  await page.getByTestId('suggestPriceBtn').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Login');

  // The page to come back to travels as plain values, so the log-in can keep it.
  await logInAsDemo(page);
  await expect(page.getByTestId('suggestPricePage')).toBeVisible();
  const cta = page.getByTestId('suggestPriceCta');
  // The button is held disabled for an empty field and for 0. The click after "99999" waits for it
  // to become enabled, so it also tests that a positive amount is accepted.
  await expect(cta).toBeDisabled();
  await page.getByTestId('suggestPriceInput').fill('0');
  await expect(cta).toBeDisabled();
  await page.getByTestId('suggestPriceInput').fill('99999');
  await cta.click();
  await page.getByTestId('exitPriceSuggestionBtn').click();
  // `bind` makes a function without arguments, which the poll can call again for a fresh route.
  await expect.poll(currentRoute.bind(null, page)).toMatchObject({
    name: 'Calendar',
    params: { listingId: id },
  });

  // Opened anew, the listing has to show the disabled form of the button, so the suggestion must
  // have outlived the first visit.
  await openListing(page, id);
  await page.getByTestId('listingPricingTitle').click();
  await expect(page.getByTestId('suggestPriceBtnDisabled')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('photos swipe and open full screen; the map and the floor plan open from the media bar', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const id = await listingOfCity(
    page,
    standIn.url,
    'barcelona',
    (listing) => (listing.photos as { floorplans: unknown }).floorplans !== null,
  );
  await openApp(page);
  await openListing(page, id);

  // A swipe to the third photo: its image loads once it is the page shown.
  await expect(page.getByTestId('photoSliderImage_0')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Photo 1 of \d+$/ })).toBeVisible();
  // The third photo must not be loaded yet, or its appearance after the swipe would prove nothing.
  await expect(page.getByTestId('photoSliderImage_2')).toHaveCount(0);
  await page.getByTestId('photoSliderPage_2').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('photoSliderImage_2')).toBeAttached();
  // The first photo is let go once it is no neighbour of the page shown.
  await expect(page.getByTestId('photoSliderImage_0')).toHaveCount(0);
  // The full-screen view opens on the same photo; a tap closes it.
  await page.getByTestId('photoSliderPage_2').click();
  await expect(page.getByTestId('photoSliderFullImage_2')).toBeVisible();
  await expect(page.getByTestId('photoSliderFullImage_0')).toHaveCount(0);
  await page.getByTestId('photoSliderFullPage_2').click();
  await expect(page.getByTestId('photoSliderFull')).toHaveCount(0);
  await expect(page.getByTestId('photoSlider')).toBeVisible();

  await page.getByTestId('mediaTag_map').click();
  await expect(page.getByTestId('mediaModal_map')).toBeVisible();
  // The map comes once its frame is measured, the home's marker on it.
  await expect(page.getByTestId('listingMap').getByTestId('marker_1')).toBeVisible();
  // The close button is looked up inside its own modal, as the floor plan's modal has a button
  // with the same test id.
  await page.getByTestId('mediaModal_map').getByTestId('btnHover').click();
  // `toBeHidden` accepts a modal that stays in the document unseen as well as one removed, whereas
  // the full-screen photos above must be gone altogether.
  await expect(page.getByTestId('mediaModal_map')).toBeHidden();

  await page.getByTestId('mediaTag_floor').click();
  const plan = page.getByTestId('floorPlanImage');
  await expect(plan).toBeVisible();
  // Two fingers spread apart enlarge the plan.
  const before = await plan.boundingBox();
  await pinch(page, plan, 200);
  // The ratio of the widths is polled while the zoom settles: 300 grown to 480 gives 1.6 and
  // passes. A plan without a box counts as width 0 and keeps the poll waiting.
  await expect
    .poll(async () => ((await plan.boundingBox())?.width ?? 0) / (before?.width ?? 1))
    .toBeGreaterThan(1.5);
  await page.getByTestId('mediaModal_floor').getByTestId('btnHover').click();
  await expect(page.getByTestId('mediaModal_floor')).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('more about the landlord brings the landlord section to the top; the listing and its label explanations pass the accessibility check', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const id = await listingOfCity(
    page,
    standIn.url,
    'madrid',
    (listing) => Boolean(listing.landlordType) && listing.checked === true,
  );
  await openApp(page);
  await openListing(page, id);
  const more = page.getByTestId('llInfoMore');
  await expect(more).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // Each label's explanation, as a tenant opens it, on a small phone: the longer ones
  // then scroll.
  const viewport = page.viewportSize();
  await page.setViewportSize({ width: 375, height: 667 });
  const explanations = page.getByTestId(/^(checkedMore|llInfoVerification|\w+SeeMore)$/);
  const count = await explanations.count();
  // Keeps the loop from passing without having opened anything, should the test ids change.
  expect(count).toBeGreaterThanOrEqual(2);
  for (let i = 0; i < count; i++) {
    await explanations.nth(i).click();
    const modal = page.getByTestId('modalInfo');
    await expect(modal).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await modal.getByRole('button', { name: 'Close' }).first().click();
    // `nth(i)` is looked up afresh on each turn against a count taken once, so the modal has to be
    // gone before the next explanation is pressed.
    await expect(modal).toHaveCount(0);
  }

  // `viewportSize` gives null when the page has no fixed viewport, and then there is no size to
  // return to.
  if (viewport) await page.setViewportSize(viewport);

  // A section opened above moves the landlord section down.
  await page.getByTestId('section_descriptionTitle').click();
  const scrollView = page.getByTestId('listingScrollView');
  // Starts the jump from the very top, as opening the description may have scrolled the page.
  await scrollView.evaluate((node) => node.scrollTo({ top: 0 }));
  await more.click();
  await expect(page.getByTestId(/^landlordInformation_/)).toBeVisible();
  // Where the section's top stands in the page's frame, as a share of its height.
  const title = page.getByTestId('section_landlordTitle');
  // With a frame starting at 100 and 600 high, a title at 160 gives 60 / 600 = 0.1. A box that
  // cannot be measured gives `Infinity`, which keeps the poll below waiting.
  const place = async () => {
    const frame = await scrollView.boundingBox();
    const top = (await title.boundingBox())?.y;
    return frame && top !== undefined ? (top - frame.y) / frame.height : Infinity;
  };
  // Its top in view, at the top of the page rather than somewhere under the photos.
  await expect.poll(place).toBeLessThan(0.2);
  // The poll has only an upper limit, which a title scrolled out above the frame would meet with a
  // negative share. The small allowance is for rounding.
  expect(await place()).toBeGreaterThanOrEqual(-0.01);
  expect(pageErrors).toEqual([]);
});

test('the video tour opens full screen on its embed and closes', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const id = await listingOfCity(
    page,
    standIn.url,
    'madrid',
    (listing) => ((listing.videos as unknown[] | null) ?? []).length > 0,
  );
  // The embed is the video service's page: a stand-in of it, so the walk needs no network.
  const embeds: string[] = [];
  // Registered before the listing is opened, so no request for the embed can slip past. The
  // addresses are collected to be checked after the player has shown the page.
  await page.route('https://www.youtube.com/embed/**', (route) => {
    embeds.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body><p id="tour">video tour</p></body></html>',
    });
  });
  await openApp(page);
  await openListing(page, id);

  await page.getByTestId('mediaTag_video').click();
  const player = page.getByTestId('videoPlayer');
  await expect(player).toBeVisible();
  await expect(player.frameLocator('iframe').locator('#tour')).toHaveText('video tour');
  // A second entry would mean that the player had loaded its embed twice.
  expect(embeds).toHaveLength(1);
  expect(embeds[0]).toMatch(
    /^https:\/\/www\.youtube\.com\/embed\/[\w-]+\?autoplay=1&playsinline=1$/,
  );

  await player.getByRole('button', { name: 'Close' }).click();
  await expect(player).toHaveCount(0);
  await expect(page.getByTestId('photoSlider')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('a listing that cannot be had', () => {
  test('an unknown id shows the failure alert and goes back', async ({ page }) => {
    await openApp(page);
    // Waiting starts before the listing is opened and is awaited only afterwards; otherwise the
    // alert could come and go unheard.
    const dialog = page.waitForEvent('dialog');
    // An open dialog blocks the page until it is answered, so without this the app could not go
    // back to the map.
    page.on('dialog', (d) => void d.accept());
    await openListing(page, '999999999');
    expect((await dialog).message()).toContain('Something went wrong');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Maps');
  });

  test('a failing listing query shows the failure alert and goes back', async ({ page }) => {
    await openApp(page);
    // This page's listing requests fail (the stand-in's own faults reach every page).
    await page.route('**/marketplace/graphql', async (route) => {
      // The GraphQL operations share one address and are told apart by this header. The others
      // fall through, so the map still works and only the listing fails.
      if (route.request().headers()['x-qnd-operation-name'] !== 'native_Listing') {
        await route.fallback();
        return;
      }
      // The failure is reported in the body of a 200 response, as GraphQL does, so the app has to
      // notice `errors` and not just the HTTP status.
      await route.fulfill({ status: 200, json: { data: null, errors: [{ message: 'down' }] } });
    });
    const dialog = page.waitForEvent('dialog');
    page.on('dialog', (d) => void d.accept());
    await openListing(page, '100002');
    expect((await dialog).message()).toContain('Something went wrong');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Maps');
  });
});

test.describe('in fr-FR with all fonts doubled', () => {
  // The French locale gives the label its long wording, and the narrow window leaves it little
  // room on one line.
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 800 } });

  test('the registration number label wraps inside the window', async ({ page, standIn }) => {
    const id = await listingOfCity(page, standIn.url, 'madrid', (listing) =>
      Boolean((listing.propertyFeatures as Record<string, unknown>).rnaId),
    );
    await openApp(page);
    await openListing(page, id);
    const label = page.getByTestId('registrationNumber');
    await label.scrollIntoViewIfNeeded();
    await expect(label).toContainText("Numéro d'enregistrement");
    await page.evaluate(() => document.fonts.ready);
    // Only this label's row: the rest of the listing is checked elsewhere.
    const found = await clippedTextAtScale(page, 2);
    // The findings are texts for the whole page, so they are narrowed down to those that quote
    // this label.
    expect(found.filter((finding) => finding.includes("Numéro d'enregistrement"))).toEqual([]);
  });

  test("a listing's end scrolls out from under the button that says why it cannot be booked", async ({
    page,
    standIn,
  }) => {
    const id = await findListingNotBookable(standIn.url, page);
    await openApp(page);
    await openListing(page, id);
    const button = page.getByTestId('bookingTooEarlyBtn');
    await expect(button).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // Called for its effect of doubling the text; its findings are not used here. It has to come
    // before the scrolling, because larger text moves the end of the page.
    await clippedTextAtScale(page, 2);
    const scroll = page.getByTestId('listingScrollView');
    await scroll.evaluate((view) => {
      // The value is larger than the page can scroll, so the browser stops at the end.
      view.scrollTop = view.scrollHeight;
    });
    // The lowest text of the listing, scrolled as far as it goes, against the button's top.
    const lowest = await scroll.evaluate((view) => {
      // Measures the text itself rather than its elements, whose boxes would also count the
      // padding at the end. Each line of a wrapped text has its own rectangle, and those without
      // width are skipped.
      const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
      let bottom = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects()))
          if (rect.width > 0) bottom = Math.max(bottom, rect.bottom);
      }
      return bottom;
    });
    // Both positions are relative to the window, so they can be compared directly: text ending at
    // 690 clears a button whose top is at 700.
    const top = (await button.boundingBox())!.y;
    // `bottom` starts at 0, so a view in which no text was found would otherwise pass the next
    // check.
    expect(lowest).toBeGreaterThan(0);
    expect(lowest).toBeLessThanOrEqual(top);
  });
});
