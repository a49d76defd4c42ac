import { expect, test, type Page } from './fixtures';
import {
  appSettings,
  currentRoute,
  onboardingDoneWithoutCity,
  openApp,
  reloadApp,
  startInCity,
  storedSlice,
} from './steps';

const selectedCity = async (page: Page) => (await appSettings(page)).selectedCityId;
const storedSearch = (page: Page) => storedSlice(page, 'search');

test('a search link opens the map of its city with its filters', async ({ page, pageErrors }) => {
  await openApp(
    page,
    '/es/s/madrid--centro/for-rent:rooms/bedrooms:2?move-in=2031-09-01&budget=400-900&instantBooking=1&noDeposit=0&utm_source=mail',
  );
  await expect(page.getByTestId('mapsTab')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Maps');
  expect(await selectedCity(page)).toBe('madrid');
  await expect
    .poll(async () => (await storedSearch(page)).filters)
    .toMatchObject({
      type: ['rooms'],
      topology: ['2'],
      moveIn: '2031-09-01',
      budget: '400-900',
      instantBooking: 1,
      noDeposit: 0,
    });
  // Followed once: the address is back at the root, so a reload does not follow it again.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(pageErrors).toEqual([]);
});

test('a listing link opens that listing', async ({ page, pageErrors }) => {
  await openApp(page, '/es/madrid/for-rent:apartments/100001');
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'Listings', params: { listingId: '100001' } });
  expect(pageErrors).toEqual([]);
});

test('a path of no link kind opens the first page as usual', async ({ page, pageErrors }) => {
  await openApp(page, '/es/s/');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Onboarding');
  expect(await selectedCity(page)).toBeNull();
  expect(pageErrors).toEqual([]);
});

type LinksWindow = { __qndLinks: { emit(delivery: { params: Record<string, unknown> }): void } };

/** A link as the link service hands it over, naming a URL of the site. */
const emitLink = (page: Page, url: string) =>
  page.evaluate(
    (followed) =>
      (window as unknown as LinksWindow).__qndLinks.emit({
        params: { '+clicked_branch_link': true, '+non_branch_link': followed },
      }),
    url,
  );

test("a link to a city the service does not know ends on the city selector, through reloads, and the link service's too", async ({
  page,
}) => {
  await onboardingDoneWithoutCity(page);
  await openApp(page, '/es/s/nowhere/');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CitySelector');
  await expect(page.getByTestId('citySelectorScreen')).toBeVisible();
  expect(await selectedCity(page)).toBeNull();
  await expect(page.getByTestId('searchRetryBtn')).toHaveCount(0);

  await reloadApp(page);
  await expect(page.getByTestId('citySelectorScreen')).toBeVisible();
  await expect(page.getByTestId('searchRetryBtn')).toHaveCount(0);

  // From a city that is served, through the link service.
  await page.getByTestId('form-city-selector').click();
  await page.getByTestId('city-item-madrid').click();
  await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
  await emitLink(page, `${new URL(page.url()).origin}/s/atlantis/`);
  await expect(page.getByTestId('citySelectorScreen')).toBeVisible();
  expect(await selectedCity(page)).toBeNull();
  await expect(page.getByTestId('searchRetryBtn')).toHaveCount(0);
});

test("a link service's link with a very long city token is answered at once and leaves the city as it was", async ({
  page,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
  // The longest the page's main thread stays busy, over the three seconds after the link.
  await page.evaluate(() => {
    (window as unknown as { __longestBusy: Promise<number> }).__longestBusy = (async () => {
      let last = performance.now();
      let longest = 0;
      const end = last + 3000;
      while (performance.now() < end) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        const now = performance.now();
        longest = Math.max(longest, now - last - 50);
        last = now;
      }
      return longest;
    })();
  });
  await emitLink(page, `${new URL(page.url()).origin}/s/${'a'.repeat(200_000)}/`);
  const longest = await page.evaluate(
    () => (window as unknown as { __longestBusy: Promise<number> }).__longestBusy,
  );
  expect(longest).toBeLessThan(1000);
  expect(await selectedCity(page)).toBe('madrid');
  await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
});
