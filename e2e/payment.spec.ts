import es from '@/i18n/tables/es.json';
import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import {
  currentRoute,
  logInAsDemo,
  logInAsNewTenant,
  logOut,
  navigate,
  openApp,
  overrideExperiments,
  PRESS_WINDOW_MS,
  reloadApp,
  startInCity,
  tapAgain,
} from './steps';
import { clippedTextAtScale } from './textScale';

type HeldRequest = {
  id: string;
  pricingId: string;
  listingId: string;
  bookingLeadId: string;
  promoCode: string | null;
  reservationPrice: number;
  referenceCode: string;
};

// The browser build's drop-in "enters" the test card named on the page.
const useTestCard = (page: Page, card: string) =>
  page.evaluate((name) => {
    // The name lives on the page's global object: a reload drops it and each tab has its own. It
    // must be set before the press that adds or changes the method.
    (globalThis as { __qndPaymentTestCard?: string }).__qndPaymentTestCard = name;
  }, card);

test('a refused card shows its error, a second card books with a promo code', async ({
  page,
  standIn,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await logInAsDemo(page);
  const created = await page.request.post(`${standIn.url}/__dev/booking-leads`, { data: {} });
  expect(created.ok()).toBe(true);
  const { bookingLeadId } = (await created.json()) as { bookingLeadId: string };

  await navigate(page, 'goToPayment', bookingLeadId);
  await expect(page.getByTestId('payment')).toBeVisible();
  const okButton = page.getByTestId('paymentOkBtn');
  await expect(okButton).toBeEnabled();
  await expectNoSeriousA11yFindings(page);

  await useTestCard(page, 'declined');
  // This press only adds the method. A card that will be declined is still accepted here and shows
  // as the method; the refusal comes with the next press, which sends the request.
  await okButton.click();
  await expect(page.getByTestId('paymentMethod')).toBeVisible();
  // The same button was pressed a moment ago, and a press that follows too soon counts as part of
  // a double press. Hence the helper and not a plain click.
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('paymentError')).toContainText('Your payment has been declined');
  await expect(page.getByTestId('payment')).toBeVisible();

  await useTestCard(page, 'success');
  // A method is already set, so the main button would send the request again. The second card has
  // to come in through the change button.
  await page.getByTestId('changePaymentMethod').click();
  await expect(page.getByTestId('paymentMethod')).toContainText('Ending in 11');

  await page.getByTestId('promoCodeToggle').click();
  await page.getByTestId('promoCodeInput').fill('WELCOME10');
  await page.getByTestId('promoCodeApplyBtn-apply').click();
  await expect(page.getByTestId('promoCodeApplyBtn-applied')).toBeVisible();
  await expect(page.getByTestId('priceLineOld')).toBeVisible();
  await expect(page.getByTestId('priceLineDiscounted')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('confirmation')).toBeVisible();
  // The booking may be confirmed at once or only requested, and either heading will do. Were both
  // visible, the locator would match two elements and the check would fail.
  await expect(
    page.getByTestId('requestConfirmed').or(page.getByTestId('bookingConfirmed')),
  ).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('Confirmation');
  await expectNoSeriousA11yFindings(page);

  const held = await page.request.get(`${standIn.url}/__dev/booking-requests`);
  const { requests } = (await held.json()) as { requests: HeldRequest[] };
  // The list can hold requests for other leads, so it is narrowed to this one. A length of 1 also
  // shows that the declined attempt left no request behind.
  const ours = requests.filter((r) => r.bookingLeadId === bookingLeadId);
  expect(ours).toHaveLength(1);
  expect(ours[0]!.promoCode).toBe('WELCOME10');
});

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('documents are uploaded, linked to the tenant, and lead to the payment', async ({
  page,
  standIn,
}) => {
  await startInCity(page, 'madrid');
  await openApp(page);
  await logInAsDemo(page);
  const created = await page.request.post(`${standIn.url}/__dev/booking-leads`, { data: {} });
  const { bookingLeadId } = (await created.json()) as { bookingLeadId: string };
  // One document is required and one is optional. Only the front side is uploaded below, and the
  // button must still become enabled, so a missing optional document does not hold the tenant
  // back.
  const documentsConfig = [
    {
      title: 'document-upload.identity-title-student-paris',
      subtitle: 'document-upload.identity-subtitle-student-paris',
      documents: [
        { id: 'id_front', title: 'documents-required.front-side', required: true },
        { id: 'id_back', title: 'documents-required.back-side', required: false },
      ],
    },
  ];

  await navigate(page, 'goToDocumentsUpload', { documentsConfig, bookingLeadId });
  await expect(page.getByTestId('documentsUpload')).toBeVisible();
  const next = page.getByTestId('documentsOkBtn');
  await expectNoSeriousA11yFindings(page);

  const tile = page.getByTestId('document-id_front');
  const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait is set up before the key press and awaited after it. Started later, it could miss
    // the event and hang until the timeout.
    const chooserShown = page.waitForEvent('filechooser');
    // The picker is worked from the keyboard: Home on the focused control is what brings up the
    // file chooser.
    await tile.getByTestId('filePicker').focus();
    await page.keyboard.press('Home');
    await (await chooserShown).setFiles(file);
  };
  // A program renamed like a scan is refused before anything is sent.
  let asked = false;
  // Notes whether the page asks for an upload address. The flag is read after the error text has
  // appeared and before the valid picture is chosen, because that second choice may well set it.
  page.on('request', (r) => {
    if (r.postData()?.includes('DocumentUploadUrl')) asked = true;
  });
  // The name and the type both claim a PDF, so only the content can give the file away. With
  // latin1 each character becomes one byte; under UTF-8 the \x90 would turn into two.
  await choose({
    name: 'scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'latin1'),
  });
  await expect(
    tile.getByText(
      'Only photos can be uploaded (JPG, PNG, GIF, WebP or HEIC): choose another file.',
    ),
  ).toBeVisible();
  expect(asked).toBe(false);
  await expect(tile.getByTestId('filePicker')).toBeVisible();
  await choose({ name: 'id.png', mimeType: 'image/png', buffer: PNG });
  await expect(tile.getByTestId('fileUploaderDelete')).toBeVisible();
  await expect(next).toBeEnabled();

  // Listens before the click, so that a request sent at once is not missed. A request without a
  // body has null as its post data, which the fallback turns into no match.
  const linked = page.waitForRequest(
    (r) => r.postData()?.includes('LinkDocumentToTenant') ?? false,
  );
  await next.click();
  await linked;
  await expect(page.getByTestId('payment')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('Payment');
});

