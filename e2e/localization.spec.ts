import { expect, test, type Page } from './fixtures';
import { findBookableListing, navigate, startInCity } from './steps';

/**
 * Goes inside parentheses in each pattern; ungrouped, the bars would split the whole expression.
 */
const GERMAN_MONTHS =
  'Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember';
const GERMAN_WEEKDAYS = 'Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag';

// The narrowest phones the app is laid out for.
test.use({ viewport: { width: 360, height: 780 } });

test('a German tenant reads German months on the cards and the calendar', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const listing = await findBookableListing(standIn.url, page);
  await startInCity(page, 'madrid', 'de');
  await page.goto('/');

  // The cards' first free day: "Verfügbar ab 5. März".
  const typeLine = page.getByTestId('homecardTypeLine').filter({ hasText: 'Verfügbar ab' });
  await expect(typeLine.first()).toHaveText(new RegExp(`ab \\d{1,2}\\. (${GERMAN_MONTHS})`));

  await navigate(page, 'goToCalendar', { listingId: listing.id });
  await expect(page.getByTestId('monthCalendar.header.title')).toHaveText(
    new RegExp(`^(${GERMAN_MONTHS}) \\d{4}$`),
  );
  await expect(page.getByTestId('monthCalendar.header')).toContainText('Mo');
  // Drops the leading zero to match the label: "2025-03-05" gives "05", then 5.
  const day = Number(listing.availableFromDateIso8601.slice(8, 10));
  await expect(
    page.getByTestId(`monthCalendar.day_${listing.availableFromDateIso8601}`),
  ).toHaveAttribute(
    'aria-label',
    new RegExp(`(${GERMAN_WEEKDAYS}), ${day}\\. (${GERMAN_MONTHS}) \\d{4}`),
  );
  expect(pageErrors).toEqual([]);
});

const overlap = async (page: Page, a: string, b: string) => {
  const [boxA, boxB] = await Promise.all([
    page.getByTestId(a).boundingBox(),
    page.getByTestId(b).boundingBox(),
  ]);
  // An undrawn element has no box; throwing keeps it from passing as "no overlap".
  if (!boxA || !boxB) throw new Error(`${a} or ${b} is not drawn`);
  // Touching edges don't count: a box spanning 0 to 100 and one starting at 100 fail 100 < 100.
  return (
    boxA.x < boxB.x + boxB.width &&
    boxB.x < boxA.x + boxA.width &&
    boxA.y < boxB.y + boxB.height &&
    boxB.y < boxA.y + boxA.height
  );
};

for (const lang of ['de', 'es']) {
  test(`the filters header keeps the reset link clear of the result count in ${lang}`, async ({
    page,
  }) => {
    await startInCity(page, 'madrid', lang);
    await page.goto('/');
    await expect(page.getByTestId('search')).toBeVisible();
    await navigate(page, 'goToFilters');
    // The boxes are measured once, without retries, so the count must be visible first.
    await expect(page.getByTestId('filtersCount')).toBeVisible();
    expect(await overlap(page, 'resetFiltersBtn', 'filtersResults')).toBe(false);
  });
}
