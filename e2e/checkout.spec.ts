import { expectNoSeriousA11yFindings } from './a11y';
import { logInByEmail } from './accountSteps';
import { expect, test, type Page } from './fixtures';
import { settledTitles } from './searchSteps';
import {
  currentRoute,
  findBookableListing,
  logInAsNewTenant,
  logOut,
  navigate,
  openApp,
  overrideExperiments,
  openSummary,
  PROFILE_WITHOUT_PHONE,
  startInCity,
  tapAgain,
  updateProfile,
  type Tenant,
} from './steps';

type Priced = { pricingId: string; listingId: string; checkIn: string; checkOut: string };

// Each walk changes the profile of an account of its own.
async function setUpTenant(
  page: Page,
  baseUrl: string,
  cityId: string,
): Promise<Priced & { tenant: Tenant }> {
  // The documents toggle is the selected city's, as a tenant who books where they search.
  await startInCity(page, cityId);
  // The order matters: the city is chosen before the app opens, and the profile and pricing
  // requests follow the log-in because page.request sends the page's cookies, and so the new
  // tenant's session.
  await openApp(page);
  const tenant = await logInAsNewTenant(page, baseUrl);
  await updateProfile(page, baseUrl, PROFILE_WITHOUT_PHONE);
  const priced = await page.request.post(`${baseUrl}/__dev/checkout-pricing`, {
    data: { cityId },
  });
  // Stops here if no pricing was made, rather than later at a checkout step with undefined
  // parameters.
  expect(priced.ok()).toBe(true);
  return { ...((await priced.json()) as Priced), tenant };
}

/**
 * Skips the calendar and the summary by handing their results straight to the personal step. It
 * waits for the phone field, which sendPersonalDetails fills next.
 */
async function openPersonalDetails(page: Page, priced: Priced) {
  await navigate(page, 'goToPersonalDetails', {
    checkIn: priced.checkIn,
    checkOut: priced.checkOut,
    listingId: priced.listingId,
    pricingId: priced.pricingId,
  });
  await expect(page.getByTestId('personalDetails')).toBeVisible();
  await expect(page.getByTestId('personalDetailsPhone')).toBeVisible();
}

/** Sends the personal step with a phone, and waits for the rental step. */
async function sendPersonalDetails(page: Page) {
  await page.getByTestId('personalDetailsPhone').fill('+34 612 345 678');
  await page.getByTestId('personalDetailsOkBtn').click();
  // Waits for the button to be enabled, not just drawn, so that callers can press it at once.
  await expect(page.getByTestId('rentalDetailsOkBtn')).toBeEnabled();
}

