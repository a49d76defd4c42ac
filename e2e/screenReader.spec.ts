/*
 * Checks the app as keyboard and screen reader users meet it: where Tab leads, which names and
 * states the controls announce, and what the arrow keys do. The tests find controls by role and
 * accessible name where they can, so a lost label fails them even when the screen looks right. For
 * the tab screens, one helper walks the page with real Tab presses and records each stop on the
 * way to the screen. Several walks also run the general accessibility scan on the state they have
 * reached.
 */
import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import { openFilters, openSearch, sheetInPlace } from './searchSteps';
import {
  findBookableListing,
  logInAsDemo,
  navigate,
  openApp,
  openSummary,
  startInCity,
} from './steps';

/**
 * Each Tab stop from the top of the page until the focus is inside the screen, or in the tab
 * bar below it when the screen holds no control.
 */
async function stopsBefore(page: Page, screenTestId: string, most = 60) {
  // A focus point that is no Tab stop, before everything on the page.
  await page.evaluate(() => {
    // With a tabIndex of -1 the element takes focus from a script but is skipped by Tab. The first
    // press therefore lands on the first real stop of the page, wherever the focus was before.
    const top = document.createElement('div');
    top.tabIndex = -1;
    top.id = 'walkTop';
    document.body.prepend(top);
    top.focus();
  });
  const stops: string[] = [];
  // The limit ends the walk when the focus is trapped or goes round in circles. The error then
  // lists the stops, which shows where it got stuck.
  for (let n = 0; n < most; n++) {
    await page.keyboard.press('Tab');
    // Being inside the screen is tested first; otherwise a control whose own test id ends in 'Tab'
    // counts as the tab bar. Focus on the body is noted as a stop and the walk goes on.
    const stop = await page.evaluate((id) => {
      const active = document.activeElement;
      if (!active || active === document.body) return { reached: null, text: 'body' };
      const testId = active.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const hidden = active.closest('[aria-hidden="true"]') ? ' (hidden)' : '';
      return {
        reached: active.closest(`[data-testid="${id}"]`)
          ? 'screen'
          : /Tab$/.test(active.getAttribute('data-testid') ?? '')
            ? 'tab bar'
            : null,
        text: `${testId} "${(active.textContent ?? '').trim().slice(0, 30)}"${hidden}`,
      };
    }, screenTestId);
    if (stop.reached) {
      // The marker is removed on success and on failure alike, so that a later walk on the same
      // page does not find an old one under the same id.
      await page.evaluate(() => document.getElementById('walkTop')?.remove());
      return { reached: stop.reached, stops };
    }
    stops.push(stop.text);
  }
  await page.evaluate(() => document.getElementById('walkTop')?.remove());
  throw new Error(`Tab never reached ${screenTestId}; it went through:\n${stops.join('\n')}`);
}

