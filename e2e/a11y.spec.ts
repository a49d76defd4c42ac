import { expectNoSeriousA11yFindings } from './a11y';
import { clippedTextAtScale } from './textScale';
import { expect, test, type Page } from './fixtures';
import { addDays, findBookableListing, logInAsDemo, navigate, openApp, startInCity } from './steps';

test('the first screen has no serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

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
  expect(clear!.x + clear!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('form-search-text-input').fill('Zzyzx');
  await expect(page.getByTestId('city-no-results-submit')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('city-no-results-submit').click();
  await expect(page.getByTestId('other-city-selected')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.keyboard.press('Escape');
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
    await page.evaluate(() => document.fonts.ready);
    expect(await clippedTextAtScale(page)).toEqual([]);
  });
}

test('a search opened from the keyboard gives the focus back to its button when it closes', async ({
  page,
}) => {
  await page.goto('/?kitcheck=forms');
  const pill = page.getByTestId('form-city-selector');
  await pill.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('form-search-text-input')).toHaveCount(0);
  await expect(pill).toBeFocused();
});

test('the gap dialog and its date list have no serious accessibility finding', async ({
  page,
  standIn,
}) => {
  const listing = await findBookableListing(standIn.url, page);
  // The stand-in's move-in ranges have no end, which leaves no day to list: give them one.
  await page.route('**/marketplace/graphql', async (route) => {
    if (route.request().headers()['x-qnd-operation-name'] !== 'native_ListingAvailability')
      return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    const record = json.data?.listing?.listing;
    for (const range of record?.moveInDatesRanges ?? []) range.to ??= addDays(range.from, 60);
    await route.fulfill({ response, json });
  });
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
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('the e-mail log-in, the settings and the city selector have no serious accessibility finding', async ({
  page,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await navigate(page, 'goToLoginTraditional');
  await expect(page.getByTestId('loginTraditional')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await logInAsDemo(page);
  await navigate(page, 'goToSettings');
  await expect(page.getByTestId('logoutBtn')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await navigate(page, 'goToCitySelector');
  await expect(page.getByTestId('citySelectorScreen')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

const fontsReady = (page: Page) => page.evaluate(() => document.fonts.ready);

test('the onboarding and the log-in hub cut no text off at twice the text size', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('onboardingTenant')).toBeVisible();
  await fontsReady(page);
  expect(await clippedTextAtScale(page)).toEqual([]);
  await page.reload();
  await page.getByTestId('onboardingTenant').click();
  await expect(page.getByTestId('goWithoutLogin')).toBeVisible();
  await fontsReady(page);
  expect(await clippedTextAtScale(page)).toEqual([]);
});

// The map's drawer lists its homecards in rows of the fixed height their list is virtualised
// with, which a larger text cannot change.
const MAP_DRAWER = ['[data-testid="bottomDrawer"]'];

test.describe('at 200 % zoom', () => {
  // The window of a 390 points wide phone, zoomed to twice its size.
  test.use({ viewport: { width: 195, height: 422 } });

  test('the log-in hub lays its guest link under its other texts', async ({ page }) => {
    await openApp(page);
    await navigate(page, 'goToLogin', { loginFrom: 'Onboarding' });
    await expect(page.getByTestId('goWithoutLogin')).toBeVisible();
    await fontsReady(page);
    expect(await clippedTextAtScale(page, 1)).toEqual([]);
  });

  test('the onboarding keeps its start button clear of its picture', async ({ page }) => {
    await openApp(page);
    const button = page.getByTestId('onboardingTenant');
    await expect(button).toBeVisible();
    await fontsReady(page);
    // What a tap at the button's centre lands on is the button, not the picture.
    const box = (await button.boundingBox())!;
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
    expect(await clippedTextAtScale(page, 1, { exclude: MAP_DRAWER })).toEqual([]);
  });
});

for (const [tab, screen] of [
  ['mapsTab', 'search'],
  ['favoritesTab', 'favorites'],
  ['personalAreaTab', 'personal-area'],
] as const) {
  test(`the ${tab.replace('Tab', '')} tab cuts no text off at twice the text size`, async ({
    page,
  }) => {
    await startInCity(page, 'madrid');
    await openApp(page);
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await fontsReady(page);
    expect(await clippedTextAtScale(page, 2, { exclude: MAP_DRAWER })).toEqual([]);
  });
}

test('the alerts tab of a logged-in tenant cuts no text off at twice the text size', async ({
  page,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await logInAsDemo(page);
  await page.getByTestId('alertsTab').click();
  await expect(page.getByTestId('alerts')).toBeVisible();
  await expect(page.getByTestId('alerts').getByRole('progressbar')).toHaveCount(0);
  await fontsReady(page);
  expect(await clippedTextAtScale(page, 2, { exclude: MAP_DRAWER })).toEqual([]);
});

test.describe('in German on a narrow phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  test('the tab bar fits or wraps its labels', async ({ page }) => {
    await startInCity(page, 'madrid');
    await openApp(page);
    await expect(page.getByTestId('alertsTab')).toContainText('Meine Alerts');
    await fontsReady(page);
    expect(await clippedTextAtScale(page, 1, { exclude: MAP_DRAWER })).toEqual([]);
  });
});
