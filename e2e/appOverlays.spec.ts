import { expect, test, type Page } from './fixtures';
import { openApp, startInCity } from './steps';

// A city of its own for these tests: its minimum is raised while the other specs run.
const CITY = 'prague';
const STORE_WEB_PAGE = 'https://play.google.com/store/apps/details?id=com.quendra.zuze';

/**
 * Gives a promise for the next answer to the minimum-version query, told from other GraphQL calls
 * by its operation header. Call it before the action that sends the query, or the answer may pass
 * unnoticed.
 */
const minimumAnswered = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/tenant-app/graphql') &&
      response.request().headers()['x-qnd-operation-name'] === 'native_MinimumAppVersionSupported',
  );

test.describe('minimum app version', () => {
  // Posts the city with no version, unlike setMinimum below. The hook runs after a failed test
  // too, so the reset does not depend on the test reaching its end.
  test.afterEach(async ({ request, standIn }) => {
    await request.post(`${standIn.url}/__dev/min-app-version`, { data: { cityId: CITY } });
  });

  test("a city minimum above the app's version covers the app; the button opens the store's page", async ({
    page,
    context,
    request,
    standIn,
    pageErrors,
  }) => {
    const setMinimum = (version: string) =>
      request.post(`${standIn.url}/__dev/min-app-version`, { data: { cityId: CITY, version } });
    // The minimum has to be in place before the app loads and asks for it.
    await setMinimum('2.11.0');
    await startInCity(page, CITY);
    await page.goto('/');
    await expect(page.getByTestId('updateApp')).toBeVisible();
    await expect(page.getByText('Time to update!')).toBeVisible();

    // The browser has no store app: the store's web page opens in a new tab.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    // Listening starts before the click, since a tab that opens at once would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('updateAppBtn').click();
    const storePage = await popup;
    await storePage.waitForLoadState();
    expect(storePage.url()).toBe(STORE_WEB_PAGE);
    await expect(page.getByTestId('updateApp')).toBeVisible();

    // 2.10.0 is the app's own version: nothing blocks it.
    await setMinimum('2.10.0');
    // The wait is set up before the reload and awaited after it. Without it, the count of zero
    // below could pass merely because the answer had not come yet.
    const answered = minimumAnswered(page);
    await page.reload();
    await answered;
    await expect(page.getByTestId('mapsTab')).toBeVisible();
    await expect(page.getByTestId('updateApp')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

// The rating prompt's stars come with the later screens' code, which the map has not
// fetched: the topic (here from the debug menu) fetches them.
test('the rating prompt opened on the map draws its stars; remind later closes it', async ({
  page,
  pageErrors,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await expect(page.getByTestId('mapsTab')).toBeVisible();

  await page.getByTestId('debug-view-button').click();
  await page.getByTestId('mediatorTopic').click();
  await page.getByTestId('modalListItem_open_review_modal').click();
  await page.getByTestId('publishMediatorEvent').click();
  await expect(page.getByTestId('reviews')).toBeVisible();
  await expect(page.getByTestId('reviewSendBtn')).toBeVisible();
  // The comment field is expected only after a star is chosen.
  await page.getByTestId('reviewStar_2').click();
  await expect(page.getByTestId('reviewComment')).toBeVisible();
  await page.getByTestId('reviewRemindLater').click();
  await expect(page.getByTestId('reviews')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('going offline shows the network error, coming back hides it; a closed one returns offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  const networkError = page.getByTestId('modalErrorText');

  await context.setOffline(true);
  await expect(networkError).toHaveText(
    'Sorry, your device has lost connection. Check your Wi-Fi/mobile data and try again.',
  );
  await context.setOffline(false);
  await expect(networkError).toHaveCount(0);

  await context.setOffline(true);
  // Closes the message while still offline. The next loss of connection must show it again, so
  // closing it holds for one outage only.
  await page.getByTestId('modalErrorBtn').click();
  await expect(networkError).toHaveCount(0);
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(networkError).toBeVisible();
  await context.setOffline(false);
  await expect(networkError).toHaveCount(0);
});
