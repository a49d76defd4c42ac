/*
 * Browser tests for the form controls on the page at `/?kitcheck=forms`, followed by one walk
 * through the checkout screens. The check page writes the values it holds as JSON into
 * `formsCheck-…` elements, so a test can compare what the form holds with what its fields show.
 * Each form test loads the page anew. The checkout walk does depend on its order: city, app,
 * account and incomplete profile come first, then a priced stay whose ids and dates open the first
 * step. Tests that take `pageErrors` finish by expecting it to be empty.
 */
import { expectLoggedIn, freshEmail, signUpByEmail } from './accountSteps';
import { expect, test, type Page } from './fixtures';
import {
  currentRoute,
  navigate,
  openApp,
  PROFILE_WITHOUT_PHONE,
  startInCity,
  updateProfile,
} from './steps';

test('a city is found by a fuzzy search and a phone pasted with its prefix is read', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/?kitcheck=forms');
  await expect(page.getByTestId('formsCheck')).toBeVisible();

  await page.getByTestId('form-city-selector').click();
  const search = page.getByTestId('form-search-text-input');
  await expect(search).toBeVisible();
  // The query leaves out the second "o" of Barcelona, so a plain prefix or substring match would
  // find nothing.
  await search.fill('Barcelna');
  await expect(page.getByTestId('city-item-barcelona')).toBeVisible();
  // Without this, a list that ignored the query and showed each city would pass too.
  await expect(page.getByTestId('city-item-madrid')).toHaveCount(0);
  await page.getByTestId('city-item-barcelona').click();
  await expect(page.getByTestId('citySelector')).toHaveText('Barcelona');

  await page.getByTestId('form-input').fill('+34 612 34 56 78');
  // The field keeps the nine national digits without prefix or spaces, while the form's value
  // below has the prefix put back: "612345678" shown, "+34612345678" held.
  await expect(page.getByTestId('form-input')).toHaveValue('612345678');
  // The whole text is compared, so key order counts and an extra key fails. The city is held by
  // its id, not by the name shown.
  await expect(page.getByTestId('formsCheck-values')).toHaveText(
    '{"city":"barcelona","phone":"+34612345678"}',
  );
  expect(pageErrors).toEqual([]);
});

test('a city that is not offered can be suggested', async ({ page }) => {
  await page.goto('/?kitcheck=forms');
  await page.getByTestId('form-city-selector').click();
  // As the search forgives typing errors, this query has to stay far from the name of any city on
  // offer.
  await page.getByTestId('form-search-text-input').fill('Zzyzx');
  await page.getByTestId('city-no-results-submit').click();
  await expect(page.getByText('Thanks for your suggestion!')).toBeVisible();
});

test('an address is looked up through the places stand-in and reported with its parts', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/?kitcheck=forms');
  await page.getByTestId('textInput').click();
  const input = page.getByTestId('address_addressInput');
  await expect(input).toBeVisible();
  await input.fill('station madrid');
  const option = page.getByTestId('address_option_place-madrid-1');
  await expect(option).toBeVisible();
  await option.click();
  // The input going away marks the end of the pick. It has to be awaited because the next line
  // reads the report once, without the retries of `toHaveText`.
  await expect(input).toHaveCount(0);
  const reported = JSON.parse((await page.getByTestId('formsCheck-address').textContent()) ?? '');
  // `toMatchObject` lets the report carry further keys; only the ones listed here must agree.
  expect(reported).toMatchObject({
    id: 'home',
    value: 'Station Road 8, Madrid, Spain',
    extra: { city: 'Madrid', country: 'Spain', postalCode: '10001' },
  });
  expect(pageErrors).toEqual([]);
});

test("the form's address field fills the address parts from a picked place, or takes the typed text", async ({
  page,
  pageErrors,
}) => {
  await page.goto('/?kitcheck=forms');
  await page.getByTestId('fullAddress').click();
  const input = page.getByTestId('placesInput');
  await input.fill('station madrid');
  await page.getByTestId('placesItem').first().click();
  await expect(input).toHaveCount(0);
  await expect(page.getByTestId('fullAddress')).toHaveValue('Station Road 8, Madrid, Spain');
  const values = JSON.parse((await page.getByTestId('formsCheck-values').textContent()) ?? '');
  // Unlike the address test above, `toEqual` allows no further keys. One picked line has to come
  // apart: "Station Road 8" into name and number, Madrid into a city id and Spain into the code
  // "ES".
  expect(values).toEqual({
    postalCode: '10001',
    fullAddress: 'Station Road 8, Madrid, Spain',
    streetName: 'Station Road',
    streetNumber: '8',
    cityId: 'madrid',
    countryCode: 'ES',
  });

  await page.getByTestId('fullAddress').click();
  await page.getByTestId('placesInput').fill('Calle Sin Nombre 3');
  // No place is picked this time, so the button is what takes over the typed text and closes the
  // search.
  await page.getByTestId('applyAddressBtn').click();
  await expect(page.getByTestId('placesInput')).toHaveCount(0);
  await expect(page.getByTestId('fullAddress')).toHaveValue('Calle Sin Nombre 3');
  expect(pageErrors).toEqual([]);
});

