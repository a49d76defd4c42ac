import es from '@/i18n/tables/es.json';
import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import {
  currentRoute,
  logInAsDemo,
  navigate,
  openApp,
  PRESS_WINDOW_MS,
  startInCity,
  tapAgain,
} from './steps';

type HeldRequest = {
  bookingLeadId: string;
  promoCode: string | null;
  reservationPrice: number;
};

// The browser build's drop-in "enters" the test card named on the page.
const useTestCard = (page: Page, card: string) =>
  page.evaluate((name) => {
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
  await okButton.click();
  await expect(page.getByTestId('paymentMethod')).toBeVisible();
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('paymentError')).toContainText('Your payment has been declined');
  await expect(page.getByTestId('payment')).toBeVisible();

  await useTestCard(page, 'success');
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
  await expect(
    page.getByTestId('requestConfirmed').or(page.getByTestId('bookingConfirmed')),
  ).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('Confirmation');
  await expectNoSeriousA11yFindings(page);

  const held = await page.request.get(`${standIn.url}/__dev/booking-requests`);
  const { requests } = (await held.json()) as { requests: HeldRequest[] };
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
    const chooserShown = page.waitForEvent('filechooser');
    await tile.getByTestId('filePicker').focus();
    await page.keyboard.press('Home');
    await (await chooserShown).setFiles(file);
  };
  // A program renamed like a scan is refused before anything is sent.
  let asked = false;
  page.on('request', (r) => {
    if (r.postData()?.includes('DocumentUploadUrl')) asked = true;
  });
  await choose({
    name: 'scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'latin1'),
  });
  await expect(tile.getByText('Error uploading your file, please try again.')).toBeVisible();
  expect(asked).toBe(false);
  await expect(tile.getByTestId('filePicker')).toBeVisible();
  await choose({ name: 'id.png', mimeType: 'image/png', buffer: PNG });
  await expect(tile.getByTestId('fileUploaderDelete')).toBeVisible();
  await expect(next).toBeEnabled();

  const linked = page.waitForRequest(
    (r) => r.postData()?.includes('LinkDocumentToTenant') ?? false,
  );
  await next.click();
  await linked;
  await expect(page.getByTestId('payment')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('Payment');
});

async function openPaymentStep(page: Page, url: string): Promise<string> {
  await startInCity(page, 'madrid');
  await openApp(page);
  await logInAsDemo(page);
  const created = await page.request.post(`${url}/__dev/booking-leads`, { data: {} });
  const { bookingLeadId } = (await created.json()) as { bookingLeadId: string };
  await navigate(page, 'goToPayment', bookingLeadId);
  return bookingLeadId;
}

const heldFor = async (page: Page, url: string, bookingLeadId: string) => {
  const held = await page.request.get(`${url}/__dev/booking-requests`);
  const { requests } = (await held.json()) as { requests: HeldRequest[] };
  return requests.filter((r) => r.bookingLeadId === bookingLeadId).length;
};

async function addCard(page: Page) {
  await useTestCard(page, 'success');
  await page.getByTestId('paymentOkBtn').click();
  await expect(page.getByTestId('paymentMethod')).toBeVisible();
}

test('a double press of pay books once', async ({ page, standIn }) => {
  const bookingLeadId = await openPaymentStep(page, standIn.url);
  await addCard(page);
  // Past the press window of the tap that added the card, as a tenant's pace would be.
  await page.waitForTimeout(PRESS_WINDOW_MS);
  await page.getByTestId('paymentOkBtn').dblclick();
  await expect(page.getByTestId('confirmation')).toBeVisible();
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(1);
});

test('a server failure and a lost answer are told apart, and the resends book once', async ({
  page,
  standIn,
}) => {
  const bookingLeadId = await openPaymentStep(page, standIn.url);
  await addCard(page);

  await standIn.setOwnFaults({ 'booking-request': { mode: '500', times: 1 } });
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('paymentError')).toContainText('Something was wrong');
  await expect(page.getByTestId('paymentError')).not.toContainText('payment method');
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(0);

  // The stand-in books, then the answer is lost on the way back.
  await standIn.setOwnFaults({ 'booking-request': { mode: 'lost-answer', times: 1 } });
  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('paymentOutcomeUnknown')).toContainText('may have gone through');
  await expect(page.getByTestId('paymentGoToBookings')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(1);

  await tapAgain(page, 'paymentOkBtn');
  await expect(page.getByTestId('confirmation')).toBeVisible();
  expect(await heldFor(page, standIn.url, bookingLeadId)).toBe(1);
});

test('a failed read of the tenant shows the translated error, and its retry the step', async ({
  page,
  standIn,
}) => {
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
    await expect(
      page
        .getByText(es['confirmation.request_title'])
        .or(page.getByText(es['confirmation.booking_reference'], { exact: false })),
    ).toBeVisible();
  });
});
