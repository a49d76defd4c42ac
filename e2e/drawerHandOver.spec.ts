import { expect, test, type Page } from './fixtures';
import { holdSheet, settledTitles } from './searchSteps';
import { startInCity } from './steps';

// A phone slower than this machine: the drawer's sheet takes over from its frame just as
// the screen becomes usable.
async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const TRIES = 10;

const shows = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);

test.describe("the drawer's hand-over from its frame to its sheet", () => {
  test.describe.configure({ timeout: 240_000 });

  test('a press on Filters begun on the frame as the sheet comes under it opens the filters', async ({
    page,
  }) => {
    await startInCity(page, 'madrid');
    await slowCpu(page);
    let opened = 0;
    let pressedOnFrame = 0;
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      await page.unrouteAll();
      const letSheetCome = await holdSheet(page);
      await page.goto('/', { waitUntil: 'commit' });
      await settledTitles(page);
      const box = (await page
        .getByTestId('bottomDrawerFrame')
        .getByTestId('mapFilter')
        .boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await letSheetCome();
      // The hand-over has started: the sheet is drawn under the frame, and the press
      // begins while the frame is still there.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="bottomDrawer"]')?.children.length ?? 0) > 1,
        undefined,
        { polling: 'raf' },
      );
      await page.mouse.down();
      if ((await page.getByTestId('bottomDrawerFrame').count()) > 0) pressedOnFrame += 1;
      // Time for the sheet to place itself where the frame is.
      await page.waitForTimeout(1500);
      await page.mouse.up();
      if (await shows(page, 'filtersCount')) opened += 1;
    }
    expect(opened).toBe(TRIES);
    // The walk checks what it means to: most presses began on the frame.
    expect(pressedOnFrame).toBeGreaterThan(TRIES / 2);
  });

  test('Filters pressed the moment it shows opens the filters, every time', async ({ page }) => {
    await startInCity(page, 'madrid');
    await slowCpu(page);
    let opened = 0;
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      await page.goto('/');
      await page.getByTestId('mapFilter').click();
      if (await shows(page, 'filtersCount')) opened += 1;
    }
    expect(opened).toBe(TRIES);
  });

  test('the start leaves the focus on Filters, through the hand-over', async ({ page }) => {
    await startInCity(page, 'madrid');
    await page.goto('/');
    await expect(page.getByTestId('bottomDrawerHandle')).toBeVisible();
    await expect(page.getByTestId('bottomDrawerFrame')).toHaveCount(0);
    await settledTitles(page);
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    expect(await focused()).toBe('mapFilter');
  });
});
