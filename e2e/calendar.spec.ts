import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test } from './fixtures';
import {
  addDays,
  currentRoute,
  findBookableListing as findListing,
  navigate,
  openApp,
  pickDates,
  tapCalendarDay,
} from './steps';
import { clippedTextAtScale } from './textScale';

// The fault test changes the stand-in for everyone: the two run one after the other.
test.describe.configure({ mode: 'serial' });

test('a stay picked on the month calendar goes on to the summary', async ({
  page,
  standIn,
  pageErrors,
}) => {
  // The dates below rest on this listing having a first free day, a taken period after it and a
  // minimum stay of 30 nights.
  const listing = await findListing(standIn.url, page);
  const moveIn = listing.availableFromDateIso8601;
  await openApp(page);
  await navigate(page, 'goToListing', listing.id);
  await page.getByTestId('checkAvailabilitiesBtn').click();
  await expect(page.getByTestId('calendar')).toBeVisible();
  await expect(page.getByTestId(`monthCalendar.day_${moveIn}`)).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // Too close before the taken period to start a stay: the tap changes nothing.
  await tapCalendarDay(page, addDays(listing.unavailabilities[0]!.from, -5));
  // A move-in five days before the taken period leaves at most five nights, short of the minimum
  // of 30, so the field must keep its placeholder.
  await expect(page.getByTestId('enterDate')).toHaveText('Move in');

  // The earliest move-out allowed: with a minimum of 30, a move-in on 1 March gives 31 March, and
  // the day before it is one night short.
  const moveOut = addDays(moveIn, listing.minStay);
  // 29 nights: refused, and the minimum-stay toast tells why
  await pickDates(page, moveIn, addDays(moveOut, -1));
  await expect(page.getByTestId('minMaxToast')).toBeVisible();
  // The minimum stay's days, drawn once a move-in is chosen, are read as well as the rest.
  const short = page.getByTestId(`monthCalendar.day_${addDays(moveOut, -1)}`);
  await expect(short).toHaveAttribute('aria-label', /Minimum stay: 1 month \(30 days\)$/);
  await expectNoSeriousA11yFindings(page);
  // The refused move-out leaves its placeholder in place, and with only half a stay chosen the
  // booking button stays disabled.
  await expect(page.getByTestId('leaveDate')).toHaveText('Move out');
  await expect(page.getByTestId('requestToBook')).toBeDisabled();
  // 30 nights: the minimum
  await pickDates(page, moveIn, moveOut);
  await expect(page.getByTestId('leaveDate')).not.toHaveText('Move out');
  await expect(page.getByTestId('requestToBook')).toBeEnabled();
  await page.getByTestId('requestToBook').click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'Summary',
      params: { listingId: listing.id, checkInDate: moveIn, checkOutDate: moveOut },
    });

  // The summary prices the stay; a guest goes on to log in with the new pricing.
  await expect(page.getByTestId('summary')).toBeVisible();
  await expect(page.getByTestId('summaryOk')).toBeEnabled();
  await expect(page.getByTestId('bookingSummary')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('summaryOk').click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({
      name: 'Login',
      params: {
        loginFrom: 'PersonalDetails',
        checkIn: moveIn,
        checkOut: moveOut,
        listingId: listing.id,
        pricingId: expect.stringMatching(/^pricing-/),
      },
    });
  expect(pageErrors).toEqual([]);
});

test('a failed availability query shows the error page, and retry recovers', async ({
  page,
  standIn,
}) => {
  // Set before the calendar opens, so that its first availability query already fails.
  await standIn.setOwnFaults({ ListingAvailability: { mode: '500' } });
  await openApp(page);
  await navigate(page, 'goToCalendar', { listingId: '100001' });
  await expect(page.getByTestId('calendarRetry')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Contact us')).toBeVisible();
  // The fault has to go before the press, or the retry would fail like the first query.
  await standIn.clearOwnFaults();
  await page.getByTestId('calendarRetry').click();
  await expect(page.getByTestId('calendar')).toBeVisible();
});

test('the calendar list variant takes a stay of the minimum and goes on to the summary', async ({
  page,
  standIn,
  pageErrors,
}) => {
  // An init script runs before the page's own scripts, so the override is in storage when the app
  // starts. It must be added before openApp.
  await page.addInitScript(() => {
    localStorage.setItem(
      'edge_experiments_override',
      JSON.stringify({ NativeNewCalendars: { flag: 'on' } }),
    );
  });
  // A bookable listing of the list variant, with its first free day ahead.
  const today = new Date().toISOString().slice(0, 10);
  let listing: { id: string; minStay: number; availableFromDateIso8601: string } | undefined;
  // Asks for ids 100001 to 100099 one at a time and stops at the first match. If none fits,
  // listing stays undefined and the check after the loop fails.
  for (let id = 100001; id < 100100 && !listing; id++) {
    const answer = await page.request.post(`${standIn.url}/marketplace/graphql`, {
      headers: { 'x-qnd-operation-name': 'native_ListingAvailability' },
      data: {
        operationName: 'ListingAvailability',
        query: `query ListingAvailability($listingId: ID!) { listing(id: $listingId) { listing {
          id isBookable allowsTemporalContract minStay availableFromDateIso8601 } } }`,
        variables: { listingId: String(id) },
      },
    });
    const record = (await answer.json()).data?.listing?.listing;
    // ISO dates of equal length compare as text in date order, so '2025-03-10' is greater than
    // '2025-03-09'. The comparison is strict: a listing free from today is passed over. Today is
    // the UTC date, as toISOString gives it.
    if (
      record?.isBookable &&
      record.allowsTemporalContract &&
      record.minStay === 30 &&
      record.availableFromDateIso8601 > today
    )
      listing = record;
  }
  expect(listing).toBeDefined();
  const moveIn = listing!.availableFromDateIso8601;
  const moveOut = addDays(moveIn, 30);
  // The list's test ids carry the month as well as the day: 2025-03-09 is found under
  // calendarList.item_2025-03.day_2025-03-09.
  const cell = (day: string) => page.getByTestId(`calendarList.item_${day.slice(0, 7)}.day_${day}`);
  await openApp(page);
  await navigate(page, 'goToCalendar', { listingId: listing!.id });
  await expect(cell(moveIn)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await cell(moveIn).click();
  // Thirty days on is usually in the following month, further down the list than the move-in.
  await cell(moveOut).scrollIntoViewIfNeeded();
  await cell(moveOut).click();
  await expect(page.getByTestId('moveOut')).toContainText(moveOut);
  await page.getByTestId('calendarListCta').click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'Summary',
      params: { listingId: listing!.id, checkInDate: moveIn, checkOutDate: moveOut },
    });
  expect(pageErrors).toEqual([]);
});