test('personal and rental details lead to the payment of a listing without documents', async ({
  page,
  standIn,
}) => {
  const priced = await setUpTenant(page, standIn.url, 'madrid');
  await openPersonalDetails(page, priced);
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('personalDetailsPhone').fill('+34 612 345 678');
  await page.getByTestId('personalDetailsOkBtn').click();

  await expect(page.getByTestId('rentalDetails')).toBeVisible();
  await expect(page.getByTestId('rentalDetailsOkBtn')).toBeEnabled();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('rentalDetailsOkBtn').click();
  await expect(page.getByTestId('payment')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('Payment');

  // The lead the payment reads is the one the form created, with what was typed.
  const { bookingLeadId } = ((await currentRoute(page))?.params ?? {}) as { bookingLeadId: string };
  const sent = await page.request.get(`${standIn.url}/__dev/checkout-forms`);
  const { leads } = (await sent.json()) as {
    leads: { bookingLeadId: string; personal: { phone: string }; additional?: object }[];
  };
  // The server's list may hold leads of other tests too, so this one is found by the id taken from
  // the payment's route.
  const lead = leads.find((l) => l.bookingLeadId === bookingLeadId);
  // The number was typed with spaces and is sent without them: '+34 612 345 678' becomes
  // '+34612345678'.
  expect(lead?.personal.phone).toBe('+34612345678');
  // The test types neither of these values. The rental step was sent just as it came filled in.
  expect(lead?.additional).toMatchObject({ numberOfTenants: 2, occupationDetails: 'Acme' });
});

test("the rental step opened again without the personal step's hand-over shows the saved details", async ({
  page,
  standIn,
}) => {
  const priced = await setUpTenant(page, standIn.url, 'madrid');
  await openPersonalDetails(page, priced);
  await sendPersonalDetails(page);
  // Read while the rental step is the current route, whose parameters carry the new lead's id.
  const { bookingLeadId } = ((await currentRoute(page))?.params ?? {}) as { bookingLeadId: string };

  // Only the lead's id is passed, so the step has to get the details to show from somewhere other
  // than its parameters.
  await navigate(page, 'goToRentalDetails', { bookingLeadId });
  const card = page.getByTestId('rentalDetailsReadOnly');
  await expect(card).toContainText('Acme');
  // Looks for a missing value printed as the word undefined, or a bookingForm. key shown in place
  // of its text.
  await expect(page.getByText(/undefined|bookingForm\./)).toHaveCount(0);
  // The rental step opened earlier may still be mounted beneath this one with a button of the same
  // id. The last in the document is the one just opened.
  await page.getByTestId('rentalDetailsOkBtn').last().click();
  await expect(page.getByTestId('payment')).toBeVisible();
});

test('a new lead for the home and stay of a request in doubt resends that request, and books once', async ({
  page,
  standIn,
}) => {
  const priced = await setUpTenant(page, standIn.url, 'madrid');
  await openPersonalDetails(page, priced);
  await sendPersonalDetails(page);
  await page.getByTestId('rentalDetailsOkBtn').click();
  await expect(page.getByTestId('payment')).toBeVisible();
  // Kept to compare with the lead that the second pass through the personal step makes.
  const first = ((await currentRoute(page))?.params ?? {}) as { bookingLeadId: string };
  // The browser build's drop-in enters a card that passes.
  await page.getByTestId('paymentOkBtn').click();
  await expect(page.getByTestId('paymentMethod')).toBeVisible();
  // The fault is set after the card is entered and hits one request only, so the first attempt to
  // book ends in doubt and the later one gets its answer.
  await standIn.setOwnFaults({ 'booking-request': { mode: 'lost-answer', times: 1 } });
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('paymentOutcomeUnknown')).toContainText('may have gone through');

  // Back twice, and forward again through both steps: the personal step makes a new lead.
  await navigate(page, 'goBack');
  // Each step back is awaited before the next, so that the second goBack starts from the rental
  // step.
  await expect(page.getByTestId('rentalDetails')).toBeVisible();
  await navigate(page, 'goBack');
  await expect(page.getByTestId('personalDetails')).toBeVisible();
  await tapAgain(page, 'personalDetailsOkBtn');
  await expect(page.getByTestId('rentalDetailsOkBtn')).toBeEnabled();
  await tapAgain(page, 'rentalDetailsOkBtn');
  await expect(page.getByTestId('payment')).toBeVisible();
  const second = ((await currentRoute(page))?.params ?? {}) as { bookingLeadId: string };
  // Without a different lead the test would show only that the same lead can be tried again, not
  // that the doubt carries over to a new one.
  expect(second.bookingLeadId).not.toBe(first.bookingLeadId);

  // The new lead's payment opens with the warning and a payment method already there, so no card
  // is entered this time.
  await expect(page.getByTestId('paymentOutcomeUnknown')).toContainText('may have gone through');
  await expect(page.getByTestId('paymentMethod')).toBeVisible();
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('confirmation')).toBeVisible();
  const held = await page.request.get(`${standIn.url}/__dev/booking-requests`);
  const { requests } = (await held.json()) as { requests: { pricingId: string }[] };
  // Both leads share one pricing, so filtering by it counts the requests of either. A second
  // booking would make the length 2.
  expect(requests.filter((r) => r.pricingId === priced.pricingId)).toHaveLength(1);
});

test('a listing in a city that asks for documents leads to their upload', async ({
  page,
  standIn,
}) => {
  const priced = await setUpTenant(page, standIn.url, 'paris');
  await openPersonalDetails(page, priced);
  await sendPersonalDetails(page);
  await page.getByTestId('rentalDetailsOkBtn').click();
  // The route changes some time after the press, so it is polled rather than read once.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('DocumentsUpload');
});

