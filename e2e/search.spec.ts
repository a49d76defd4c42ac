import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import {
  dragDrawer,
  drawerState,
  holdSheet,
  listedTitles,
  openSearch,
  settledTitles,
} from './searchSteps';
import { currentRoute, startInCity } from './steps';

test.describe('map search', () => {
  test('shows the big city on the map and in the list, opens a marker card and its listing', async ({
    page,
  }) => {
    await openSearch(page);
    await settledTitles(page);
    const markers = page.locator('[data-testid^="marker"]:not([data-testid^="marker_dot_"])');
    await expect(markers.first()).toBeVisible();
    expect(await markers.count()).toBeLessThanOrEqual(15);
    expect(await page.locator('[data-testid^="marker_dot_"]').count()).toBeLessThanOrEqual(75);
    await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
    await expectNoSeriousA11yFindings(page, { include: '[data-testid="search"]' });

    const markerId = (await markers.first().getAttribute('data-testid'))!.replace('marker', '');
    await markers.first().click();
    const card = page.getByTestId('horizontalHomecard');
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByTestId('listingRef')).toContainText(markerId);
  });

  test('a marker tapped as soon as it shows closes the drawer for good, off its card', async ({
    page,
  }) => {
    // The drawer may still be rising into place: the tap must not be taken back.
    await openSearch(page, 'madrid', { waitForSearch: false });
    const markers = page.locator('[data-testid^="marker"]:not([data-testid^="marker_dot_"])');
    const handle = page.getByTestId('bottomDrawerHandle');
    // A tap is lost when the camera moves the marker away between the press and the
    // release; the drawer is asked to close at once when one lands, so tap till it is.
    await expect(async () => {
      await markers.first().click();
      await expect(handle).toHaveAttribute('aria-valuetext', 'Closed', { timeout: 500 });
    }).toPass();
    await page.waitForTimeout(1500);
    await expect(handle).toHaveAttribute('aria-valuetext', 'Closed');
    // The camera's first centring on the city may come after the tap and leave the
    // tapped marker off the page, which drops its selection: then tap the one shown.
    const card = page.getByTestId('horizontalHomecard');
    if (!(await card.isVisible())) await markers.first().click();
    await expect(card).toBeVisible();
    await card.click({ timeout: 5000 });
    await expect(page.getByTestId('listingRef')).toBeVisible();
  });

  test('a card of the list is reached by Tab and opened with Enter', async ({ page }) => {
    await openSearch(page);
    const [title] = await settledTitles(page);
    // The sort button is the last control before the list.
    await page.getByTestId('mapSort').focus();
    await page.keyboard.press('Tab');
    const open = page.getByTestId('homeCardOpen').first();
    await expect(open).toBeFocused();
    await expect(open).toHaveAccessibleName(title!);
    await expect(open).toHaveRole('button');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('listingTitle')).toHaveText(title!);
  });

  test('pages through the list, sorts by price, and a drag of the map changes the list', async ({
    page,
  }) => {
    await openSearch(page);
    const first = await settledTitles(page);
    await page.getByTestId('nextPage').click();
    await expect.poll(() => listedTitles(page)).not.toEqual(first);
    await settledTitles(page);

    await page.getByTestId('mapSort').click();
    await page.getByTestId('modalListItem_bestPrice').click();
    const prices = page.getByTestId('homecardPrice');
    await expect
      .poll(async () => {
        const texts = await prices.allTextContents();
        const values = texts.map((t) => parseInt(t, 10));
        return values.length > 1 && values.every((v, i) => i === 0 || values[i - 1]! <= v);
      })
      .toBe(true);

    const before = await listedTitles(page);
    const map = page.getByTestId('map');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 150, box.y + 180, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => listedTitles(page).catch(() => [])).not.toEqual(before);
  });

  test('the drawer drags up by a card and down by its filters bar, pressing neither, and its handle steps it', async ({
    page,
  }) => {
    await openSearch(page);
    await settledTitles(page);
    expect(await drawerState(page)).toBe('Initial');
    const handle = page.getByTestId('bottomDrawerHandle');
    const top = async () => (await handle.boundingBox())!.y;
    const initialTop = await top();

    const card = (await page.getByTestId('homeCardItem').first().boundingBox())!;
    await dragDrawer(page, { x: card.x + card.width / 2, y: card.y + 100 }, -300);
    await expect.poll(() => drawerState(page)).toBe('Open');
    await expect.poll(top).toBeLessThan(initialTop - 200);
    // The card under the drag did not open its listing.
    expect((await currentRoute(page))?.name).toBe('Maps');

    const bar = (await page.getByTestId('mapSort').boundingBox())!;
    await dragDrawer(page, { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 }, 650);
    await expect.poll(() => drawerState(page)).toBe('Closed');
    // Nor did the sort button under this one open its choices.
    await expect(page.getByTestId('modalListItem_bestPrice')).toHaveCount(0);

    await handle.click();
    await expect.poll(() => drawerState(page)).toBe('Initial');
    // Back where it rose to, give or take the spring's last fraction of a point.
    await expect.poll(async () => Math.abs((await top()) - initialTop)).toBeLessThan(1);
  });

  test('picks a place for a Distance sort, and the list reorders by it', async ({ page }) => {
    await openSearch(page);
    const before = await settledTitles(page);
    await page.getByTestId('mapSort').click();
    await page.getByTestId('modalListItem_POI').click();
    await page.getByTestId('placesInput').fill('Garden Lane Madrid');
    await page.getByTestId('placesItem').first().click();
    await expect(page.getByTestId('placesInput')).toHaveCount(0);
    await expect(page.locator('[data-testid^="poi_"]')).toHaveCount(1);
    await expect.poll(() => listedTitles(page)).not.toEqual(before);
  });

  // Each failure outlasts the client's own retries; "Try again" then brings the results.
  // The failures are this page's own: the stand-in's faults would hit tests running
  // beside this one on the same server.
  for (const [what, operation, view] of [
    ['the city info', 'CurrentCityInfo', 'searchErrorPage'],
    ['the markers', 'Markers', 'searchFailed'],
    ['the cards of the list', 'Homecards', 'searchFailed'],
  ] as const) {
    test(`shows a translated error with a retry when ${what} fail`, async ({ page }) => {
      // Failing until the error shows, whoever asks (the start's prefetch too), then let through.
      let failing = true;
      await page.route('**/graphql', async (route) => {
        const name = route.request().headers()['x-qnd-operation-name'];
        if (name === `native_${operation}` && failing) {
          await route.fulfill({ status: 500, body: 'stand-in failure' });
        } else {
          await route.fallback();
        }
      });
      await openSearch(page, 'madrid', { waitForSearch: false });
      await expect(page.getByTestId(view)).toContainText('Try again', { timeout: 30_000 });
      await expectNoSeriousA11yFindings(page, { include: `[data-testid="${view}"]` });
      failing = false;
      await page.getByTestId('searchRetryBtn').click();
      await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
    });
  }
});

