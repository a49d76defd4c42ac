import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';
import { currentRoute, navigate, openApp, pickDates, tapCalendarDay } from './steps';

// The fault test changes the stand-in for everyone: the two run one after the other.
test.describe.configure({ mode: 'serial' });

type Availability = {
  id: string;
  isBookable: boolean;
  minStay: number;
  maxStay: number | null;
  availableFromDateIso8601: string;
  unavailabilities: { from: string; to: string }[];
};

const addDays = (day: string, n: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);

// A bookable listing of the seed with a taken period well after its first free day.
async function findListing(url: string, page: Page): Promise<Availability> {
  const today = new Date().toISOString().slice(0, 10);
  for (let id = 100001; id < 100060; id++) {
    const answer = await page.request.post(`${url}/marketplace/graphql`, {
      headers: { 'x-qnd-operation-name': 'native_ListingAvailability' },
      data: {
        operationName: 'ListingAvailability',
        query: `query ListingAvailability($listingId: ID!) { listing(id: $listingId) { listing {
          id isBookable minStay maxStay availableFromDateIso8601 unavailabilities { from to } } } }`,
        variables: { listingId: String(id) },
      },
    });
    const record = (await answer.json()).data?.listing?.listing as Availability | undefined;
    const from = record?.availableFromDateIso8601;
    const taken = record?.unavailabilities[0];
    if (
      record?.isBookable &&
      from &&
      from > today &&
      record.minStay === 30 &&
      taken &&
      taken.from > addDays(from, 70)
    ) {
      return record;
    }
  }
  throw new Error('no listing fits');
}

test('a stay picked on the month calendar goes on to the summary', async ({
  page,
  standIn,
  pageErrors,
}) => {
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
  await expect(page.getByTestId('enterDate')).toHaveText('Move in');

  const moveOut = addDays(moveIn, listing.minStay);
  // 29 nights: refused, and the minimum-stay toast tells why
  await pickDates(page, moveIn, addDays(moveOut, -1));
  await expect(page.getByTestId('minMaxToast')).toBeVisible();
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
  expect(pageErrors).toEqual([]);
});

test('a failed availability query shows the error page, and retry recovers', async ({
  page,
  standIn,
}) => {
  await standIn.setOwnFaults({ ListingAvailability: { mode: '500' } });
  await openApp(page);
  await navigate(page, 'goToCalendar', { listingId: '100001' });
  await expect(page.getByTestId('calendarRetry')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Contact us')).toBeVisible();
  await standIn.clearOwnFaults();
  await page.getByTestId('calendarRetry').click();
  await expect(page.getByTestId('calendar')).toBeVisible();
});
