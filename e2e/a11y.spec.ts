import { expectNoSeriousA11yFindings } from './a11y';
import { clippedTextAtScale } from './textScale';
import { expect, test } from './fixtures';

test('the first screen has no serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

for (const [name, testID] of [
  ['fonts', 'kitCheck'],
  ['forms', 'formsCheck'],
  ['uploader', 'uploaderCheck'],
] as const) {
  test(`the ${name} check page has no serious accessibility finding`, async ({ page }) => {
    await page.goto(`/?kitcheck=${name}`);
    await expect(page.getByTestId(testID)).toBeVisible();
    await expectNoSeriousA11yFindings(page);
  });
}

test('the city search and the address search have no serious accessibility finding', async ({
  page,
}) => {
  await page.goto('/?kitcheck=forms');
  await page.getByTestId('form-city-selector').click();
  // The browser build marks a modal as a dialog once it is the active one.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByTestId('form-search-text-input').fill('Barcel');
  await expect(page.getByTestId('city-item-barcelona')).toBeVisible();
  // The clear glyph a keyboard or screen-reader user reaches lies on the screen.
  const clear = await page.getByTestId('form-search-clear').boundingBox();
  expect(clear!.x + clear!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('form-search-text-input').fill('Zzyzx');
  await expect(page.getByTestId('city-no-results-submit')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('city-no-results-submit').click();
  await expect(page.getByTestId('other-city-selected')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('form-search-text-input')).toHaveCount(0);

  await page.getByTestId('textInput').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByTestId('address_addressInput').fill('station madrid');
  await expect(page.getByTestId('address_option_place-madrid-1')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

for (const [name, testID] of [
  ['fonts', 'kitCheck'],
  ['forms', 'formsCheck'],
  ['uploader', 'uploaderCheck'],
] as const) {
  test(`the ${name} check page cuts no text off at twice the text size`, async ({ page }) => {
    await page.goto(`/?kitcheck=${name}`);
    await expect(page.getByTestId(testID)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await clippedTextAtScale(page)).toEqual([]);
  });
}

test('a search opened from the keyboard gives the focus back to its button when it closes', async ({
  page,
}) => {
  await page.goto('/?kitcheck=forms');
  const pill = page.getByTestId('form-city-selector');
  await pill.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('form-search-text-input')).toHaveCount(0);
  await expect(pill).toBeFocused();
});