test("a checkout entered mid-road with what is not the tenant's shows the error pages", async ({
  page,
  pageErrors,
  standIn,
}) => {
  const priced = await setUpTenant(page, standIn.url, 'madrid');
  // The later property wins over the spread one: the home and dates stay real and only the pricing
  // is unknown.
  await navigate(page, 'goToPersonalDetails', { ...priced, pricingId: 'no-such-pricing' });
  await expect(page.getByTestId('checkoutErrorRetry')).toBeVisible();
  await expect(page.getByTestId('personalDetailsOkBtn')).toHaveCount(0);

  await navigate(page, 'goToRentalDetails', { bookingLeadId: 'not-my-lead', profile: {} });
  // Looked for inside the rental step, because the personal step's error page may still be mounted
  // with a retry button of the same id, and two matches would fail the check.
  await expect(page.getByTestId('rentalDetails').getByTestId('checkoutErrorRetry')).toBeVisible();
  await expect(page.getByText(/undefined/)).toHaveCount(0);

  await navigate(page, 'goToConfirmation', 'not-my-request');
  await expect(page.getByTestId('customError')).toBeVisible();
  // The failed load must end in the error page, with no spinner left turning.
  await expect(page.getByTestId('loadingSpinner')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a failed personal-details send keeps what was typed and says so', async ({
  page,
  standIn,
}) => {
  const priced = await setUpTenant(page, standIn.url, 'madrid');
  await openPersonalDetails(page, priced);
  // Set once the step is open and limited to one request, so that it strikes the send alone.
  await standIn.setOwnFaults({ 'personal-details-form': { mode: '500', times: 1 } });
  await page.getByTestId('personalDetailsName').fill('Demo Tenant Renamed');
  await page.getByTestId('personalDetailsPhone').fill('+34 612 345 678');
  await page.getByTestId('personalDetailsOkBtn').click();
  await expect(page.getByTestId('modalErrorText')).toHaveText(
    'We have problem sending your data. Please, try again.',
  );
  expect((await currentRoute(page))?.name).toBe('PersonalDetails');
  // Presses near the top left corner of the modal, away from its middle, to close it.
  await page.getByTestId('modalError').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('personalDetailsName')).toHaveValue('Demo Tenant Renamed');
  // Matches part of the number only, so the check does not depend on how the field spaces it.
  await expect(page.getByTestId('personalDetailsPhone')).toHaveValue(/612/);
  await standIn.clearOwnFaults();
  // The button drops presses for a moment after the last one: press until one counts.
  await expect(async () => {
    // The press and the check are repeated together. The short limit of one second lets a dropped
    // press be followed soon by another.
    await page.getByTestId('personalDetailsOkBtn').click();
    await expect(page.getByTestId('rentalDetails')).toBeVisible({ timeout: 1000 });
  }).toPass();
});

