/*
 * Walks a browser through a first start and through a later change of city, checking the screen
 * against the translation tables and the settings the app keeps. The first test builds up one
 * state in a fixed order: a city, then a language, then a reload that must find both. The second
 * begins with a city already set and goes on to the static pages behind the personal area. Both
 * end by expecting that the page raised no errors on the way.
 */
import de from '@/i18n/tables/de.json';
import es from '@/i18n/tables/es.json';
import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import { appSettings, currentRoute, openApp, reloadApp, startInCity } from './steps';

test.use({ locale: 'es-ES' });

// The map screen marks onboarding done when it mounts.
async function mapShown(page: Page) {
  await expect(page.getByTestId('mapsTab')).toBeVisible();
  // Polled, since the tab can be visible before the setting is written and a single read could
  // come too early.
  await expect.poll(async () => (await appSettings(page)).onboardingDone).toBe(true);
}

test('a first start in Spanish walks to the map; German in the personal area; a reload keeps both', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.getByText(es['onboarding.header'])).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await page.getByTestId('onboardingTenant').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByTestId('goWithoutLogin').click();

  await expect(page.getByText(es['city_selector.title'])).toBeVisible();
  // Nothing was chosen before, so there is nowhere to go back to. The second test reaches the same
  // selector from the personal area and does expect the button.
  await expect(page.getByTestId('backBtn')).toHaveCount(0);
  await page.getByTestId('form-city-selector').click();
  await page.getByTestId('city-item-lisbon').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Maps');
  await mapShown(page);
  // No language was picked by hand up to here: 'es' follows from the es-ES locale of the browser.
  expect(await appSettings(page)).toMatchObject({ selectedCityId: 'lisbon', lang: 'es' });

  await page.getByTestId('personalAreaTab').click();
  await expect(page.getByTestId('personal-area')).toBeVisible();
  await expect(page.getByTestId('personalAreaLoginNeeded')).toBeVisible();
  await expect(page.getByTestId('changeCity')).toContainText('Lisboa');
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('language').click();
  await page.getByText('Deutsch', { exact: true }).click();
  await expect(page.getByTestId('personalAreaTab')).toContainText(de['common.profile']);
  await expect(page.getByTestId('mapsTab')).toContainText(de['common.map']);
  // The city's name changes with the language, Lisboa to Lissabon, while its stored id stays
  // 'lisbon', as the check after the reload shows.
  await expect(page.getByTestId('changeCity')).toContainText('Lissabon');
  expect((await appSettings(page)).lang).toBe('de');

  await reloadApp(page);
  await expect(page.getByTestId('mapsTab')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  expect(await appSettings(page)).toMatchObject({
    selectedCityId: 'lisbon',
    lang: 'de',
    onboardingDone: true,
  });
  await expect(page.getByTestId('mapsTab')).toContainText(de['common.map']);
  expect(pageErrors).toEqual([]);
});

test('the personal area changes the city and returns to itself', async ({ page, pageErrors }) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await page.getByTestId('personalAreaTab').click();
  await page.getByTestId('changeCity').click();
  await expect(page.getByTestId('backBtn')).toBeVisible();
  await page.getByTestId('form-city-selector').click();
  await page.getByTestId('city-item-milan').click();
  await expect(page.getByTestId('personal-area')).toBeVisible();
  await expect(page.getByTestId('changeCity')).toContainText('Milán');
  // Waits for the change of city to finish before the walk leaves for the help page.
  await expect(page.getByTestId('changeCity-spinner')).toHaveCount(0);

  await page.getByTestId('help').click();
  await page.getByTestId('aboutUsOption').click();
  await expect(page.getByTestId('aboutUs')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('backStaticButton').click();
  await page.getByTestId('landlord').click();
  await expect(page.getByTestId('selfServiceIntro')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  expect(pageErrors).toEqual([]);
});
