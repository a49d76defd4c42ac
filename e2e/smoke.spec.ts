/*
 * Checks that the app starts without page errors.
 */
import { expect, test } from './fixtures';

test('the app boots in the browser and shows its first screen', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  // Comes last, so errors raised before the root shows count.
  expect(pageErrors).toEqual([]);
});