/**
 * Brings the demo tenant to the payment step of a fresh lead and returns the lead's id. It does
 * not wait for the step to show: the test with the failed tenant read gets an error page here
 * instead. Callers wait for whatever they need.
 */
async function openPaymentStep(page: Page, url: string): Promise<string> {
  await startInCity(page, 'madrid');
  await openApp(page);
  await logInAsDemo(page);
  const created = await page.request.post(`${url}/__dev/booking-leads`, { data: {} });
  const { bookingLeadId } = (await created.json()) as { bookingLeadId: string };
  await navigate(page, 'goToPayment', bookingLeadId);
  return bookingLeadId;
}

const requestsFor = async (page: Page, url: string, bookingLeadId: string) => {
  const held = await page.request.get(`${url}/__dev/booking-requests`);
  const { requests } = (await held.json()) as { requests: HeldRequest[] };
  return requests.filter((r) => r.bookingLeadId === bookingLeadId);
};

const heldFor = async (page: Page, url: string, bookingLeadId: string) =>
  (await requestsFor(page, url, bookingLeadId)).length;

/**
 * Returns only once the code is marked as applied, so that a caller can read the discounted price
 * straight away.
 */
async function applyWelcomeCode(page: Page) {
  await page.getByTestId('promoCodeToggle').click();
  await page.getByTestId('promoCodeInput').fill('WELCOME10');
  await page.getByTestId('promoCodeApplyBtn-apply').click();
  await expect(page.getByTestId('promoCodeApplyBtn-applied')).toBeVisible();
}

// The stand-in books, then the answer is lost on the way back.
async function payAndLoseTheAnswer(
  page: Page,
  standIn: {
    setOwnFaults(operations: Record<string, { mode: string; times?: number }>): Promise<void>;
  },
) {
  // With times set to 1 the fault is used up by the next send. The one after it gets a normal
  // answer, so callers can pay again without clearing anything.
  await standIn.setOwnFaults({ 'booking-request': { mode: 'lost-answer', times: 1 } });
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('paymentOutcomeUnknown')).toContainText('may have gone through');
}

