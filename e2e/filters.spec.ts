import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import { openSearch, settledTitles } from './searchSteps';

const countText = (page: Page) => page.getByTestId('filtersCount').textContent();

test.describe('filters', () => {
  test('a type narrows the live count, and applying it changes the map results', async ({
    page,
  }) => {
    await openSearch(page);
    const before = await settledTitles(page);
    await page.getByTestId('mapFilter').click();
    await expect(page.getByTestId('filtersCount')).toBeVisible();
    const all = Number(await countText(page));
    await expectNoSeriousA11yFindings(page, { include: '[data-testid="filters"]' });

    await page.getByTestId('mapFilter_rooms').click();
    await expect.poll(async () => Number(await countText(page))).toBeLessThan(all);
    const rooms = Number(await countText(page));
    await expect(page.getByTestId('mapFiltersOkBtn')).toContainText(`View ${rooms} results`);
    await page.getByTestId('mapFiltersOkBtn').click();

    await expect(page.getByTestId('search')).toBeVisible();
    await expect.poll(() => settledTitles(page)).not.toEqual(before);
    await expect(page.getByTestId('homecardTypeLine').first()).toContainText('Room');
  });

  test('reset then back leaves the search as it was', async ({ page }) => {
    await openSearch(page);
    await settledTitles(page);
    const storedSearch = () => page.evaluate(() => localStorage.getItem('persist:search') ?? '{}');
    const before = JSON.parse(await storedSearch()) as Record<string, string>;
    await page.getByTestId('mapFilter').click();
    await page.getByTestId('mapFilter_studios').click();
    await page.getByTestId('resetFiltersBtn').click();
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect(page.getByTestId('search')).toBeVisible();
    // The list may differ as the map settles again; the search itself must not.
    await settledTitles(page);
    const after = JSON.parse(await storedSearch()) as Record<string, string>;
    expect(after.filters).toEqual(before.filters);
    expect(after.sortBy).toEqual(before.sortBy);
    expect(JSON.parse(after.filters ?? '{}').type ?? []).toEqual([]);
  });

  test('a move-in picked on the month calendar fills the field and switches booked homes on', async ({
    page,
  }) => {
    await openSearch(page);
    await page.getByTestId('mapFilter').click();
    await expect(page.getByTestId('filtersCount')).toBeVisible();
    await page.getByTestId('moveIn').click();
    await expect(page.getByTestId('moveInCalendar')).toBeVisible();
    // The browser's own day, as the calendar counts it.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    await page.getByTestId(`moveInCalendar.day_${today}`).click();
    await expect(page.getByTestId('moveInCalendar')).toHaveCount(0);
    await expect(page.getByTestId('moveIn')).toContainText(today);
    await expect(page.getByTestId('includeBlockedProperties')).toBeVisible();
  });
});