test('with the name experiment, the first and last name typed reach the lead and the payment', async ({
  page,
  standIn,
}) => {
  // Has to come before setUpTenant, which opens the app.
  await overrideExperiments(page, { FirstLastName3DSecureMobileExp: { behaviour: 'variant' } });
  const priced = await setUpTenant(page, standIn.url, 'madrid');
  await openPersonalDetails(page, priced);
  // The variant replaces the single name field with a first and a last name.
  await expect(page.getByTestId('personalDetailsName')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('personalDetailsFirstName').fill('Ana María');
  await page.getByTestId('personalDetailsLastName').fill('Demo Ruiz');
  await sendPersonalDetails(page);
  await page.getByTestId('rentalDetailsOkBtn').click();

  // The payment step starts from the pair kept on the device, not from the account's name.
  const payment = page.getByTestId('payment');
  await expect(payment).toBeVisible();
  // Its own fields: the personal step's may still be there while the stack changes.
  await expect(payment.getByTestId('personalDetailsFirstName')).toHaveValue('Ana María');
  await expect(payment.getByTestId('personalDetailsLastName')).toHaveValue('Demo Ruiz');
  const { bookingLeadId } = ((await currentRoute(page))?.params ?? {}) as { bookingLeadId: string };
  const sent = await page.request.get(`${standIn.url}/__dev/checkout-forms`);
  const { leads } = (await sent.json()) as {
    leads: { bookingLeadId: string; personal: { name: string } }[];
  };
  // The lead has one name field, so the pair arrives joined by a space.
  expect(leads.find((l) => l.bookingLeadId === bookingLeadId)?.personal.name).toBe(
    'Ana María Demo Ruiz',
  );
});

// The whole road, as a tenant walks it: the map, a card, a listing, its calendar, the
// summary, the log-in, both checkout steps, the payment with a promo code, and the
// confirmation; in English and in Spanish.
for (const locale of ['en-GB', 'es-ES']) {
  // The locale is set inside a describe block of its own, so each run of the loop gets a browser
  // context in its language.
  test.describe(`the booking road (${locale})`, () => {
    test.use({ locale });

    test('from the map to the confirmation', async ({ page, standIn, pageErrors }) => {
      // The demo account's profile without a phone, so the personal step asks for it.
      const { tenant } = await setUpTenant(page, standIn.url, 'madrid');
      // The account is made first and then logged out, so that the road starts as a guest and
      // reaches the log-in on the way.
      await logOut(page);

      await openApp(page);
      await expect(page.getByTestId('search')).toBeVisible();
      // Once the map has settled on the city, a marker opens its card.
      await settledTitles(page);
      // Takes elements whose test id starts with marker but leaves out the marker_dot_ ones.
      const markers = page.locator('[data-testid^="marker"]:not([data-testid^="marker_dot_"])');
      // A press that opens no card within two seconds is made again, on whichever marker is first
      // by then.
      await expect(async () => {
        await markers.first().click();
        await expect(page.getByTestId('horizontalHomecard')).toBeVisible({ timeout: 2000 });
      }).toPass();
      await page.getByTestId('horizontalHomecard').click();
      await expect(page.getByTestId('listingRef')).toBeVisible();

      // A listing of the stand-in that can be booked from its first free day.
      const listing = await findBookableListing(standIn.url, page);
      // From here on the walk follows this listing, not the one whose card was opened on the map.
      await openSummary(page, listing);
      await page.getByTestId('summaryOk').click();

      await expect.poll(async () => (await currentRoute(page))?.name).toBe('Login');
      await page.getByTestId('emailOption').click();
      await page.getByTestId('alreadyAccountBtn').click();
      await logInByEmail(page, tenant.email, tenant.password);

      // The log-in returns to the checkout by itself: no navigation is made here.
      await expect(page.getByTestId('personalDetailsPhone')).toBeVisible();
      await sendPersonalDetails(page);
      await page.getByTestId('rentalDetailsOkBtn').click();

      await expect(page.getByTestId('payment')).toBeVisible();
      // Noted now, while the payment is the current route, to find the booking request once the
      // confirmation has replaced it.
      const { bookingLeadId } = ((await currentRoute(page))?.params ?? {}) as {
        bookingLeadId: string;
      };
      // Sets the test card on the running page's global object, where a reload would lose it. It
      // has to be there before the press below that enters the card.
      await page.evaluate(() => {
        (globalThis as { __qndPaymentTestCard?: string }).__qndPaymentTestCard = 'success';
      });
      await page.getByTestId('paymentOkBtn').click();
      await expect(page.getByTestId('paymentMethod')).toBeVisible();
      await page.getByTestId('promoCodeToggle').click();
      await page.getByTestId('promoCodeInput').fill('WELCOME10');
      await page.getByTestId('promoCodeApplyBtn-apply').click();
      // The code must be shown as applied before paying, or the request could leave without it.
      await expect(page.getByTestId('promoCodeApplyBtn-applied')).toBeVisible();
      await tapAgain(page, 'paymentOkBtn');

      await expect(page.getByTestId('confirmation')).toBeVisible();
      const held = await page.request.get(`${standIn.url}/__dev/booking-requests`);
      const { requests } = (await held.json()) as {
        requests: { bookingLeadId: string; promoCode: string | null }[];
      };
      // The server holds the requests of other tests as well. The check for exactly one also makes
      // sure that the element read next exists.
      const ours = requests.filter((r) => r.bookingLeadId === bookingLeadId);
      expect(ours).toHaveLength(1);
      expect(ours[0]!.promoCode).toBe('WELCOME10');
      expect(pageErrors).toEqual([]);
    });
  });
}