/**
 * Keeps digits and dots only, so '€1,234.50' becomes 1234.5. It needs a dot as the decimal sign,
 * as in the English price texts: '1.234,50 €' would give 1.2345. Null or a text without digits
 * gives 0.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

async function addCard(page: Page) {
  // The card is named before the press, because the press is what makes the drop-in enter it. Once
  // the method shows, the same button stands for sending the request.
  await useTestCard(page, 'success');
  await page.getByTestId('paymentOkBtn').click();
  await expect(page.getByTestId('paymentMethod')).toBeVisible();
}

/** A lead of the demo account whose request was made but whose answer was lost. */
async function leadInDoubt(
  page: Page,
  standIn: Parameters<typeof payAndLoseTheAnswer>[1] & { url: string },
): Promise<string> {
  const bookingLeadId = await openPaymentStep(page, standIn.url);
  await addCard(page);
  await payAndLoseTheAnswer(page, standIn);
  return bookingLeadId;
}

/** Pays again, and the lead ends on the confirmation with its one request. */
async function payAndBookOnce(page: Page, url: string, bookingLeadId: string) {
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('confirmation')).toBeVisible();
  // Read once, without polling: the confirmation is on screen, so the send has been answered. The
  // count takes in earlier sends for this lead too, so a resend that booked again would make it 2.
  expect(await heldFor(page, url, bookingLeadId)).toBe(1);
}

test('a double press of pay books once', async ({ page, standIn }) => {
  const bookingLeadId = await openPaymentStep(page, standIn.url);
  await addCard(page);
  // Past the press window of the tap that added the card, as a tenant's pace would be.
  await page.waitForTimeout(PRESS_WINDOW_MS);
  // Without the wait above, both clicks could fall within the window of the press that added the
  // card and nothing would be sent. Now the first click sends, and the second must be ignored.
  await page.getByTestId('paymentOkBtn').dblclick();
  await expect(page.getByTestId('confirmation')).toBeVisible();
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(1);
});

// Four sends for one lead, with the requests held after each: the first 500 leaves 0, the lost
// answer leaves 1, the second 500 leaves it at 1, and the last send is answered and still leaves
// 1.
test('a server failure on a send or a resend keeps the request in doubt, and the resends book once', async ({
  page,
  standIn,
}) => {
  const bookingLeadId = await openPaymentStep(page, standIn.url);
  await addCard(page);

  // A 500 may come from behind a request that was made: the request is held.
  await standIn.setOwnFaults({ 'booking-request': { mode: '500', times: 1 } });
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('paymentOutcomeUnknown')).toContainText('may have gone through');
  await expect(page.getByTestId('paymentError')).toBeHidden();
  // Nothing was booked this time, yet the page says it may have been. A 500 looks the same to it
  // in both cases, so it has to assume the worse one.
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(0);

  // The stand-in books, then the answer is lost on the way back.
  await payAndLoseTheAnswer(page, standIn);
  await expect(page.getByTestId('paymentGoToBookings')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(1);

  // A 500 on the resend tells nothing of the first request: the doubt stays as it was.
  await standIn.setOwnFaults({ 'booking-request': { mode: '500', times: 1 } });
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('paymentOutcomeUnknown')).toContainText('may have gone through');
  // The code stays locked while the doubt lasts, since a resend has to match the request that may
  // already exist.
  await expect(page.getByTestId('promoCodeToggle')).toBeDisabled();

  await payAndBookOnce(page, standIn.url, bookingLeadId);
});

test('the payment step of a booked lead opened again shows the booking and sends nothing', async ({
  page,
  standIn,
}) => {
  const bookingLeadId = await openPaymentStep(page, standIn.url);
  await addCard(page);
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('confirmation')).toBeVisible();
  const { bookingRequestId } = ((await currentRoute(page))?.params ?? {}) as {
    bookingRequestId: string;
  };

  let sent = 0;
  // Attached after the booking, so only what the page sends from here on is counted. The test's
  // own calls through page.request do not raise this event.
  page.on('request', (r) => {
    if (r.url().includes('/booking-request')) sent += 1;
  });
  await navigate(page, 'goToPayment', bookingLeadId);
  await expect(page.getByTestId('confirmation')).toBeVisible();
  // The id is that of the first booking, so the page found the existing request and did not make
  // another.
  expect((await currentRoute(page))?.params).toMatchObject({ bookingRequestId });
  expect(sent).toBe(0);
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(1);
});

