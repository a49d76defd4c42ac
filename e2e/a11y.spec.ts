/*
 * Drives the web app in a browser and checks two things: that screens have no serious
 * accessibility finding, and that their text is not cut off when enlarged or shown on a narrow
 * window. Each test brings up a screen, waits for an element that proves it is there, and only
 * then audits or measures it. Text measurements also wait for the fonts. Where one test visits
 * several screens, the check is repeated on each, since it sees only what the page holds at that
 * moment.
 */
import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import {
  addDays,
  endMoveInRanges,
  findBookableListing,
  logInAsDemo,
  navigate,
  openApp,
  openSummary,
  startInCity,
} from './steps';
import { brokenTabLabels, clippedTextAtScale } from './textScale';

test('the first screen has no serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  // Without this wait the audit could run on a page that is still empty, and pass.
  await expect(page.getByTestId('appRoot')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

// Each pair holds the value for the address and the test ID that proves its page was drawn; the
// loop registers one test per pair.
for (const [name, testID] of [
  ['fonts', 'kitCheck'],
  ['forms', 'formsCheck'],
  ['uploader', 'uploaderCheck'],
] as const) {
  test(`the ${name} check page has no serious accessibility finding`, async ({ page }) => {
    await page.goto(`/?kitcheck=${name}`);
    await expect(page.getByTestId(testID)).toBeVisible();
    await expectNoSeriousA11yFindings(page);
  });
}

// Walks one form through its states: city results, no results, another city chosen, then the
// address search. Each is audited on its own because its elements exist only while it is shown.
test('the city search and the address search have no serious accessibility finding', async ({
  page,
}) => {
  await page.goto('/?kitcheck=forms');
  await page.getByTestId('form-city-selector').click();
  // The browser build marks a modal as a dialog once it is the active one.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByTestId('form-search-text-input').fill('Barcel');
  await expect(page.getByTestId('city-item-barcelona')).toBeVisible();
  // The clear glyph a keyboard or screen-reader user reaches lies on the screen.
  const clear = await page.getByTestId('form-search-clear').boundingBox();
  // `x + width` is the glyph's right edge. In a window 390 wide, a glyph 24 wide at x 350 ends at
  // 374 and passes; at x 380 it would end at 404 and fail.
  expect(clear!.x + clear!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await expectNoSeriousA11yFindings(page);
  // A text that matches no city, to bring up the button for an unlisted one.
  await page.getByTestId('form-search-text-input').fill('Zzyzx');
  await expect(page.getByTestId('city-no-results-submit')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('city-no-results-submit').click();
  await expect(page.getByTestId('other-city-selected')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.keyboard.press('Escape');
  // The city search has to be gone before the address search opens, or the dialog check below
  // could be met by the old one.
  await expect(page.getByTestId('form-search-text-input')).toHaveCount(0);

  await page.getByTestId('textInput').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByTestId('address_addressInput').fill('station madrid');
  await expect(page.getByTestId('address_option_place-madrid-1')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

for (const [name, testID] of [
  ['fonts', 'kitCheck'],
  ['forms', 'formsCheck'],
  ['uploader', 'uploaderCheck'],
] as const) {
  test(`the ${name} check page cuts no text off at twice the text size`, async ({ page }) => {
    await page.goto(`/?kitcheck=${name}`);
    await expect(page.getByTestId(testID)).toBeVisible();
    // Text measured in a fallback font has other widths, so the result would not hold for the real
    // one.
    await page.evaluate(() => document.fonts.ready);
    expect(await clippedTextAtScale(page)).toEqual([]);
  });
}

test('a search opened from the keyboard gives the focus back to its button when it closes', async ({
  page,
}) => {
  await page.goto('/?kitcheck=forms');
  const pill = page.getByTestId('form-city-selector');
  // Focus and Enter are used instead of a click, because the test is about where a keyboard user
  // ends up.
  await pill.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits for the search to close first; the focus is expected back only after that.
  await expect(page.getByTestId('form-search-text-input')).toHaveCount(0);
  await expect(pill).toBeFocused();
});

test('the gap dialog and its date list have no serious accessibility finding', async ({
  page,
  standIn,
}) => {
  const listing = await findBookableListing(standIn.url, page);
  await endMoveInRanges(page);
  await openApp(page);
  // A searched move-in the day before the first free one opens the gap dialog.
  await navigate(page, 'goToCalendar', {
    listingId: listing.id,
    moveIn: addDays(listing.availableFromDateIso8601, -1),
  });
  await expect(page.getByTestId('gapModal')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('gapDateBox').click();
  await expect(page.getByTestId('modalList')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Only the list on top is the modal dialog.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
  // The date list lies over the gap dialog, so two dialogs are open but only one may be announced.
  // The attribute and the role are counted separately, since either could be left on the lower
  // one.
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('the e-mail log-in, the settings and the city selector have no serious accessibility finding', async ({
  page,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await navigate(page, 'goToLoginTraditional');
  await expect(page.getByTestId('loginTraditional')).toBeVisible();
  // Audited before logging in, while the form is on the screen; the settings that follow are
  // checked with a session, which their log-out button shows.
  await expectNoSeriousA11yFindings(page);
  await logInAsDemo(page);
  await navigate(page, 'goToSettings');
  await expect(page.getByTestId('logoutBtn')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await navigate(page, 'goToCitySelector');
  await expect(page.getByTestId('citySelectorScreen')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

/**
 * `evaluate` waits for the promise it gets back, so this returns once the page's fonts have
 * loaded.
 */
const fontsReady = (page: Page) => page.evaluate(() => document.fonts.ready);

test('the onboarding and the log-in hub cut no text off at twice the text size', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('onboardingTenant')).toBeVisible();
  await fontsReady(page);
  expect(await clippedTextAtScale(page)).toEqual([]);
  // The measurement leaves the page's text enlarged, so a reload brings back the normal size
  // before moving on to the log-in hub.
  await page.reload();
  await page.getByTestId('onboardingTenant').click();
  await expect(page.getByTestId('goWithoutLogin')).toBeVisible();
  await fontsReady(page);
  expect(await clippedTextAtScale(page)).toEqual([]);
});

// Zooming to 200 % halves the width a page has to lay itself out in: 390 / 2 = 195.
test.describe('at 200 % zoom', () => {
  // The window of a 390 points wide phone, zoomed to twice its size.
  test.use({ viewport: { width: 195, height: 422 } });

  test('the log-in hub lays its guest link under its other texts', async ({ page }) => {
    await openApp(page);
    await navigate(page, 'goToLogin', { loginFrom: 'Onboarding' });
    await expect(page.getByTestId('goWithoutLogin')).toBeVisible();
    await fontsReady(page);
    // Scale 1, because the halved window already stands for the zoom; enlarging the text as well
    // would count it twice.
    expect(await clippedTextAtScale(page, 1)).toEqual([]);
  });

  test('the onboarding keeps its start button clear of its picture', async ({ page }) => {
    await openApp(page);
    const button = page.getByTestId('onboardingTenant');
    await expect(button).toBeVisible();
    await fontsReady(page);
    // What a tap at the button's centre lands on is the button, not the picture.
    const box = (await button.boundingBox())!;
    // `elementFromPoint` gives the topmost element at the centre. `closest` then also accepts the
    // button's own label or icon, while a picture lying over the button gives false.
    const hit = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="onboardingTenant"]'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(true);
  });

  test('the tab bar fits or wraps its labels', async ({ page }) => {
    await startInCity(page, 'madrid');
    await openApp(page);
    await expect(page.getByTestId('favoritesTab')).toBeVisible();
    await fontsReady(page);
    expect(await clippedTextAtScale(page, 1)).toEqual([]);
  });
});

// Each entry names the tab to tap, the screen it opens and an element inside that screen which
// shows that its content has arrived.
for (const [tab, screen, shown] of [
  ['mapsTab', 'search', 'homeCardItem'],
  ['favoritesTab', 'favorites', 'favorites'],
  ['personalAreaTab', 'personal-area', 'invite'],
] as const) {
  test(`the ${tab.replace('Tab', '')} tab cuts no text off at twice the text size`, async ({
    page,
  }) => {
    await startInCity(page, 'madrid');
    await openApp(page);
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // `first()` is needed because a list can hold many cards, and an assertion on a locator that
    // matches several elements fails.
    await expect(page.getByTestId(shown).first()).toBeVisible();
    await fontsReady(page);
    // The amount a friend earns is worth reading whole.
    expect(await clippedTextAtScale(page, 2, { whole: ['[data-testid="invite"]'] })).toEqual([]);
  });
}

test('the listing and its booking summary cut no text off at twice the text size', async ({
  page,
  standIn,
}) => {
  const listing = await findBookableListing(standIn.url, page);
  await startInCity(page, 'madrid');
  await openApp(page);
  // A listing with tags over its photos and a video tour beside its map.
  const media = await page.request.post(`${standIn.url}/marketplace/graphql`, {
    headers: { 'x-qnd-operation-name': 'native_Listing' },
    data: {
      operationName: 'Listing',
      query:
        'query Listing($listingId: ID!) { listing(id: $listingId) { listing { id checked videos { videoId } } } }',
      variables: { listingId: '100003' },
    },
  });
  // Guards the test's own data: if listing 100003 lost its check mark or its video, the screen
  // would have fewer tags to measure and the test could pass without covering them.
  expect((await media.json()).data.listing.listing).toMatchObject({
    checked: true,
    videos: [expect.anything()],
  });
  await navigate(page, 'goToListing', '100003');
  await expect(page.getByTestId('mediaTag_video')).toBeVisible();
  await fontsReady(page);
  expect(await clippedTextAtScale(page, 2)).toEqual([]);

  // Drops the enlarged text left by the first measurement, so the summary starts from the normal
  // size.
  await page.reload();
  await openSummary(page, listing);
  await fontsReady(page);
  expect(await clippedTextAtScale(page, 2)).toEqual([]);
});

test('the map drawer gives its cards rows twice as high at twice the text size', async ({
  page,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  const rows = page.getByTestId('homeCardItem');
  await expect(rows.first()).toBeVisible();
  // The list may draw its rows anew at another scale (or as the drawer's sheet takes over):
  // read whichever first row is there.
  const height = async () => Math.round((await rows.first().boundingBox())?.height ?? 0);
  // Polled because the rows can be redrawn; a row without a box reads as 0, so the poll tries
  // again instead of throwing.
  await expect.poll(height).toBe(360);
  // Called for its side effect, the text left at twice its size; its result is not used. The row
  // height has to follow, from 360 to 720.
  await clippedTextAtScale(page, 2);
  await expect.poll(height).toBe(720);
});

test('the alerts tab of a logged-in tenant cuts no text off at twice the text size', async ({
  page,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await logInAsDemo(page);
  await page.getByTestId('alertsTab').click();
  await expect(page.getByTestId('alerts')).toBeVisible();
  // The spinner's absence within this tab means that the alerts have loaded; measuring earlier
  // would miss their text.
  await expect(page.getByTestId('alerts').getByRole('progressbar')).toHaveCount(0);
  await fontsReady(page);
  expect(await clippedTextAtScale(page, 2)).toEqual([]);
});

test.describe('in German on a narrow phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  test('the tab bar fits or wraps its labels', async ({ page }) => {
    await startInCity(page, 'madrid');
    await openApp(page);
    // Proves that the German texts are in use; otherwise the test could pass on the shorter labels
    // of another language.
    await expect(page.getByTestId('alertsTab')).toContainText('Meine Alerts');
    await fontsReady(page);
    expect(await clippedTextAtScale(page, 1)).toEqual([]);
  });
});

// The width is part of the key because some locales appear twice, and the group titles must
// differ.
for (const [locale, width] of [
  ['de-DE', 360],
  ['fr-FR', 360],
  ['it-IT', 360],
  // A 390 points wide phone at 200 % zoom, where the longest words take a second line.
  ['de-DE', 195],
  ['fr-FR', 195],
  ['es-ES', 195],
  ['it-IT', 195],
  ['pt-PT', 195],
  ['en-GB', 195],
] as const) {
  test.describe(`in ${locale} ${width} wide`, () => {
    // Set inside the group, so each locale and width applies to that group's test alone.
    test.use({ locale, viewport: { width, height: 780 } });

    test('the tab bar breaks its labels between words or at a soft hyphen only', async ({
      page,
    }) => {
      await startInCity(page, 'madrid');
      await openApp(page);
      await expect(page.getByTestId('favoritesTab')).toBeVisible();
      await fontsReady(page);
      // Asked again until no label is broken, so a layout that is still settling does not fail the
      // test; the clipping check then runs once on the settled bar.
      await expect.poll(() => brokenTabLabels(page)).toEqual([]);
      expect(await clippedTextAtScale(page, 1)).toEqual([]);
    });
  });
}