test('the month calendar cuts no text off at twice the text size, its clear button in sight', async ({
  page,
  standIn,
}) => {
  const listing = await findListing(standIn.url, page);
  await openApp(page);
  await navigate(page, 'goToCalendar', { listingId: listing.id });
  await expect(
    page.getByTestId(`monthCalendar.day_${listing.availableFromDateIso8601}`),
  ).toBeVisible();
  // Text is measured once the fonts have loaded, because a fallback font has other widths and
  // heights.
  await page.evaluate(() => document.fonts.ready);
  const clipped = await clippedTextAtScale(page, 2);
  // The button's words lie inside the header, under the top of the page.
  const header = (await page.getByTestId('calendar').getByTestId('header').boundingBox())!;
  const words = (await page.getByTestId('clearDates').getByText('Clear dates').boundingBox())!;
  // The upper bound is the lower of the header's top and the page's top. Were the header at -12,
  // the words would still have to start at 0 or below to be in sight.
  expect(words.y).toBeGreaterThanOrEqual(Math.max(0, header.y));
  expect(words.y + words.height).toBeLessThanOrEqual(header.y + header.height);
  expect(clipped).toEqual([]);
  await page.getByTestId('clearDates').click();
  await expect(page.getByTestId('enterDate')).toHaveText('Move in');
});

test('a day stays one element as its state changes, and takes Enter from the keyboard', async ({
  page,
  standIn,
}) => {
  const listing = await findListing(standIn.url, page);
  // The day after the move-in should fall in the same month, on the same page of the calendar. A
  // first day of 28 January is past the 25th, so ten days are added, giving 7 February, and the
  // move-in becomes 1 February. A first day of 12 January is used as it is.
  const first = listing.availableFromDateIso8601;
  // A move-in with days of its month after it.
  const moveIn = Number(first.slice(8)) > 25 ? `${addDays(first, 10).slice(0, 8)}01` : first;
  const next = page.getByTestId(`monthCalendar.day_${addDays(moveIn, 1)}`);
  await openApp(page);
  await navigate(page, 'goToCalendar', { listingId: listing.id });
  await expect(page.getByTestId(`monthCalendar.day_${first}`)).toBeVisible();
  // The calendar may open on an earlier month than the move-in's. It is turned only while the day
  // is not visible, three times at most.
  for (let turns = 0; turns < 3 && !(await next.isVisible()); turns++)
    await page.getByTestId('monthCalendar.header.rightArrow').click();
  await expect(next).toHaveAttribute('role', 'button');
  // A handle keeps hold of this one DOM node, whereas a locator would look the day up afresh and
  // hide a replacement.
  const element = await next.elementHandle();
  // True while the held node is still the one the document finds under its test id. If the day
  // were drawn anew as another element, the held node would no longer match.
  const isShown = () =>
    element!.evaluate(
      (day) => day === document.querySelector(`[data-testid="${day.dataset.testid}"]`),
    );

  await page.getByTestId(`monthCalendar.day_${moveIn}`).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('enterDate')).not.toHaveText('Move in');
  // A day of the minimum stay: a button that answers its press with why, the same element.
  await expect(next).toHaveAttribute('role', 'button');
  // A tabindex of 0 keeps the day within reach of the Tab key although it cannot be a move-out.
  await expect(next).toHaveAttribute('tabindex', '0');
  expect(await isShown()).toBe(true);
  await page.getByTestId('clearDates').click();
  await expect(next).toHaveAttribute('role', 'button');
  expect(await isShown()).toBe(true);
});