test('a schema-checked form shows its messages as the user types and submits the values held', async ({
  page,
  pageErrors,
}) => {
  // The clock has to be installed before the page loads, so that the page's own timers run on it
  // and `fastForward` below can move them.
  await page.clock.install();
  await page.goto('/?kitcheck=forms');
  const email = page.getByTestId('signup-email');
  const rent = page.getByTestId('signup-rent');
  const emailError = page.getByTestId('signup-emailError');
  const rentError = page.getByTestId('signup-rentError');

  // Leaving an empty required field shows its message at once.
  await email.click();
  // Clicking the next field takes the focus out of the empty email, and that is what brings up its
  // message.
  await rent.click();
  await expect(emailError).toHaveText('Email is required');

  await page.getByTestId('signup-submit').click();
  await expect(rentError).toHaveText('This field is mandatory');
  // "null" shows that the refused press handed no values over.
  await expect(page.getByTestId('formsCheck-submitted')).toHaveText('null');

  // A field in error is checked again on every change.
  await email.fill('ana@');
  await expect(emailError).toHaveText('Please try a valid email');
  await email.fill('ana@example.com');
  await expect(emailError).toHaveCount(0);

  // Key by key: the point and the decimals stay while the form holds the number.
  await rent.pressSequentially('12.5');
  // On the way the text is "12.", which as a number is just 12. A field redrawn from the number
  // would drop the point there and end at "125".
  await expect(rent).toHaveValue('12.5');
  await expect(rentError).toHaveCount(0);

  await page.getByTestId('switch_signup-marketing').click();
  // The button takes one press per two seconds.
  await page.clock.fastForward(2000);
  await page.getByTestId('signup-submit').click();
  // The rent is submitted as the number 12.5, not as the text typed.
  await expect(page.getByTestId('formsCheck-submitted')).toHaveText(
    '{"email":"ana@example.com","rent":12.5,"marketing":true}',
  );
  expect(pageErrors).toEqual([]);
});

test.describe('the city search closes from its back arrow', () => {
  for (const input of ['mouse', 'touch'] as const) {
    test.describe(input, () => {
      // `hasTouch` belongs to the browser context and cannot be changed inside a running test, so
      // each input gets a describe block of its own. `tap()` throws in a context without touch.
      test.use({ hasTouch: input === 'touch' });

      test(`pressed by ${input}`, async ({ page, pageErrors }) => {
        await page.goto('/?kitcheck=forms');
        await page.getByTestId('form-city-selector').click();
        const search = page.getByTestId('form-search-text-input');
        // The arrow shows once the input has the focus, which it gets by itself.
        await expect(search).toBeFocused();
        const back = page.getByTestId('form-search-back');
        await expect(back).toBeVisible();
        if (input === 'touch') await back.tap();
        else await back.click();
        await expect(search).toHaveCount(0);
        // Leaving by the arrow chooses nothing, so the placeholder is still there.
        await expect(page.getByTestId('citySelector')).toHaveText('Select a city...');
        expect(pageErrors).toEqual([]);
      });
    });
  }
});

/** The heading that has the focus, or what has it instead. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const text = (active?.textContent ?? '').trim().slice(0, 40);
    // Only an element with an explicit heading role gives its bare text. Anything else gives tag
    // and text, such as `BUTTON "Next"`, so a failed comparison names what held the focus instead.
    return active?.getAttribute('role') === 'heading' ? text : `${active?.tagName} "${text}"`;
  });

test('each checkout step gives the focus to its own title, not to its step counter', async ({
  page,
  standIn,
  pageErrors,
}) => {
  // A tenant of its own in a city that asks for documents, whose profile lacks the phone.
  await startInCity(page, 'paris');
  await openApp(page);
  const email = freshEmail('steps');
  await navigate(page, 'goToSignupTraditional');
  await signUpByEmail(page, 'Sam Steps', email, 'steps-pass-1');
  await expectLoggedIn(page, email);
  await updateProfile(page, standIn.url, PROFILE_WITHOUT_PHONE);
  // The dev server prices a stay and returns its ids and dates, so the walk can enter the checkout
  // without going through search and calendar.
  const priced = await page.request.post(`${standIn.url}/__dev/checkout-pricing`, {
    data: { cityId: 'paris' },
  });
  expect(priced.ok()).toBe(true);
  const { pricingId, listingId, checkIn, checkOut } = (await priced.json()) as Record<
    string,
    string
  >;

  await navigate(page, 'goToPersonalDetails', { checkIn, checkOut, listingId, pricingId });
  await expect(page.getByTestId('personalDetails')).toBeVisible();
  // Polled, because the focus may arrive a little after the screen becomes visible.
  await expect.poll(() => focusedHeading(page)).toBe('Personal details');
  await page.getByTestId('personalDetailsPhone').fill('+34 612 345 678');
  await page.getByTestId('personalDetailsOkBtn').click();

  await expect(page.getByTestId('rentalDetailsOkBtn')).toBeEnabled();
  await expect.poll(() => focusedHeading(page)).toBe('Rental details');
  await page.getByTestId('rentalDetailsOkBtn').click();

  await expect(page.getByTestId('documentsUpload')).toBeVisible();
  // Either title is accepted, but the anchors refuse a heading that has the step counter in its
  // text.
  await expect.poll(() => focusedHeading(page)).toMatch(/^(Required|Optional) documents$/);
  // The lead id is taken from the route of the documents step, so this must be read before
  // navigating on to the payment.
  const { bookingLeadId } = ((await currentRoute(page))?.params ?? {}) as { bookingLeadId: string };

  // The payment step draws its title once its lead has come, and may draw its form anew.
  await navigate(page, 'goToPayment', bookingLeadId);
  await expect(page.getByTestId('paymentOkBtn')).toBeVisible();
  await expect.poll(() => focusedHeading(page)).toBe('Payment');
  // Eight looks 250 ms apart cover about two seconds. They are plain checks on purpose: a poll
  // would forgive a focus that was lost and then came back.
  for (let n = 0; n < 8; n++) {
    await page.waitForTimeout(250);
    expect(await focusedHeading(page)).toBe('Payment');
  }
  expect(pageErrors).toEqual([]);
});
