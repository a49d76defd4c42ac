import { searchListings } from '@/devserver/data/searchListings';
import { generateSeed } from '@/devserver/data/seed';
import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import { openFilters, openSearch, settledTitles } from './searchSteps';

const countText = (page: Page) => page.getByTestId('filtersCount').textContent();

/** Picks a move-in on the filters' month calendar and applies the filters. */
async function applyMoveIn(page: Page, day: string) {
  await page.getByTestId('mapFilter').click();
  await page.getByTestId('moveIn').click();
  const dayCell = page.getByTestId(`moveInCalendar.day_${day}`);
  for (let month = 0; month < 24 && !(await dayCell.isVisible()); month += 1) {
    await page.getByTestId('moveInCalendar.header.rightArrow').click();
  }
  await dayCell.click();
  await expect(page.getByTestId('moveInCalendar')).toHaveCount(0);
  await page.getByTestId('mapFiltersOkBtn').click();
  await expect(page.getByTestId('search')).toBeVisible();
}

/**
 * Two move-ins, a month apart, on which the big city's search finds the same homes in
 * the same order and one of its first cards booked on one date only.
 */
function sameHomesOtherBookings(): [string, string] {
  const madrid = generateSeed(42, 300).listingsByCity.get('madrid')!;
  const now = new Date();
  const firstOf = (months: number) =>
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1))
      .toISOString()
      .slice(0, 10);
  const found = (moveIn: string) =>
    searchListings(madrid, { moveIn, includeBlockedProperties: true }).map(
      (hit) => `${hit.listing.id}${hit.soldOut ? '*' : ''}`,
    );
  for (let month = 1; month < 24; month += 1) {
    const [one, other] = [found(firstOf(month)), found(firstOf(month + 1))];
    const sameHomes = one.join().replace(/\*/g, '') === other.join().replace(/\*/g, '');
    if (sameHomes && one.slice(0, 3).join() !== other.slice(0, 3).join())
      return [firstOf(month), firstOf(month + 1)];
  }
  throw new Error('no two move-ins keep the same homes with other bookings');
}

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
    await openFilters(page);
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

  test('new dates that keep the same page mark its booked homes anew', async ({ page }) => {
    const [first, second] = sameHomesOtherBookings();
    // The booked homes of the last search answered, and the page of cards last asked for.
    let soldOut = new Map<number, boolean>();
    let pageIds: number[] = [];
    page.on('response', async (response) => {
      const name = response.request().headers()['x-qnd-operation-name'];
      if (name !== 'native_Markers') return;
      const markers = (await response.json()).data.search.markers as { id: number; so: boolean }[];
      soldOut = new Map(markers.map((m) => [m.id, m.so]));
    });
    page.on('request', (request) => {
      if (request.headers()['x-qnd-operation-name'] !== 'native_Homecards') return;
      pageIds = (request.postDataJSON() as { variables: { homecardIds: number[] } }).variables
        .homecardIds;
    });
    const bookedShown = () =>
      page
        .getByTestId('homeCardItem')
        .evaluateAll((cards) =>
          cards.map((card) => !!card.querySelector('[data-testid="bookedBanner"]')),
        );
    const bookedAnswered = () => pageIds.map((id) => soldOut.get(id) ?? false);

    await openSearch(page);
    await settledTitles(page);
    await applyMoveIn(page, first);
    const firstTitles = await settledTitles(page);
    const firstPage = pageIds;
    const firstBooked = bookedAnswered();
    await expect
      .poll(async () => (await bookedShown()).slice(0, 3))
      .toEqual(firstBooked.slice(0, 3));

    await applyMoveIn(page, second);
    await expect.poll(() => bookedAnswered().slice(0, 3)).not.toEqual(firstBooked.slice(0, 3));
    // The same page, with other homes booked on it.
    expect(await settledTitles(page)).toEqual(firstTitles);
    expect(pageIds).toEqual(firstPage);
    await expect
      .poll(async () => (await bookedShown()).slice(0, 3))
      .toEqual(bookedAnswered().slice(0, 3));
  });
});