test('two tabs on one lead pressing at once book once', async ({ page, standIn }) => {
  const bookingLeadId = await openPaymentStep(page, standIn.url);
  // A page of the same context shares cookies and localStorage with the first, so it needs no
  // log-in of its own. The two tabs stand for one tenant with the same lead open twice.
  const second = await page.context().newPage();
  await openApp(second);
  await navigate(second, 'goToPayment', bookingLeadId);
  // The named card and the chosen method belong to a tab, so each adds its own. The wait that
  // follows then covers both presses.
  for (const tab of [page, second]) await addCard(tab);
  await page.waitForTimeout(PRESS_WINDOW_MS);
  await Promise.all([
    page.getByTestId('paymentOkBtn').click(),
    (async () => {
      // A short lag puts the second press right behind the first instead of leaving the order to
      // chance. Each tab sees a single press, so a guard against double presses within one page
      // cannot help here.
      await second.waitForTimeout(30);
      await second.getByTestId('paymentOkBtn').click();
    })(),
  ]);
  // The tab that comes second must also end on the confirmation, not on an error.
  for (const tab of [page, second]) await expect(tab.getByTestId('confirmation')).toBeVisible();
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(1);
});

test('a double click on "Add payment method" adds the card and sends nothing', async ({
  page,
  standIn,
}) => {
  const bookingLeadId = await openPaymentStep(page, standIn.url);
  await useTestCard(page, 'success');
  await expect(page.getByTestId('paymentOkBtn')).toBeEnabled();
  // The first click adds the card, which changes what the button does. The second click lands on
  // the same spot and must not be taken as the order to send.
  await page.getByTestId('paymentOkBtn').dblclick();
  await expect(page.getByTestId('paymentMethod')).toBeVisible();
  await expect(page.getByTestId('paymentOkBtn')).toContainText('Send booking request');
  await page.waitForTimeout(1000);
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(0);
  await expect(page.getByTestId('payment')).toBeVisible();
});

test('a request in doubt outlives a log-out of its tenant, who pays it once after logging in again', async ({
  page,
  standIn,
}) => {
  const bookingLeadId = await leadInDoubt(page, standIn);
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(1);

  await logOut(page);
  await logInAsDemo(page);
  await navigate(page, 'goToPayment', bookingLeadId);
  await expect(page.getByTestId('paymentOutcomeUnknown')).toContainText('may have gone through');
  // What the method was is gone with the log-out: it is named by its type.
  await expect(page.getByTestId('paymentMethod')).toContainText('Visa');
  // These digits are the ending shown when the card was added, as in 'Ending in 11'.
  await expect(page.getByTestId('paymentMethod')).not.toContainText('11');
  await expect(page.getByTestId('promoCodeToggle')).toBeDisabled();
  await payAndBookOnce(page, standIn.url, bookingLeadId);
});

test('another tenant logged in on the same browser sees nothing of a request in doubt', async ({
  page,
  standIn,
}) => {
  const bookingLeadId = await leadInDoubt(page, standIn);
  // Only the pricing id is needed from it, to give the next tenant a lead for the same home. That
  // makes a mix-up most likely if the doubt were tied to the home and not to the tenant.
  const [first] = await requestsFor(page, standIn.url, bookingLeadId);

  await logOut(page);
  await logInAsNewTenant(page, standIn.url);
  // A lead of their own for the same home and stay.
  const created = await page.request.post(`${standIn.url}/__dev/booking-leads`, {
    data: { pricingId: first!.pricingId },
  });
  const { bookingLeadId: own } = (await created.json()) as { bookingLeadId: string };
  await navigate(page, 'goToPayment', own);
  await expect(page.getByTestId('paymentOkBtn')).toContainText('Add payment method');
  await expect(page.getByTestId('paymentOutcomeUnknown')).toBeHidden();
  await expect(page.getByTestId('paymentMethod')).toBeHidden();
  await expect(page.getByTestId('promoCodeToggle')).toBeEnabled();
  // The whole store is turned into one string, so the search does not depend on the key a
  // description might be kept under.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('ending in 11');
});

test('a log-out and a log-in with the payment step open bring the step back, not its retry page', async ({
  page,
  standIn,
}) => {
  const bookingLeadId = await openPaymentStep(page, standIn.url);
  await expect(page.getByTestId('paymentOkBtn')).toBeEnabled();
  await logOut(page);
  await logInAsDemo(page);
  // After the log-in the app may already be back on the payment step or may have landed elsewhere.
  // Only in the second case is the step opened by hand.
  if ((await currentRoute(page))?.name !== 'Payment') {
    await navigate(page, 'goToPayment', bookingLeadId);
  }
  await expect(page.getByTestId('paymentOkBtn')).toBeEnabled();
  await expect(page.getByTestId('paymentRetry')).toBeHidden();
});

