import type { Locator } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './a11y';
import { expectLoggedIn, freshEmail, signUpByEmail } from './accountSteps';
import { expect, test, type Page } from './fixtures';
import { settledTitles } from './searchSteps';
import {
  addDays,
  currentRoute,
  completeOnboarding,
  endMoveInRanges,
  findBookableListing,
  listingAvailability,
  logInAsDemo,
  navigate,
  openApp,
  PRESS_WINDOW_MS,
  PROFILE_WITHOUT_PHONE,
  startInCity,
  updateProfile,
} from './steps';

/** What has the keyboard focus: its nearest test id and its text; "body" when nothing has. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    const id = active.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return `${active.tagName.toLowerCase()} ${id} "${(active.textContent ?? '').trim().slice(0, 30)}"`;
  });

/** Presses Tab until the control has the focus, and says where it went if it never does. */
async function tabTo(page: Page, control: Locator, most = 120) {
  await expect(control).toBeVisible();
  const seen: string[] = [];
  for (let n = 0; n < most; n++) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  throw new Error(`Tab never reached the control; it went through:\n${seen.join('\n')}`);
}

/** Tabs to the control and presses it with the key. */
async function press(page: Page, control: Locator, key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, control);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/** The screen reached has the focus and no serious accessibility finding. */
async function reach(page: Page, screen: Locator) {
  await focusIn(page, screen);
  await expectNoSeriousA11yFindings(page);
}

/** The new screen has the focus, inside its own container, not the page body. */
async function focusIn(page: Page, screen: Locator) {
  await expect(screen).toBeVisible();
  await expect
    .poll(() => screen.evaluate((element) => element.contains(document.activeElement)), {
      message: 'the focus moves into the new screen',
    })
    .toBe(true);
}

