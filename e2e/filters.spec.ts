import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import { settledTitles, openSearch } from './searchSteps';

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
    const before = await settledTitles(page);
    await page.getByTestId('mapFilter').click();
    await page.getByTestId('mapFilter_studios').click();
    await page.getByTestId('resetFiltersBtn').click();
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect(page.getByTestId('search')).toBeVisible();
    await expect.poll(() => settledTitles(page), { timeout: 20_000 }).toEqual(before);
    const stored = await page.evaluate(() => localStorage.getItem('persist:search') ?? '{}');
    expect(JSON.parse(JSON.parse(stored).filters ?? '{}').type ?? []).toEqual([]);
  });
});
