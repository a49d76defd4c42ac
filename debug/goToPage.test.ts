/*
 * Tests the page jumps without React or real navigation, by handing in fakes that log each call.
 * The cases cover the starting values of the form, the helper and argument of each route that
 * jumps, and the two reasons for a false result: a blank required field and a failed pricing.
 */
import { ROUTE_FIELDS, initialDebugParams, navigateToPage, type GoToDeps } from './goToPage';

/**
 * Navigation calls land in one ordered log, so comparing it as a whole also proves that nothing
 * else was called. The pricing is a separate mock and does not appear there; null makes it fail.
 */
function fakeDeps(pricingId: string | null = 'pricing-1') {
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    (arg?: unknown): void => {
      calls.push([name, arg]);
    };
  const deps: GoToDeps = {
    goToConfirmation: record('goToConfirmation'),
    goToListing: record('goToListing'),
    goToCalendar: record('goToCalendar'),
    goToPayment: record('goToPayment'),
    goToSummary: record('goToSummary'),
    goToPersonalDetails: record('goToPersonalDetails'),
    goToNewPassword: record('goToNewPassword'),
    goToForgotPassword: record('goToForgotPassword'),
    createPricing: jest.fn(async () => pricingId),
  };
  return { deps, calls };
}

/**
 * Months count from 0, so this is 15 January. Built from local parts, it formats to the same day
 * in any time zone.
 */
const today = new Date(2027, 0, 15);
/**
 * Fills the three fields that are empty by default, so that no route is refused unless a test
 * blanks one.
 */
const params = {
  ...initialDebugParams(today),
  bookingLeadId: 'lead-1',
  bookingRequestId: 'request-1',
  passwordId: 'reset-1',
};

describe('go to page', () => {
  it('starts from the stand-in listing, today and six months on, or what was used last', () => {
    expect(initialDebugParams(today)).toEqual({
      listingId: '100001',
      checkInDate: '2027-01-15',
      checkOutDate: '2027-07-15',
      bookingRequestId: '',
      bookingLeadId: '',
      passwordId: '',
    });
    // The number 3 is not a string, so the date falls back to today while the valid listing id
    // beside it is still taken.
    expect(initialDebugParams(today, { listingId: '100007', checkInDate: 3 }).listingId).toBe(
      '100007',
    );
    expect(initialDebugParams(today, { checkInDate: 3 }).checkInDate).toBe('2027-01-15');
  });

  // ForgotPassword is called without an argument, which the log records as undefined.
  it.each([
    ['Calendar', 'goToCalendar', { listingId: '100001', moveIn: '2027-01-15' }],
    ['Listings', 'goToListing', '100001'],
    ['Confirmation', 'goToConfirmation', 'request-1'],
    ['Payment', 'goToPayment', 'lead-1'],
    ['NewPassword', 'goToNewPassword', 'reset-1'],
    ['ForgotPassword', 'goToForgotPassword', undefined],
    [
      'Summary',
      'goToSummary',
      { listingId: '100001', checkInDate: '2027-01-15', checkOutDate: '2027-07-15' },
    ],
  ] as const)('%s opens through %s', async (route, helper, arg) => {
    const { deps, calls } = fakeDeps();
    await expect(navigateToPage(route, params, deps)).resolves.toBe(true);
    expect(calls).toEqual([[helper, arg]]);
  });

  // True here means only that nothing stood in the way: these routes reach the default branch,
  // which calls no helper.
  it.each(['Profile', 'Login', 'AlertsList'] as const)('%s navigates nowhere', async (route) => {
    const { deps, calls } = fakeDeps();
    await expect(navigateToPage(route, params, deps)).resolves.toBe(true);
    expect(calls).toEqual([]);
    expect(ROUTE_FIELDS[route]).toEqual([]);
  });

  it('prices the stay before the personal details, and stays put when that fails', async () => {
    const ok = fakeDeps('pricing-9');
    await expect(navigateToPage('PersonalDetails', params, ok.deps)).resolves.toBe(true);
    expect(ok.deps.createPricing).toHaveBeenCalledWith({
      listingId: '100001',
      checkInDate: '2027-01-15',
      checkOutDate: '2027-07-15',
    });
    // The helper takes checkIn and checkOut, unlike the pricing's checkInDate and checkOutDate,
    // and gets the new pricing's id.
    expect(ok.calls).toEqual([
      [
        'goToPersonalDetails',
        {
          checkIn: '2027-01-15',
          checkOut: '2027-07-15',
          listingId: '100001',
          pricingId: 'pricing-9',
        },
      ],
    ]);

    // The pricing fails after the field check has passed, so this false comes from the null id.
    const failed = fakeDeps(null);
    await expect(navigateToPage('PersonalDetails', params, failed.deps)).resolves.toBe(false);
    expect(failed.calls).toEqual([]);
  });

  it.each([
    ['Payment', 'bookingLeadId'],
    ['Confirmation', 'bookingRequestId'],
    ['NewPassword', 'passwordId'],
  ] as const)('%s does not open without %s', async (route, name) => {
    const { deps, calls } = fakeDeps();
    // A single space counts as empty; the other fields stay filled, so the named one alone causes
    // the refusal.
    await expect(navigateToPage(route, { ...params, [name]: ' ' }, deps)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });
});
