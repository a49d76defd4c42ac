import { expect, test, type Page } from './fixtures';
import { drawerState } from './searchSteps';
import { navigate, openApp, startInCity } from './steps';
import { clippedTextAtScale } from './textScale';

// A narrow phone.
test.use({ viewport: { width: 360, height: 780 } });

type Card = { key: string; cut: boolean; tall: boolean; tagLines: number };

/**
 * The cards drawn: whether the type line (type and move-in date) is cut, whether its texts
 * run below its row, and on how many lines its tags stand.
 */
const drawnCards = (page: Page): Promise<Card[]> =>
  page.locator('[data-testid="card"]').evaluateAll((cards) =>
    cards.flatMap((card) => {
      const line = card.querySelector('[data-testid="homecardTypeLine"]');
      const row =
        card.closest('[data-testid="favoriteItem"]') ??
        card.closest('[data-testid="homeCardItem"]')?.parentElement;
      const info = card.lastElementChild;
      if (!line || !row || !info) return [];
      const tags = Array.from(card.querySelector('[data-testid="tagsList"]')?.children ?? []);
      return [
        {
          key: card.textContent ?? '',
          cut: line.scrollHeight > line.clientHeight + 1 || line.scrollWidth > line.clientWidth + 1,
          tall: info.getBoundingClientRect().bottom > row.getBoundingClientRect().bottom + 1,
          tagLines: new Set(tags.map((tag) => Math.round(tag.getBoundingClientRect().top))).size,
        },
      ];
    }),
  );

/** Every card of a list, scrolled through from its top. */
async function cardsOfList(page: Page, listTestId: string): Promise<Card[]> {
  await page.evaluate(() => document.fonts.ready);
  // The list's own scrolling box, or the box it scrolls in.
  const scroll = (list: HTMLElement, by: number | null) => {
    let box: HTMLElement | null = list;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (!box) return false;
    const before = box.scrollTop;
    // Set as a property: the list's node answers `scrollTo` with its own signature.
    box.scrollTop = by === null ? 0 : before + box.clientHeight * by;
    return box.scrollTop !== before;
  };
  const list = page.getByTestId(listTestId);
  await list.evaluate(scroll, null);
  const seen = new Map<string, Card>();
  for (let step = 0; step < 60; step += 1) {
    await page.waitForTimeout(200);
    for (const card of await drawnCards(page)) seen.set(card.key, card);
    if (!(await list.evaluate(scroll, 0.5))) break;
  }
  return [...seen.values()];
}

async function expectWholeTypeLinesInRows(page: Page, listTestId: string, atLeast: number) {
  const cards = await cardsOfList(page, listTestId);
  expect(cards.length).toBeGreaterThanOrEqual(atLeast);
  const names = (faulty: Card[]) => faulty.map((card) => card.key.slice(0, 60));
  expect({
    cut: names(cards.filter((card) => card.cut)),
    tall: names(cards.filter((card) => card.tall)),
  }).toEqual({ cut: [], tall: [] });
  return cards;
}

/** Twice the text size, as the text-size walks set it; their own findings are theirs. */
async function twiceTheTextSize(page: Page) {
  await clippedTextAtScale(page, 2);
  // The rows take their height for the new size.
  await page.waitForTimeout(500);
}

for (const lang of ['de', 'fr'] as const) {
  test(`the map's cards show their whole type line in their rows, in ${lang}`, async ({ page }) => {
    await startInCity(page, 'madrid', lang);
    await openApp(page);
    await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
    // The whole page of cards, in the open drawer.
    await expect(page.getByTestId('bottomDrawerFrame')).toHaveCount(0);
    await page.getByTestId('bottomDrawerHandle').click();
    await expect.poll(() => drawerState(page)).toBe('Open');
    await expectWholeTypeLinesInRows(page, 'homecardsList', 15);
    await twiceTheTextSize(page);
    await expectWholeTypeLinesInRows(page, 'homecardsList', 15);
  });
}

test('favourites with tags over two lines show their whole type line in their rows, in de', async ({
  page,
}) => {
  await startInCity(page, 'madrid', 'de');
  await openApp(page);
  await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
  for (const id of ['100001', '100002', '100003', '100004', '100005', '100006']) {
    await navigate(page, 'goToListing', id);
    await expect(page.getByTestId('listingScrollView')).toBeVisible();
    await page.getByTestId('favoriteWithCount').click();
  }
  await navigate(page, 'goToFavorites');
  await expect(page.getByTestId('favoriteItem').first()).toBeVisible();
  await expectWholeTypeLinesInRows(page, 'favoritesList', 6);
  await twiceTheTextSize(page);
  const cards = await expectWholeTypeLinesInRows(page, 'favoritesList', 6);
  expect(cards.filter((card) => card.tagLines > 1).length).toBeGreaterThan(0);
});
