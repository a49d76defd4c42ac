import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import { logInAsDemo, navigate, openApp, startInCity } from './steps';

/**
 * Each Tab stop from the top of the page until the focus is inside the screen, or in the tab
 * bar below it when the screen holds no control.
 */
async function stopsBefore(page: Page, screenTestId: string, most = 60) {
  // A focus point that is no Tab stop, before everything on the page.
  await page.evaluate(() => {
    const top = document.createElement('div');
    top.tabIndex = -1;
    top.id = 'walkTop';
    document.body.prepend(top);
    top.focus();
  });
  const stops: string[] = [];
  for (let n = 0; n < most; n++) {
    await page.keyboard.press('Tab');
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
  await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
  await logInAsDemo(page);
  // The demo tenant has no favourite and no alert: those screens hold no control, and Tab
  // goes on to the tab bar.
  for (const [tab, screen, reached] of [
    ['favoritesTab', 'favorites', 'tab bar'],
    ['alertsTab', 'alerts', 'tab bar'],
    ['personalAreaTab', 'personal-area', 'screen'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId(screen).getByRole('progressbar')).toHaveCount(0);
    expect(await stopsBefore(page, screen), `Tab from the top of ${screen}`).toEqual({
      reached,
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
  await expect(page.getByRole('radio', { name: /^(true|false)$/ })).toHaveCount(0);
  const occupation = page.getByRole('radiogroup', { name: 'Occupation' });
  await expect(occupation.getByRole('radio', { name: 'Student' })).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveCount(1);
  await expectNoSeriousA11yFindings(page);
});