test.describe('map search on a slow connection', () => {
  test.use({ trackingConsent: 'granted' });

  /** The middle of the drawer's handle, where a thumb takes it. */
  const grip = async (page: Page) => {
    const box = (await page.getByTestId('bottomDrawerHandle').boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  test("draws the cards before the drawer's sheet has come, and the sheet takes the drawer over in place, with the same cards reported once", async ({
    page,
  }) => {
    const letSheetCome = await holdSheet(page);
    // The view of a list of cards, as app analytics got it.
    const views = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              __qndAnalytics: { appAnalyticsCalls(): { kind: string; name?: string }[] };
            }
          ).__qndAnalytics
            .appAnalyticsCalls()
            .filter((call) => call.kind === 'event' && call.name === 'view_item_list').length,
      );
    await startInCity(page, 'madrid');
    // The page's load waits for the held script.
    await page.goto('/', { waitUntil: 'commit' });
    const titles = await settledTitles(page);
    const handle = page.getByTestId('bottomDrawerHandle');
    const frameTop = (await handle.boundingBox())!.y;
    const reported = await views();
    expect(reported).toBeGreaterThan(0);

    await letSheetCome();
    // Time for the sheet to come under the frame and take it over.
    await page.waitForTimeout(1500);
    await expect(handle).toHaveCount(1);
    expect(Math.abs((await handle.boundingBox())!.y - frameTop)).toBeLessThan(1);
    expect(await listedTitles(page)).toEqual(titles);
    await expect(page.getByTestId('homecardsList')).toHaveCount(1);
    expect(await views()).toBe(reported);
    // The sheet steps as the frame did (stepping may move the map, and so the page).
    await handle.click();
    await expect.poll(() => drawerState(page)).toBe('Open');
    await handle.click();
    await expect.poll(() => drawerState(page)).toBe('Initial');
    await expect
      .poll(async () => Math.abs((await handle.boundingBox())!.y - frameTop))
      .toBeLessThan(1);
  });

  test("a tap on the frame's handle as the sheet comes opens the drawer", async ({ page }) => {
    const letSheetCome = await holdSheet(page);
    await startInCity(page, 'madrid');
    await page.goto('/', { waitUntil: 'commit' });
    await settledTitles(page);
    // Pressed while the sheet's script comes, let go once it is there: the sheet waits
    // for the press, and the tap moves the drawer as the sheet takes over.
    const { x, y } = await grip(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await letSheetCome();
    await page.waitForTimeout(300);
    await page.mouse.up();
    await expect.poll(() => drawerState(page)).toBe('Open');
  });
});
