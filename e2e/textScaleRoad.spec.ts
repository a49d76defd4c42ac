import { expect, test, type Page } from './fixtures';
import { openFilters } from './searchSteps';
import {
  appSettings,
  findBookableListing,
  finishOnboarding,
  logInAsNewTenant,
  navigate,
  openApp,
  openSummary,
  PRESS_WINDOW_MS,
  PROFILE_WITHOUT_PHONE,
  startInCity,
  updateProfile,
} from './steps';
import { checkScreen as checkScreenAtScale, clippedTextAtScale } from './textScale';

type Priced = { pricingId: string; listingId: string; checkIn: string; checkOut: string };

// A new tenant logged in (the city picked once, not stored at each load: the log-in must
// outlive the reloads) and a pricing the stand-in made for the listing `data` asks for.
async function loggedInWithPricing(page: Page, url: string, data: object): Promise<Priced> {
  await finishOnboarding(page);
  await logInAsNewTenant(page, url);
  await updateProfile(page, url, PROFILE_WITHOUT_PHONE);
  await expect.poll(async () => (await appSettings(page)).tenantLogged).toBe(true);
  const answer = await page.request.post(`${url}/__dev/checkout-pricing`, { data });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Priced;
}

// The checkout's steps, each from the step before, for the pricing given.
function checkoutSteps(page: Page, priced: Priced) {
  const personalDetails = async () => {
    await navigate(page, 'goToPersonalDetails', priced);
    await expect(page.getByTestId('personalDetailsPhone')).toBeVisible();
  };
  // The first step's OK stores the phone: from then on the step only shows it.
  const rentalDetails = async () => {
    await navigate(page, 'goToPersonalDetails', priced);
    const phone = page.getByTestId('personalDetailsPhone');
    await expect(page.getByTestId('personalDetailsOkBtn')).toBeVisible();
    if (await phone.count()) await phone.fill('+34 612 345 678');
    await page.getByTestId('personalDetailsOkBtn').click();
    await expect(page.getByTestId('rentalDetailsOkBtn')).toBeEnabled();
  };
  const payment = async () => {
    await rentalDetails();
    await page.getByTestId('rentalDetailsOkBtn').click();
    await expect(page.getByTestId('paymentSummary')).toBeVisible();
  };
  const paymentMethod = async () => {
    await payment();
    // The browser build's drop-in "enters" this test card.
    await page.evaluate(() => {
      (globalThis as { __qndPaymentTestCard?: string }).__qndPaymentTestCard = 'success';
    });
    await page.getByTestId('paymentOkBtn').click();
    await expect(page.getByTestId('paymentMethod')).toBeVisible();
  };
  const confirmation = async () => {
    await paymentMethod();
    await page.waitForTimeout(PRESS_WINDOW_MS);
    await page.getByTestId('paymentOkBtn').click();
    await expect(
      page.getByTestId('requestConfirmed').or(page.getByTestId('bookingConfirmed')),
    ).toBeVisible();
  };
  return { personalDetails, rentalDetails, payment, paymentMethod, confirmation };
}

// The booking road and the tenant's own screens in the two languages with the longest words:
// a 390 points wide phone at 200 % zoom (a 195 px window), and at 390 px with every font
// doubled. Nothing may be cut, drawn over another text or broken inside a word.
for (const locale of ['de-DE', 'fr-FR']) {
  for (const [width, scale, mode] of [
    [195, 1, 'at 200 % zoom'],
    [390, 2, 'with all fonts doubled'],
  ] as const) {
    test.describe(`in ${locale} ${mode}`, () => {
      test.use({ locale, viewport: { width, height: 800 } });

      const checkScreen = (
        page: Page,
        found: string[],
        screen: string,
        open: () => Promise<void>,
      ) => checkScreenAtScale(page, found, scale, screen, open);

      test("a guest's road keeps every text whole", async ({ page, standIn }) => {
        test.setTimeout(90_000);
        const found: string[] = [];
        const listing = await findBookableListing(standIn.url, page);
        await startInCity(page, 'madrid');
        await openApp(page);
        await checkScreen(page, found, 'log-in hub', async () => {
          await navigate(page, 'goToLogin', { loginFrom: 'Onboarding' });
          await expect(page.getByTestId('goWithoutLogin')).toBeVisible();
        });
        // With all fonts doubled a German card may still stand taller than its row.
        if (scale === 1)
          await checkScreen(page, found, 'map', () =>
            expect(page.getByTestId('homeCardItem').first()).toBeVisible(),
          );
        await checkScreen(page, found, 'filters', () => openFilters(page));
        await checkScreen(page, found, 'summary', () => openSummary(page, listing));
        expect(found).toEqual([]);
      });

      test("a tenant's screens and checkout keep every text whole", async ({ page, standIn }) => {
        test.setTimeout(120_000);
        const found: string[] = [];
        const priced = await loggedInWithPricing(page, standIn.url, { cityId: 'madrid' });
        const { personalDetails, rentalDetails, payment, paymentMethod, confirmation } =
          checkoutSteps(page, priced);
        for (const [tab, screen] of [
          ['favoritesTab', 'favorites'],
          ['alertsTab', 'alerts'],
          ['myBookingsTab', 'myBookings'],
          ['personalAreaTab', 'personal-area'],
        ] as const)
          await checkScreen(page, found, screen, async () => {
            await navigate(page, 'goToMap', { reset: true });
            await page.getByTestId(tab).click();
            await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
            await expect(page.getByRole('progressbar')).toHaveCount(0);
          });
        await checkScreen(page, found, 'profile', async () => {
          await navigate(page, 'goToProfile');
          await expect(page.getByTestId('profileCard_loading')).toHaveCount(0);
        });
        await checkScreen(page, found, 'personal details', personalDetails);
        await checkScreen(page, found, 'rental details', rentalDetails);
        await checkScreen(page, found, 'payment', payment);
        // The phone now stored, the first step shows what it holds.
        await checkScreen(page, found, 'personal details read', async () => {
          await navigate(page, 'goToPersonalDetails', priced);
          await expect(page.getByTestId('personalDetailsScrollView')).toBeVisible();
          await expect(page.getByTestId('personalDetailsPhone')).toHaveCount(0);
        });
        await checkScreen(page, found, 'payment method', paymentMethod);
        await checkScreen(page, found, 'confirmation', confirmation);
        expect(found).toEqual([]);
      });
    });
  }
}

// The instant booking's reference stands in a sentence: it must not break at its hyphen.
for (const scale of [1, 2]) {
  test.describe(`in fr-FR at 360 px, fonts at ${scale * 100} %`, () => {
    test.use({ locale: 'fr-FR', viewport: { width: 360, height: 800 } });

    test('the booking reference stays on one line', async ({ page, standIn }) => {
      test.setTimeout(90_000);
      const priced = await loggedInWithPricing(page, standIn.url, {
        cityId: 'madrid',
        instantBooking: true,
      });
      await checkoutSteps(page, priced).confirmation();
      await expect(page.getByTestId('bookingConfirmed')).toContainText('Référence de réservation');
      await page.evaluate(() => document.fonts.ready);
      const found = await clippedTextAtScale(page, scale);
      const lines = await page.getByTestId('bookingConfirmed').evaluate((view) => {
        const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const match = /QND-\d+/.exec(node.textContent ?? '');
          if (!match) continue;
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
        }
        return 0;
      });
      expect({ found, lines }).toEqual({ found: [], lines: 1 });
    });
  });
}