test('the main road walks from the onboarding to the confirmation by keyboard alone', async ({
  browser,
  page,
  standIn,
  pageErrors,
}) => {
  // Beforehand, in a browser of its own: a tenant of its own, whose profile lacks only the
  // phone, so the personal step asks for it.
  const email = freshEmail('keyboard');
  const password = 'keyboard-pass-1';
  const setUp = await browser.newContext({ baseURL: standIn.url });
  // The tracking decision already taken, as the test's own browser has it.
  await setUp.addInitScript(() =>
    localStorage.setItem('consent_status_android', JSON.stringify('denied')),
  );
  const setUpPage = await setUp.newPage();
  await openApp(setUpPage);
  await completeOnboarding(setUpPage);
  await navigate(setUpPage, 'goToSignupTraditional');
  await signUpByEmail(setUpPage, 'Kim Keyboard', email, password);
  await expectLoggedIn(setUpPage, email);
  await updateProfile(setUpPage, standIn.url, PROFILE_WITHOUT_PHONE);
  await setUp.close();

  // The first screen leaves the focus to the browser: the first Tab starts at its top.
  await openApp(page);
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await press(page, page.getByTestId('onboardingTenant'));

  await reach(page, page.getByTestId('login'));
  await press(page, page.getByTestId('goWithoutLogin'), ' ');

  await reach(page, page.getByTestId('citySelectorScreen'));
  await press(page, page.getByTestId('form-city-selector'));
  await expect(page.getByTestId('form-search-text-input')).toBeFocused();
  await page.keyboard.type('Madrid');
  await expect(page.getByTestId('city-item-madrid')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await press(page, page.getByTestId('city-item-madrid'));

  // A listing of the map that can be booked from its first free day: its marker opens
  // its card, the card its page.
  await reach(page, page.getByTestId('search'));
  // Once the map has settled on the city, its markers stay.
  await settledTitles(page);
  const markers = page.locator('[data-testid^="marker1"]');
  await expect(markers.first()).toBeVisible();
  const ids = (
    await markers.evaluateAll((all) => all.map((m) => m.getAttribute('data-testid')))
  ).map((id) => id!.slice('marker'.length));
  const today = new Date().toISOString().slice(0, 10);
  let listing: Awaited<ReturnType<typeof listingAvailability>>;
  for (const id of ids) {
    const found = await listingAvailability(standIn.url, page, id);
    if (found?.isBookable && found.availableFromDateIso8601 > today) {
      listing = found;
      break;
    }
  }
  expect(listing).toBeDefined();
  await press(page, page.getByTestId(`marker${listing!.id}`));
  await expect(page.getByTestId('horizontalHomecard')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await press(page, page.getByTestId('horizontalHomecard'));

  await reach(page, page.getByTestId('listings'));
  await press(page, page.getByTestId('checkAvailabilitiesBtn'));

  await reach(page, page.getByTestId('calendar'));
  const moveIn = listing!.availableFromDateIso8601;
  const moveOut = addDays(moveIn, listing!.minStay);
  for (const day of [moveIn, moveOut]) {
    const cell = page.getByTestId(`monthCalendar.day_${day}`);
    for (let turns = 0; turns < 24 && !(await cell.isVisible()); turns++)
      await press(page, page.getByTestId('monthCalendar.header.rightArrow'));
    await press(page, cell);
  }
  await expect(page.getByTestId('requestToBook')).toBeEnabled();
  await press(page, page.getByTestId('requestToBook'));

  await reach(page, page.getByTestId('summary'));
  await expect(page.getByTestId('summaryOk')).toBeEnabled();
  await press(page, page.getByTestId('summaryOk'), ' ');

  await reach(page, page.getByTestId('login'));
  await press(page, page.getByTestId('emailOption'));
  await expect(page.getByTestId('signupBtn')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await press(page, page.getByTestId('alreadyAccountBtn'));
  await reach(page, page.getByTestId('loginTraditional'));
  await tabTo(page, page.getByTestId('loginEmail'));
  await page.keyboard.type(email);
  await tabTo(page, page.getByTestId('loginPassword'));
  await page.keyboard.type(password);
  await press(page, page.getByTestId('loginBtn'));

  await reach(page, page.getByTestId('personalDetails'));
  await tabTo(page, page.getByTestId('personalDetailsPhone'));
  await page.keyboard.type('+34 612 345 678');
  await press(page, page.getByTestId('personalDetailsOkBtn'));

  await reach(page, page.getByTestId('rentalDetails'));
  await expect(page.getByTestId('rentalDetailsOkBtn')).toBeEnabled();
  await press(page, page.getByTestId('rentalDetailsOkBtn'));

  await reach(page, page.getByTestId('payment'));
  await page.evaluate(() => {
    (globalThis as { __qndPaymentTestCard?: string }).__qndPaymentTestCard = 'success';
  });
  await press(page, page.getByTestId('paymentOkBtn'));
  await expect(page.getByTestId('paymentMethod')).toBeVisible();
  // Its second press once the button takes presses again.
  await page.waitForTimeout(PRESS_WINDOW_MS);
  await press(page, page.getByTestId('paymentOkBtn'));

  await reach(page, page.getByTestId('confirmation'));
  expect((await currentRoute(page))?.name).toBe('Confirmation');
  expect(pageErrors).toEqual([]);
});

test('the log-in screens follow their links on Enter and on Space', async ({ page }) => {
  await openApp(page);
  await navigate(page, 'goToLogin', { loginFrom: 'Onboarding' });
  await focusIn(page, page.getByTestId('login'));
  for (const [link, key] of [
    ['termsLink', 'Enter'],
    ['privacyLink', ' '],
  ] as const) {
    await press(page, page.getByTestId(link), key);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('WebPage');
    await navigate(page, 'goBack');
    await focusIn(page, page.getByTestId('login'));
  }

  await press(page, page.getByTestId('emailOption'));
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('SignupTraditional');
  await press(page, page.getByTestId('alreadyAccountBtn'), ' ');
  await focusIn(page, page.getByTestId('loginTraditional'));
  await press(page, page.getByTestId('forgotBtn'));
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ForgotPassword');
  await navigate(page, 'goBack');
  await focusIn(page, page.getByTestId('loginTraditional'));
  await press(page, page.getByTestId('noAccountBtn'), ' ');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('SignupTraditional');
});

test("the promo code's Apply leaves the focus on the field after a refusal and on its section once applied", async ({
  page,
  standIn,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await logInAsDemo(page);
  const created = await page.request.post(`${standIn.url}/__dev/booking-leads`, { data: {} });
  const { bookingLeadId } = (await created.json()) as { bookingLeadId: string };
  await navigate(page, 'goToPayment', bookingLeadId);
  await expect(page.getByTestId('paymentOkBtn')).toBeEnabled();

  const toggle = page.getByTestId('promoCodeToggle');
  const field = page.getByTestId('promoCodeInput');
  await press(page, toggle);
  await tabTo(page, field);
  for (const [code, outcome, focus] of [
    ['NOSUCHCODE', 'promoCodeInputError', field],
    ['WELCOME10', 'promoCodeApplyBtn-applied', toggle],
  ] as const) {
    await field.focus();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(code);
    // A second Apply inside the first one's press window would be dropped.
    await page.waitForTimeout(PRESS_WINDOW_MS);
    await press(page, page.getByRole('button', { name: 'Apply' }));
    await expect(page.getByTestId(outcome)).toBeVisible();
    await expect(focus, `after ${code} the focus is at ${await focused(page)}`).toBeFocused();
  }
});

test("the filters' check boxes take Space", async ({ page }) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await press(page, page.getByTestId('mapFilter'));
  const rooms = page.getByTestId('mapFilter_rooms');
  await expect(rooms).toHaveAttribute('aria-checked', 'false');
  await press(page, rooms, ' ');
  await expect(rooms).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(rooms).toHaveAttribute('aria-checked', 'false');
});

test("a homecard's favourite heart takes Space", async ({ page }) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  // A card of a page the map's fit then narrows would go with its page.
  await settledTitles(page);
  const heart = page.getByTestId('newFavoriteHeart').first();
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await press(page, heart, ' ');
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(heart).toHaveAttribute('aria-checked', 'false');
});

test('the gap dialog opens on a named control, holds only named stops and hands the focus back as it closes', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const listing = await findBookableListing(standIn.url, page);
  await endMoveInRanges(page);
  await openApp(page);
  // A searched move-in the day before the first free one opens the gap dialog.
  await navigate(page, 'goToCalendar', {
    listingId: listing.id,
    moveIn: addDays(listing.availableFromDateIso8601, -1),
  });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('gapModal')).toBeVisible();
  const inDialog = () => dialog.evaluate((element) => element.contains(document.activeElement));
  await expect.poll(inDialog, { message: 'the dialog takes the focus' }).toBe(true);

  // One round of Tab from the first focus comes back to it, past named controls only.
  const first = await focused(page);
  const stops: string[] = [];
  for (let n = 0; n < 12; n++) {
    await expect(page.locator(':focus')).toHaveAccessibleName(/\S/);
    expect(await inDialog()).toBe(true);
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === first) break;
    stops.push(stop);
  }
  expect(await focused(page)).toBe(first);
  expect(stops.length).toBeGreaterThanOrEqual(3);

  // The date list gives the focus back to its box; the dialog, opened by the screen as it
  // came, to the screen.
  const dateBox = page.getByTestId('gapDateBox');
  await tabTo(page, dateBox);
  await page.keyboard.press('Enter');
  // Escape goes to the dialog on top once the list has become it.
  await expect(dialog.getByTestId('modalList')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modalList')).toHaveCount(0);
  await expect(dateBox).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('gapModal')).toHaveCount(0);
  await focusIn(page, page.getByTestId('calendar'));
  await expect(page.locator(':focus')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
