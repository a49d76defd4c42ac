import { expectNoSeriousA11yFindings } from './a11y';
import { expect, test, type Page } from './fixtures';

// The fault test changes the stand-in for everyone: the two run one after the other.
test.describe.configure({ mode: 'serial' });

type Route = { name: string; params?: Record<string, unknown> };
type Availability = {
  id: string;
  isBookable: boolean;
  minStay: number;
  maxStay: number | null;
  availableFromDateIso8601: string;
  unavailabilities: { from: string; to: string }[];
};

async function navigation(page: Page, fn: string, ...args: unknown[]) {
  await page.evaluate(
    ([name, list]) => {
      const handle = (
        window as unknown as Record<string, Record<string, (...a: unknown[]) => void>>
      ).__qndNavigation;
      handle[name as string](...(list as unknown[]));
    },
    [fn, args] as const,
  );
}

const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as Record<string, Record<string, () => Route | undefined>>
    ).__qndNavigation.getCurrentRoute(),
  );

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

const day = (page: Page, date: string) => page.getByTestId(`monthCalendar.day_${date}`);

test('a stay picked on the month calendar goes on to the summary', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const listing = await findListing(standIn.url, page);
  const moveIn = listing.availableFromDateIso8601;
  await page.goto('/');
  await page.waitForFunction(() => '__qndNavigation' in window);
  await navigation(page, 'goToCalendar', { listingId: listing.id });
  await expect(page.getByTestId('calendar')).toBeVisible();
  await expect(day(page, moveIn)).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // A day too close before the taken period cannot start a stay.
  const blocked = addDays(listing.unavailabilities[0]!.from, -5);
  expect(blocked.slice(0, 7) >= moveIn.slice(0, 7)).toBe(true);

  await day(page, moveIn).click();
  await expect(page.getByTestId('minMaxToast')).toBeVisible();
  await expect(page.getByTestId('requestToBook')).toBeDisabled();

  // 30 nights: the move-out is 30 days later, in a later month.
  const moveOut = addDays(moveIn, listing.minStay);
  while (!(await day(page, moveOut).isVisible())) {
    await page.getByTestId('monthCalendar.header.rightArrow').click();
  }
  // one night short: refused
  await day(page, addDays(moveOut, -1)).click();
  await expect(page.getByTestId('leaveDate')).toHaveText('Move out');
  await day(page, moveOut).click();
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
  await standIn.setFaults({ operations: { ListingAvailability: '500' } });
  await page.goto('/');
  await page.waitForFunction(() => '__qndNavigation' in window);
  await navigation(page, 'goToCalendar', { listingId: '100001' });
  await expect(page.getByTestId('calendarRetry')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Contact us')).toBeVisible();
  await standIn.setFaults({});
  await page.getByTestId('calendarRetry').click();
  await expect(page.getByTestId('calendar')).toBeVisible();
});