test('a tab other than the map takes the focus to its own controls, past none of the map', async ({
  page,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  // The map's cards have to be there first. Without them the page would hold fewer controls that
  // Tab could wrongly run into.
  await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
  await logInAsDemo(page);
  for (const [tab, screen] of [
    ['favoritesTab', 'favorites'],
    ['alertsTab', 'alerts'],
    ['personalAreaTab', 'personal-area'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // Waits until loading is over, since the controls counted next may appear only with the
    // content.
    await expect(page.getByTestId(screen).getByRole('progressbar')).toHaveCount(0);
    // A screen with no control of its own (no favourite, no alert yet) hands Tab on to the
    // tab bar.
    const ownControls = await page
      .getByTestId(screen)
      .evaluate(
        (element) =>
          Array.from(
            element.querySelectorAll<HTMLElement>('[tabindex], button, input, a[href]'),
          ).filter((control) => control.tabIndex >= 0 && control.getClientRects().length > 0)
            .length,
      );
    // An empty list means that the very first Tab reached the goal. A control of the hidden map in
    // between would appear in it, marked as hidden if it sits under aria-hidden.
    expect(await stopsBefore(page, screen), `Tab from the top of ${screen}`).toEqual({
      reached: ownControls > 0 ? 'screen' : 'tab bar',
      stops: [],
    });
    await expectNoSeriousA11yFindings(page);
  }
});

test('the profile names its inputs and its choice rows by what they say', async ({ page }) => {
  await openApp(page);
  await logInAsDemo(page);
  await navigate(page, 'goToProfile');
  await expect(page.getByTestId('profileCard_loading')).toHaveCount(0);
  await page.getByTestId('profileCard').first().getByTestId('profileCard_edit').click();
  const gender = page.getByRole('radiogroup', { name: 'Gender' });
  await expect(gender.getByRole('radio')).toHaveCount(2);
  await expect(gender.getByRole('radio').first()).toHaveAccessibleName('Male');
  await expect(gender.getByRole('radio').last()).toHaveAccessibleName('Female');
  // No choice may be announced by its raw value instead of its label.
  await expect(page.getByRole('radio', { name: /^(true|false)$/ })).toHaveCount(0);
  const occupation = page.getByRole('radiogroup', { name: 'Occupation' });
  await expect(occupation.getByRole('radio', { name: 'Student' })).toHaveCount(1);
  // A name given as a string matches any part of the accessible name, ignoring case. The count of
  // 1 thus also rules out a second text box with 'name' in its label.
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveCount(1);
  await expectNoSeriousA11yFindings(page);
});

test('the price range is set by the keyboard alone, and its thumbs say their values', async ({
  page,
}) => {
  await openSearch(page);
  await openFilters(page);
  // The count before any price is set, which the last check needs for comparison.
  const all = Number(await page.getByTestId('filtersCount').textContent());
  const min = page.getByRole('slider', { name: 'Minimum price' });
  const max = page.getByRole('slider', { name: 'Maximum price' });
  await expect(min).toHaveAttribute('aria-valuenow', '0');
  const top = Number(await max.getAttribute('aria-valuenow'));
  expect(top).toBeGreaterThan(100);
  await expect(max).toHaveAttribute('aria-valuemax', String(top));
  // A page key moves a thumb by a tenth of the range, rounded, and by at least 1: a top of 1000
  // gives 100.
  const step = Math.max(1, Math.round(top / 10));

  await page.getByTestId('filters').getByRole('button').first().focus();
  while (!(await min.evaluate((element) => element === document.activeElement)))
    await page.keyboard.press('Tab');
  // Each key starts from the value the one before it left, so the rows cannot be reordered. With a
  // top of 1000 the thumb goes through 1, 2, 1, 101, 0, 1000 and 900. End reaches the top because
  // the other thumb still stands there.
  for (const [key, now] of [
    ['ArrowRight', 1],
    ['ArrowUp', 2],
    ['ArrowLeft', 1],
    ['PageUp', 1 + step],
    ['Home', 0],
    ['End', top],
    ['PageDown', top - step],
  ] as const) {
    await page.keyboard.press(key);
    await expect(min, key).toHaveAttribute('aria-valuenow', String(now));
  }
  await expect(min).toHaveAttribute('aria-valuetext', /^\d+\s?€$/);
  // Back to 0, so that the upper thumb has room to come down and the range text can start at 0 €.
  await page.keyboard.press('Home');
  await page.keyboard.press('Tab');
  await expect(max).toBeFocused();
  for (let n = 0; n < 8; n++) await page.keyboard.press('PageDown');
  // Eight steps down from a top of 1000 leave 200. For a top above 100 the result stays above 0,
  // so the thumb is not stopped by the end of the range.
  const low = top - 8 * step;
  await expect(max).toHaveAttribute('aria-valuenow', String(low));
  await expect(max).toHaveAttribute('aria-valuetext', `${low} €`);
  await expect(page.getByTestId('priceRangeText')).toHaveText(`0 € - ${low} €`);
  // The rooms' boxes say only their number: their group gives it its sense.
  const rooms = page.getByRole('group', { name: 'No. of rooms' });
  await expect(rooms.getByRole('checkbox', { name: '1', exact: true })).toHaveCount(1);
  // Each key press sets the filters as a drag's end would; the count follows.
  await expect
    .poll(async () => Number(await page.getByTestId('filtersCount').textContent()))
    .toBeLessThan(all);
  await expectNoSeriousA11yFindings(page, { include: '[data-testid="filters"]' });
});

test('the summary names its edit-dates button by what it does, and its cost rows say whether they are open', async ({
  page,
  standIn,
}) => {
  const listing = await findBookableListing(standIn.url, page);
  await startInCity(page, 'madrid');
  await openApp(page);
  await openSummary(page, listing);
  await expect(page.getByTestId('summaryEditDates')).toHaveAccessibleName(
    'Move in / Move out, Change dates',
  );
  // The closed state is checked before the click, so the second check proves a change and not just
  // a row that was open all along.
  const row = page.getByTestId('quendraBoxTitle');
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test("the drawer's handle moves by the arrows and says its state in the tenant's language", async ({
    page,
  }) => {
    await openSearch(page);
    await sheetInPlace(page);
    const handle = page.getByRole('slider', { name: 'Ergebnisbereich' });
    await expect(handle).toHaveAttribute('aria-valuetext', 'Halb geöffnet');
    await handle.focus();
    await page.keyboard.press('ArrowUp');
    await expect(handle).toHaveAttribute('aria-valuetext', 'Geöffnet');
    // The drawer has three positions. One press down from open gives the half-open one again, so
    // it takes two to close it.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(handle).toHaveAttribute('aria-valuetext', 'Geschlossen');
  });
});
