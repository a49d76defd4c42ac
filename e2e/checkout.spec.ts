import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import { currentRoute, logInAsDemo, navigate, openApp, startInCity } from './steps';

// One after another: each walk resets the demo account's profile the others would change.
test.describe.configure({ mode: 'default' });

type Priced = { pricingId: string; listingId: string; checkIn: string; checkOut: string };

// Everything but the phone, so the personal step opens for editing and the rental one
// read-only, with or without the listing's vetting.
const PROFILE_WITHOUT_PHONE = {
  phone: null,
  birthday: '1992-04-10',
  gender: 'female',
  country: 'ES',
  occupationType: 'professional',
  numberOfTenants: 2,
  occupationOrganization: 'Acme',
  occupationDescription: 'Engineer',
  aboutMe: 'Quiet and tidy',
  salaryFrom: 2000,
  salaryTo: 4000,
  salaryType: 'monthly',
  salaryCurrency: 'EUR',
  solvency: 'work',
};

async function setUpDemo(page: Page, baseUrl: string, cityId: string): Promise<Priced> {
  await startInCity(page, 'madrid');
  await openApp(page);
  await logInAsDemo(page);
  const updated = await page.request.post(`${baseUrl}/tenant/graphql`, {
    headers: { 'x-qnd-operation-name': 'native_UpdateTenantProfile' },
    data: {
      operationName: 'UpdateTenantProfile',
      query:
        'mutation UpdateTenantProfile($input: TenantProfileInput!) { updateTenantProfile(input: $input) { id } }',
      variables: { input: PROFILE_WITHOUT_PHONE },
    },
  });
  expect(updated.ok()).toBe(true);
  const priced = await page.request.post(`${baseUrl}/__dev/checkout-pricing`, {
    data: { cityId },
  });
  expect(priced.ok()).toBe(true);
  return (await priced.json()) as Priced;
}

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

test('personal and rental details lead to the payment of a listing without documents', async ({
  page,
  standIn,
}) => {
  const priced = await setUpDemo(page, standIn.url, 'madrid');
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
  const lead = leads.find((l) => l.bookingLeadId === bookingLeadId);
  expect(lead?.personal.phone).toBe('+34612345678');
  expect(lead?.additional).toMatchObject({ numberOfTenants: 2, occupationDetails: 'Acme' });
});

test('a listing in a city that asks for documents leads to their upload', async ({
  page,
  standIn,
}) => {
  const priced = await setUpDemo(page, standIn.url, 'paris');
  await openPersonalDetails(page, priced);
  await page.getByTestId('personalDetailsPhone').fill('+34 612 345 678');
  await page.getByTestId('personalDetailsOkBtn').click();
  await expect(page.getByTestId('rentalDetailsOkBtn')).toBeEnabled();
  await page.getByTestId('rentalDetailsOkBtn').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('DocumentsUpload');
});

test('a failed personal-details send keeps what was typed and says so', async ({
  page,
  standIn,
}) => {
  const priced = await setUpDemo(page, standIn.url, 'madrid');
  await openPersonalDetails(page, priced);
  await standIn.setOwnFaults({ 'personal-details-form': { mode: '500', times: 1 } });
  await page.getByTestId('personalDetailsName').fill('Demo Tenant Renamed');
  await page.getByTestId('personalDetailsPhone').fill('+34 612 345 678');
  await page.getByTestId('personalDetailsOkBtn').click();
  await expect(page.getByTestId('modalErrorText')).toHaveText(
    'We have problem sending your data. Please, try again.',
  );
  expect((await currentRoute(page))?.name).toBe('PersonalDetails');
  await page.getByTestId('modalError').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('personalDetailsName')).toHaveValue('Demo Tenant Renamed');
  await expect(page.getByTestId('personalDetailsPhone')).toHaveValue(/612/);
  await standIn.clearOwnFaults();
  // The button drops presses for a moment after the last one: press until one counts.
  await expect(async () => {
    await page.getByTestId('personalDetailsOkBtn').click();
    await expect(page.getByTestId('rentalDetails')).toBeVisible({ timeout: 1000 });
  }).toPass();
});