test('a failed read of the tenant shows the translated error, and its retry the step', async ({
  page,
  standIn,
}) => {
  // Set before the step is opened, so that its read of the tenant meets the error. With no times
  // given, the fault stays until it is cleared, which has to happen before the retry is pressed.
  await standIn.setOwnFaults({ UserInfoQuery: { mode: 'graphql-error' } });
  await openPaymentStep(page, standIn.url);
  await expect(page.getByTestId('errorPage')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await standIn.clearOwnFaults();
  await page.getByTestId('paymentRetry').click();
  await expect(page.getByTestId('paymentOkBtn')).toBeVisible();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the step and the confirmation speak the language', async ({ page, standIn }) => {
    await openPaymentStep(page, standIn.url);
    await expect(page.getByText(es['payment.title'], { exact: true })).toBeVisible();
    await useTestCard(page, 'success');
    const okButton = page.getByTestId('paymentOkBtn');
    await okButton.click();
    await expect(page.getByTestId('paymentMethod')).toBeVisible();
    await expect(okButton).toContainText(es['payment.sendBookingRequest']);
    await tapAgain(page, 'paymentOkBtn');
    await expect(page.getByTestId('confirmation')).toBeVisible();
    // Accepts the heading of a request or the reference line of a booking. The reference is
    // matched as part of a longer text, since exact is off.
    await expect(
      page
        .getByText(es['confirmation.request_title'])
        .or(page.getByText(es['confirmation.booking_reference'], { exact: false })),
    ).toBeVisible();
  });
});

test('a lost answer, then a reload and the same card, books once at the price shown', async ({
  page,
  standIn,
}) => {
  const bookingLeadId = await openPaymentStep(page, standIn.url);
  await addCard(page);
  await applyWelcomeCode(page);
  const shown = await page.getByTestId('priceLineDiscounted').textContent();

  await payAndLoseTheAnswer(page, standIn);
  // The request may be booked at this price: the code stays as it was sent.
  await expect(page.getByTestId('promoCodeToggle')).toBeDisabled();
  await expect(page.getByTestId('promoCodeInput')).not.toBeEditable();
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(1);

  await reloadApp(page);
  // This walk's start script writes the settings afresh at every load, the login with them.
  await logInAsDemo(page);
  await navigate(page, 'goToPayment', bookingLeadId);
  await expect(page.getByTestId('paymentOutcomeUnknown')).toContainText('may have gone through');
  // The code was not typed again after the reload, so the discounted price can only come from what
  // was kept of the request in doubt.
  await expect(page.getByTestId('priceLineDiscounted')).toHaveText(shown!);
  await expect(page.getByTestId('promoCodeToggle')).toBeDisabled();
  // The same card entered again, as a tenant back after the reload would.
  await useTestCard(page, 'success');
  await page.getByTestId('changePaymentMethod').click();
  await expect(page.getByTestId('paymentMethod')).toContainText('Ending in 11');
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('confirmation')).toBeVisible();

  const ours = await requestsFor(page, standIn.url, bookingLeadId);
  expect(ours).toHaveLength(1);
  expect(ours[0]!.promoCode).toBe('WELCOME10');
  // Compares the two as numbers to within half a cent, which leaves room for floating-point noise
  // but not for the undiscounted price.
  expect(ours[0]!.reservationPrice).toBeCloseTo(amountOf(shown), 2);
});

