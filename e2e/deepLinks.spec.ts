import { expect, test, type Page } from './fixtures';
import { appSettings, currentRoute, openApp, storedSlice } from './steps';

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
