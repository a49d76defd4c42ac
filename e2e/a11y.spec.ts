import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test } from './fixtures';

test('the first screen has no serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});
