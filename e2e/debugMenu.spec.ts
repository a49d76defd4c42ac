import { expect, test, type Page } from './fixtures';
import { navigate } from './steps';

type Route = { name: string; params?: Record<string, unknown> };

function currentRoute(page: Page): Promise<Route | undefined> {
  return page.evaluate(() => {
    const handle = (window as unknown as Record<string, Record<string, () => Route | undefined>>)
      .__qndNavigation;
    return handle?.getCurrentRoute();
  });
}

test('the debug menu jumps to a listing calendar by id and purges the store', async ({
  page,
  pageErrors,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'persist:settings',
      JSON.stringify({
        selectedCityId: JSON.stringify('madrid'),
        onboardingDone: 'true',
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Maps');

  await page.getByTestId('debug-view-button').click();
  await expect(page.getByTestId('debug-view-scroll')).toBeVisible();
  await page.getByTestId('goToPageSelector').click();
  await page.getByTestId('modalListItem_Calendar').click();
  await page.getByTestId('listingId').fill('100002');
  await page.getByTestId('goToPage').click();
  await expect(page.getByTestId('debug-view-scroll')).toBeHidden();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'Calendar', params: { listingId: '100002' } });

  await navigate(page, 'goToMap', { reset: true });
  await page.getByTestId('debug-view-button').click();
  await page.getByTestId('purgeStore').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:settings'))).toBeNull();
  await page.reload();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Onboarding');
  expect(pageErrors).toEqual([]);
});
