import { expectNoSeriousA11yFindings } from './a11y';
import { logInByEmail } from './accountSteps';
import { expect, test, type Page } from './fixtures';
import { currentRoute, DEMO, logInAsDemo, navigate, openApp, startInCity } from './steps';

// One after another: the walks share the demo account's alerts and the stand-in's count.
test.describe.configure({ mode: 'default' });

/**
 * Asks just for the id, which is what the alert card's test id is built from.
 */
const ADD_ALERT = `mutation AddAlert($input: AlertInput) { addAlert(input: $input) { id } }`;

// Saves an alert of the logged-in account straight on the stand-in, with the page's session.
async function saveAlert(page: Page, standInUrl: string, input: Record<string, unknown>) {
  // The cookies of the page go along with `page.request`, so the log-in has to come before this
  // call.
  const res = await page.request.post(`${standInUrl}/marketplace/graphql`, {
    headers: { 'x-qnd-operation-name': 'native_AddAlert' },
    data: { operationName: 'AddAlert', query: ADD_ALERT, variables: { input } },
  });
  const body = (await res.json()) as { data: { addAlert: { id: string } } };
  // An answer without an alert makes this line throw, which stops the test before it looks for a
  // card.
  return body.data.addAlert.id;
}

/** Logs the demo account in on the map of Madrid; the walks begin there. */
async function logInOnTheMap(page: Page) {
  // The walks in this file keep this order: first the city, then the app, then a log-in where one
  // is needed.
  await startInCity(page, 'madrid');
  await openApp(page);
  await logInAsDemo(page);
}

test('the alerts tab lists a saved search, opens its latest homes and deletes it after a confirmation', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await logInOnTheMap(page);
  // Saved behind the app's back, so the alerts tab is opened afterwards and has to fetch it.
  const id = await saveAlert(page, standIn.url, {
    cityId: 'madrid',
    maxPrice: 5000,
    propertyTypes: ['rooms'],
    mediums: ['mobile', 'email'],
  });

  await page.getByTestId('alertsTab').click();
  const card = page.getByTestId(`alertCard_${id}`);
  await expect(card).toContainText('Madrid');
  await expect(card).toContainText('Rooms in shared apartment');
  await expectNoSeriousA11yFindings(page);

  await card.getByTestId('lastAlertsBtn').click();
  await expect(page.getByTestId('alertsList')).toBeVisible();
  await expect(page.getByTestId('alertHomecard').first()).toBeVisible();
  await navigate(page, 'goBack');

  // Playwright dismisses a dialog without a listener, which would cancel the deletion, so this
  // comes before the click. `once` accepts a single dialog and then removes itself.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId(`alertCard_${id}`).getByTestId('deleteAlertBtn').click();
  // The empty state needs this alert to have been the last one on the demo account.
  await expect(page.getByTestId('noAlerts')).toBeVisible();
  const alerts = (await (await page.request.get(`${standIn.url}/__dev/alerts`)).json()) as {
    byAccount: Record<string, { id: string }[]>;
  };
  expect(
    Object.values(alerts.byAccount)
      .flat()
      .map((alert) => alert.id),
  ).not.toContain(id);
  expect(pageErrors).toEqual([]);
});

// The browser logs each failed request of the fault itself.
const notTheFault = (error: string) => !error.includes('status of 500');

test('a failed alerts list shows the error page, and its retry brings the list', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await logInOnTheMap(page);
  const id = await saveAlert(page, standIn.url, { cityId: 'madrid', mediums: ['email'] });
  // More failures than the client's own retries.
  await standIn.setOwnFaults({ Alerts: { mode: '500', times: 5 } });

  await page.getByTestId('alertsTab').click();
  // The error page comes up after the client has used its own retries, hence the long timeout.
  await expect(page.getByTestId('alertsErrorPage')).toContainText('Try again', {
    timeout: 30_000,
  });
  // A failure must not be passed off as an empty list.
  await expect(page.getByTestId('noAlerts')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, { include: '[data-testid="alertsErrorPage"]' });
  // Some of the five failures may still be unspent, and the retry would run into them.
  await standIn.clearOwnFaults();
  await page.getByTestId('alertsRetryBtn').click();
  await expect(page.getByTestId(`alertCard_${id}`)).toContainText('Madrid');
  expect(pageErrors.filter(notTheFault)).toEqual([]);
});

test('a delivery change the server refuses puts the choice back and says so', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await logInOnTheMap(page);
  await expect(page.getByTestId('search')).toBeVisible();
  await page.getByTestId('saveMySearchBtn').first().click();
  await expect(page.getByTestId('alertCreateSuccessModal')).toBeVisible();
  // A new alert starts with both ways of delivery; this is the choice that has to come back after
  // the refusal.
  await expect(page.getByTestId('mediums_both')).toHaveAttribute('aria-checked', 'true');

  // Set once the alert exists, so that just the change fails. With no `times`, repeated attempts
  // fail as well.
  await standIn.setOwnFaults({ EditAlert: { mode: '500' } });
  await page.getByTestId('mediums_email').click();
  await expect(page.getByTestId('modalErrorText')).toHaveText(
    'We have problem sending your data. Please, try again.',
    { timeout: 30_000 },
  );
  // Both options are checked, because the press had moved the choice to e-mail and the rollback
  // has to undo each side.
  await expect(page.getByTestId('mediums_both')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('mediums_email')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('modalErrorBtn').click();
  await expect(page.getByTestId('modalErrorText')).toHaveCount(0);
  await standIn.clearOwnFaults();
  expect(pageErrors.filter(notTheFault)).toEqual([]);
});

