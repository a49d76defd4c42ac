import { expect, test, type Page } from './fixtures';
import { currentRoute, navigate, openApp, openHome, startInCity } from './steps';

type StackHandle = { __qndNavigation: { getStackRouteNames(): string[] } };

test('every tab opens by its test id; logged out, alerts and bookings ask for a log-in', async ({
  page,
  pageErrors,
}) => {
  // The map asks for a city when none is stored.
  await startInCity(page, 'madrid');
  await openApp(page);
  await openHome(page);
  for (const [id, name] of [
    ['favoritesTab', 'Favorites'],
    ['personalAreaTab', 'PersonalArea'],
    ['mapsTab', 'Maps'],
  ]) {
    await page.getByTestId(id).click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name });
  }
  for (const [id, params] of [
    ['alertsTab', { loginFrom: 'Alerts', action: 'alerts' }],
    ['myBookingsTab', { loginFrom: 'MyBookings', action: 'my_bookings' }],
  ] as const) {
    await openHome(page);
    await page.getByTestId(id).click();
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'Login', params });
  }
  expect(pageErrors).toEqual([]);
});

// The start route; the web page, which has walks of its own below; and the two that need a
// stay, walked last.
const OPENED_ELSEWHERE = ['Loading', 'WebPage', 'Listings', 'Summary'];

test('every route of the stack opens', async ({ page, pageErrors }) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await page.waitForFunction(() =>
    Boolean((window as unknown as StackHandle).__qndNavigation?.getStackRouteNames().length),
  );
  // The router's own list, so that a new route is walked here with no line of its own.
  const names = await page.evaluate(() =>
    (window as unknown as StackHandle).__qndNavigation.getStackRouteNames(),
  );
  expect(names).toEqual(expect.arrayContaining([...OPENED_ELSEWHERE, 'Home', 'Settings']));
  for (const name of names.filter((route) => !OPENED_ELSEWHERE.includes(route))) {
    await navigate(page, 'goTo', { route: name });
    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .toBe(name === 'Home' ? 'Maps' : name);
  }
  // The listing needs its id: without one it alerts and goes back.
  await navigate(page, 'goToListing', '100001');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Listings');
  // The summary prices a stay: without one it says so and goes back, here to the listing.
  await navigate(page, 'goTo', { route: 'Summary' });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Listings');
  expect(pageErrors).toEqual([]);
});

test.describe('web page', () => {
  const frame = (page: Page) => page.locator('[data-testid="webView"] iframe').contentFrame();

  test('a site page loads in its in-app form, with the page script run', async ({
    page,
    pageErrors,
    standIn,
  }) => {
    await openApp(page);
    await navigate(page, 'goToWebPage', {
      url: `${standIn.url}/es/my-profile`,
      injectedJavaScript: "document.getElementById('site-header').style.display = 'none';",
    });
    await expect(page.getByTestId('webPage')).toBeVisible();
    await expect(frame(page).getByTestId('page-query')).toHaveText('as=web-view');
    await expect(frame(page).getByTestId('page-path')).toHaveText('/es/my-profile');
    await expect(frame(page).getByTestId('site-header')).toBeHidden();
    await expect(frame(page).getByTestId('site-footer')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the marker goes into the query, before the fragment', async ({ page, standIn }) => {
    await openApp(page);
    await navigate(page, 'goToWebPage', {
      url: `${standIn.url}/privacy-policies?lang=es#cookies`,
    });
    await expect(frame(page).getByTestId('page-query')).toHaveText('lang=es&as=web-view');
  });

  test('a telephone link does nothing; the back button steps through the page history, then leaves', async ({
    page,
    pageErrors,
    standIn,
  }) => {
    await startInCity(page, 'madrid');
    await openApp(page);
    await openHome(page);
    await navigate(page, 'goToWebPage', {
      url: `${standIn.url}/my-bookings`,
      handleBackButton: true,
    });
    await expect(frame(page).getByTestId('page-query')).toHaveText('as=web-view');

    await frame(page).getByTestId('tel-link').click();
    await frame(page).getByTestId('next-link').click();
    await expect(frame(page).getByTestId('page-path')).toHaveText('/my-bookings/12');
    await expect(frame(page).getByTestId('page-query')).toHaveText('as=web-view');

    await page.getByTestId('backStaticButton').click();
    await expect(frame(page).getByTestId('page-path')).toHaveText('/my-bookings');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('WebPage');

    // Presses are throttled; past that, the page has no history left and the screen goes.
    await page.waitForTimeout(2100);
    await page.getByTestId('backStaticButton').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Maps');
    expect(pageErrors).toEqual([]);
  });
});
