import { expect, type Page } from './fixtures';
import { startInCity } from './steps';

/** Opens the app on the map search of a city, onboarding done. */
export async function openSearch(
  page: Page,
  cityId = 'madrid',
  { waitForSearch = true }: { waitForSearch?: boolean } = {},
) {
  await startInCity(page, cityId);
  await page.goto('/');
  if (waitForSearch) await expect(page.getByTestId('search')).toBeVisible();
}

/** Holds the drawer's sheet back; the returned step lets it come and waits for it. */
export async function holdSheet(page: Page): Promise<() => Promise<void>> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/gestureChunk-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return async () => {
    const sheet = page.waitForResponse(/gestureChunk-[^/]*\.js$/);
    release();
    await sheet;
  };
}

/** The titles of the cards the drawer's list shows, top to bottom. */
export async function listedTitles(page: Page): Promise<string[]> {
  await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
  return page
    .getByTestId('homeCardOpen')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
}

/** The list once the map has stopped moving: the same cards twice, half a second apart. */
/**
 * Waits until the drawer's sheet has taken over from the plain frame drawn while its code
 * was on its way: what is focused in the frame does not outlive it.
 */
export async function sheetInPlace(page: Page): Promise<void> {
  await expect(page.getByTestId('bottomDrawerHandle')).toBeVisible();
  await expect(page.getByTestId('bottomDrawerFrame')).toHaveCount(0);
}

/** Opens the filters from the map's drawer once its sheet is in place. */
export async function openFilters(page: Page): Promise<void> {
  await page.getByTestId('mapFilter').click();
  await expect(page.getByTestId('filtersCount')).toBeVisible();
}

export async function settledTitles(page: Page): Promise<string[]> {
  let last: string[] = [];
  await expect
    .poll(
      async () => {
        const now = await listedTitles(page);
        const same = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return same;
      },
      { intervals: [500] },
    )
    .toBe(true);
  return last;
}

/** The state the map's drawer shows on its handle ("Initial", "Open", "Closed"). */
// The handle speaks its state in the tenant's language; its value is the state's place.
const DRAWER_STATES = ['Closed', 'Initial', 'Open'] as const;

export const drawerState = async (page: Page) => {
  const now = await page.getByTestId('bottomDrawerHandle').getAttribute('aria-valuenow');
  return now === null ? null : (DRAWER_STATES[Number(now)] ?? null);
};

/** Drags the drawer with the mouse, from a point of it `dy` points down (up when negative). */
export async function dragDrawer(page: Page, from: { x: number; y: number }, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Over about a fifth of a second, a frame per step, as a finger moves: moves sent all
  // at once can reach a loaded page as one jump.
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x, from.y + (dy * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