test('a hearted listing is on the favourites tab until it is un-hearted', async ({
  page,
  pageErrors,
}) => {
  // No log-in here: hearting a listing works for a guest too.
  await startInCity(page, 'madrid');
  await openApp(page);
  await navigate(page, 'goToListing', '100001');
  await expect(page.getByTestId('listingScrollView')).toBeVisible();
  await page.getByTestId('favoriteWithCount').click();

  await navigate(page, 'goToFavorites');
  await expect(page.getByTestId('favoritesList')).toBeVisible();
  await expect(page.getByTestId('favoriteItem')).toHaveCount(1);
  await expectNoSeriousA11yFindings(page);

  // The heart is looked up inside the favourite itself, and removing the single entry must bring
  // the empty state.
  await page.getByTestId('favoriteItem').getByTestId('newFavoriteHeart').click();
  await expect(page.getByTestId('favoritesEmpty')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/**
 * A running total across the tests, so callers read it before and after: a total of 3 before one
 * save must be 4 afterwards.
 */
const createdAlerts = async (page: Page, standInUrl: string) =>
  ((await (await page.request.get(`${standInUrl}/__dev/alerts`)).json()) as { created: number })
    .created;

test('saving the search while logged out asks for a log-in, then saves it once and confirms', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await expect(page.getByTestId('search')).toBeVisible();
  const before = await createdAlerts(page, standIn.url);

  await page.getByTestId('saveMySearchBtn').first().click();
  // The route carries the interrupted action through the log-in, which is how the search can be
  // saved afterwards without another press.
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'Login', params: { loginFrom: 'Maps', action: 'save_my_search' } });
  await page.getByTestId('emailOption').click();
  await page.getByTestId('alreadyAccountBtn').click();
  await logInByEmail(page, DEMO.email, DEMO.password);

  await expect(page.getByTestId('alertCreateSuccessModal')).toBeVisible();
  await expect(page.getByTestId('alertBullets')).toContainText('Madrid');
  await expectNoSeriousA11yFindings(page);
  // Read after the success dialog is up, when the save is done.
  expect(await createdAlerts(page, standIn.url)).toBe(before + 1);
  await page.getByTestId('alertCreateSuccessCta').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Alerts');
  await expect(page.getByTestId('alerts')).toBeVisible();
  // Counted again on the alerts screen, to catch a second save set off by moving on from the
  // dialog.
  expect(await createdAlerts(page, standIn.url)).toBe(before + 1);
  expect(pageErrors).toEqual([]);
});

test('a tapped alert notification opens the homes it announced', async ({ page, pageErrors }) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  // Runs inside the page and calls the push hook on `window`, imitating a tap made while the app
  // was not in focus.
  await page.evaluate(() =>
    (
      window as unknown as {
        __qndPush: { emitTap(n: { additionalData: object; isAppInFocus: boolean }): void };
      }
    ).__qndPush.emitTap({
      additionalData: { campaign: 'alerts', listingIds: [100003, 100001] },
      isAppInFocus: false,
    }),
  );
  // The ids arrive as numbers and must reach the route as strings in the same order: 100003 and
  // 100001 become '100003' and '100001'.
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'AlertsList', params: { listingIds: ['100003', '100001'] } });
  await expect(page.getByTestId('alertHomecard').first()).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  expect(pageErrors).toEqual([]);
});

test('a failed list of announced homes is told with a retry, which brings them', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  // This mode reports the failure as a GraphQL error, not as a 500 status, so the browser logs no
  // failed request and `pageErrors` needs no filter. The fault lasts until it is cleared.
  await standIn.setOwnFaults({ AlertHomecards: { mode: 'graphql-error' } });
  await navigate(page, 'goToAlertsList', [100003, 100001]);
  await expect(page.getByTestId('alertsListErrorPage')).toBeVisible();
  await expect(page.getByTestId('alertHomecard')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);

  await standIn.clearOwnFaults();
  await page.getByTestId('alertsListRetryBtn').click();
  await expect(page.getByTestId('alertHomecard').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed save of the search tells the tenant it was not sent', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await logInOnTheMap(page);
  // Set after the log-in, so that the failure meets the save alone.
  await standIn.setOwnFaults({ AddAlert: { mode: 'graphql-error' } });
  await page.getByTestId('saveMySearchBtn').first().click();
  await expect(page.getByTestId('modalErrorText')).toHaveText(
    'We have problem sending your data. Please, try again.',
  );
  // The error and the success dialog exclude each other: a save that failed must not be confirmed.
  await expect(page.getByTestId('alertCreateSuccessModal')).toHaveCount(0);
  await page.getByTestId('modalErrorBtn').click();
  await expect(page.getByTestId('modalErrorText')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
