import { expect, test, type Page } from './fixtures';

type Route = { name: string; params?: Record<string, unknown> };

// Testing builds put the navigation functions and a few app reads on window.
type TestWindow = {
  __qndNavigation: { getCurrentRoute(): Route | undefined };
  __qndApp: { settings(): { selectedCityId: string | null } };
};

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__qndNavigation.getCurrentRoute());

const selectedCity = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__qndApp.settings().selectedCityId);

// The search slice as persisted (written a moment after it changes).
async function storedSearch(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('persist:search') ?? '{}');
  const stored = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.parse(value)]));
}

async function openAt(page: Page, path: string) {
  await page.goto(path);
  await page.waitForFunction(() => '__qndNavigation' in window && '__qndApp' in window);
}

test('a search link opens the map of its city with its filters', async ({ page, pageErrors }) => {
  await openAt(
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
  await openAt(page, '/es/madrid/for-rent:apartments/100001');
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'Listings', params: { listingId: '100001' } });
  expect(pageErrors).toEqual([]);
});

test('a path of no link kind opens the first page as usual', async ({ page, pageErrors }) => {
  await openAt(page, '/es/s/');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Onboarding');
  expect(await selectedCity(page)).toBeNull();
  expect(pageErrors).toEqual([]);
});