test('a lost answer, then My bookings and PayPal, books nothing more and shows the first request', async ({
  page,
  standIn,
}) => {
  const bookingLeadId = await leadInDoubt(page, standIn);
  const ours = await requestsFor(page, standIn.url, bookingLeadId);
  expect(ours).toHaveLength(1);

  // The advice followed: the bookings hold the request made before the answer was lost.
  await page.getByTestId('paymentGoToBookings').click();
  // The bookings are a web page inside a frame, which locators on the page do not look into.
  // Everything on that site has to go through this frame locator.
  const site = page.locator('[data-testid="webView"] iframe').contentFrame();
  await expect(site.getByTestId('bookings-list')).toContainText(ours[0]!.referenceCode);
  // The demo account may have other bookings, so the row is picked by its reference and not by its
  // position.
  await site
    .getByTestId('booking-row')
    .filter({ hasText: ours[0]!.referenceCode })
    .getByRole('link')
    .click();
  await expect(site.getByTestId('booking-details')).toContainText(ours[0]!.referenceCode);

  // Back on the step, another method under the same key: the server refuses the new body,
  // and the first one sent again is answered with the request it made.
  await navigate(page, 'goToPayment', bookingLeadId);
  await expect(page.getByTestId('paymentOutcomeUnknown')).toContainText('may have gone through');
  await useTestCard(page, 'paypal');
  await page.getByTestId('changePaymentMethod').click();
  await expect(page.getByTestId('paymentMethod')).toContainText('PayPal');
  const statuses: number[] = [];
  // Attached before the press and limited to this lead's address, so the list holds just the
  // answers to its sends, in the order they came.
  page.on('response', (r) => {
    if (r.url().includes(`/booking-leads/${bookingLeadId}/booking-request`)) {
      statuses.push(r.status());
    }
  });
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('confirmation')).toBeVisible();
  // One press causes both sends: the refusal of the PayPal body makes the page send the first body
  // again by itself.
  expect(statuses).toEqual([422, 200]);
  expect((await currentRoute(page))?.params).toMatchObject({ bookingRequestId: ours[0]!.id });
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(1);
});

test.describe('with the card sheet', () => {
  test.beforeEach(async ({ page }) => {
    // Set before any test of this group opens the app, so that the step comes up with the method
    // tiles from the start.
    await overrideExperiments(page, { StripeCardPaymentNative: { flag: 'on' } });
  });

  test('the method tiles are one radio group that the arrow keys move through', async ({
    page,
    standIn,
  }) => {
    await openPaymentStep(page, standIn.url);
    const card = page.getByTestId('paymentSelector-card');
    const paypal = page.getByTestId('paymentSelector-paypal');
    await expect(page.getByRole('radiogroup')).toBeVisible();
    await expect(card.locator('svg')).toHaveCount(3);
    await expect(paypal.locator('svg')).toHaveCount(1);
    await expectNoSeriousA11yFindings(page);

    await card.focus();
    await page.keyboard.press('ArrowDown');
    await expect(paypal).toBeFocused();
    // Moving the focus also moves the choice; no Space or Enter is needed. It adds nothing yet, as
    // the button still asks for a payment method.
    await expect(paypal).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('paymentOkBtn')).toContainText('Add payment method');
    // The group wraps around: down from the second tile leads back to the first, and up from the
    // first leads to the second.
    await page.keyboard.press('ArrowDown');
    await expect(card).toBeFocused();
    await expect(card).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowUp');
    await expect(paypal).toHaveAttribute('aria-checked', 'true');
    // One stop of the tab order: Tab leaves the group.
    await page.keyboard.press('Shift+Tab');
    await expect(card).not.toBeFocused();
    await expect(paypal).not.toBeFocused();
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('at twice the text size the total keeps its label apart from its amount', async ({
    page,
    standIn,
  }) => {
    await openPaymentStep(page, standIn.url);
    await expect(page.getByTestId('paymentOkBtn')).toBeEnabled();
    const found = await clippedTextAtScale(page);
    // Only findings inside the summary count here; clipped text elsewhere on the step does not
    // fail this test.
    expect(found.filter((finding) => finding.includes('paymentSummary'))).toEqual([]);
    // The glyphs' own boxes, line by line: the columns' boxes meet whatever the texts do.
    const gap = await page.evaluate<number>(`(() => {
    const summary = document.querySelector('[data-testid="paymentSummary"]');
    const edges = (selector) => {
      const walker = document.createTreeWalker(summary.querySelector(selector), NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      const rects = [];
      while (walker.nextNode()) {
        range.selectNodeContents(walker.currentNode);
        rects.push(...Array.from(range.getClientRects()));
      }
      return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) };
    };
    return edges('[data-testid="priceLinePrice"]').left - edges('[data-testid="priceLineLabel"]').right;
  })()`);
    // The gap runs from the rightmost edge of the label's text to the leftmost edge of the
    // price's, over all their wrapped lines. A label ending at 200 and a price starting at 212
    // give 12 pixels; overlapping texts give a negative number.
    expect(gap).toBeGreaterThanOrEqual(8);
  });
});
