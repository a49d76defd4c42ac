/*
 * Renders the booking summary over fake GraphQL answers and checks what it sends, where it
 * navigates and what it shows when a request fails. Navigation, analytics and the ecommerce
 * manager are mocked, so the cases read their calls instead of leaving the screen. Most cases go
 * through one helper that sets the stored login, the server's user, the pricing answer and the
 * flags separately. The failing-listing case renders the screen itself, because that helper
 * answers the listing query with success.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { goBack, goToLogin, goToPersonalDetails } from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert/fake';
import { ExperimentsForTests } from '@/core/testing/experiments';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import { Summary } from './Summary';

// Jest lifts these mock calls above the imports, so each factory fetches its helper with
// requireActual instead of using an imported name.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['goBack', 'goToLogin', 'goToPersonalDetails']),
);
// The two functions the screen awaits are async here as well; setCurrencyCode is called without
// waiting and can stay a bare mock.
jest.mock('@/core/ecommerce/ecommerceManager', () => ({
  ecommerceManager: {
    setCurrencyCode: jest.fn(),
    setUserId: jest.fn(async () => undefined),
    sendBookNow: jest.fn(async () => undefined),
  },
}));

/**
 * These are the route params, and the expected pricing input and navigation params are built from
 * them too.
 */
const stay = { listingId: '100001', checkInDate: '2027-03-01', checkOutDate: '2027-04-01' };
/**
 * The amounts agree with each other: 900 of down payment plus 225 of tenant fee gives the 1125
 * reservation price. The id is what the navigation checks look for later.
 */
const pricing = {
  __typename: 'BookingPricing',
  id: 'pricing-7',
  checkIn: stay.checkInDate,
  checkOut: stay.checkOutDate,
  currencySymbol: '€',
  currencyCode: 'EUR',
  downPayment: 900,
  endContractDate: stay.checkOutDate,
  listingId: '100001',
  monthlyPrice: 900,
  reservationPrice: 1125,
  startContractDate: stay.checkInDate,
  tenantFeeGross: 225,
  tenantPayments: [0],
  securityDeposit: 900,
  adminFee: 0,
  downPaymentMaxCapType: null,
  downPaymentMaxCapValue: null,
  downPaymentStrategy: 'downPaymentFirstFullMonthStrategy',
  totalContractValue: 900,
  landlordContractType: 'monthly',
  tenantPaymentsWithCoverage: null,
  listingCosts: null,
};
/**
 * A null userId gives a null userInfo, which is how the server answers for a session it does not
 * know. The listing part is the same either way.
 */
const listingAnswer = (userId: string | null) => ({
  data: {
    userInfo: userId ? { __typename: 'UserInfo', id: userId } : null,
    listing: {
      __typename: 'ListingResult',
      listing: {
        __typename: 'Listing',
        id: '100001',
        title: 'Bright apartment',
        cityId: 'madrid',
        type: 'apartment',
        plan: 'basic',
        countryCode: 'ES',
        bookingConditions: {
          __typename: 'ListingBookingConditions',
          hasRentCollection: true,
          hasDepositProtection: false,
        },
        instantBooking: { __typename: 'ListingInstantBooking', isEnabled: false },
        pricing: { __typename: 'ListingPricing', price: 900 },
      },
    },
  },
});

/**
 * By default this is a guest with a working pricing and no flags on. `logged` fills the store
 * while `userId` fills the server's answer, so a case can make the two disagree.
 */
async function open({
  logged = false,
  userId = null as string | null,
  pricingAnswer = { data: { createPricing: pricing } } as object,
  flagsOn = [] as 'FirstMonthDownPaymentStrategyEnabled'[],
} = {}) {
  const view = await renderScreen(
    <ExperimentsForTests flagsOn={flagsOn}>
      <Summary />
    </ExperimentsForTests>,
    {
      route: 'Summary',
      params: stay,
      state: { settings: { tenantLogged: logged } },
      graphql: { CreatePricing: pricingAnswer as never, Listing: listingAnswer(userId) },
    },
  );
  // Lets the pending answers land inside act. The confirm button is disabled while loading, so a
  // press before this would do nothing.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the async
  // ecommerce mocks still resolve in the next case.
  jest.clearAllMocks();
  systemAlert.reset();
});

describe('the booking summary', () => {
  it.each([
    [[], 'downPaymentFirstFullMonthStrategy'],
    [['FirstMonthDownPaymentStrategyEnabled' as const], 'downPaymentFirstMonthStrategy'],
  ])(
    'prices the stay once on arrival, with the strategy of the flags %j',
    async (flagsOn, strategy) => {
      await open({ flagsOn });
      // Comparing the whole list of sent operations checks the count as well as the input: a
      // second pricing request would fail here.
      expect(fakeGraphQL.sentOf('CreatePricing').map((op) => op.variables)).toEqual([
        { input: { ...stay, downPaymentStrategy: strategy } },
      ]);
    },
  );

  it('names its edit-dates button by the dates and by what it does, and goes back on it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Move in / Move out, Change dates' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends a guest to log in with the new pricing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('summaryOk'));
    expect(goToLogin).toHaveBeenCalledWith({
      loginFrom: 'PersonalDetails',
      checkIn: stay.checkInDate,
      checkOut: stay.checkOutDate,
      listingId: '100001',
      pricingId: 'pricing-7',
    });
  });

  it('sends the book-now events, then opens personal details for a logged-in tenant', async () => {
    await open({ logged: true, userId: 'user-1' });
    // The screen awaits two ecommerce calls before it navigates, so the press runs in an async act
    // that lets them finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('summaryOk'));
    });
    expect(ecommerceManager.setUserId).toHaveBeenCalledWith('user-1');
    expect(ecommerceManager.sendBookNow).toHaveBeenCalled();
    expect(goToPersonalDetails).toHaveBeenCalledWith({
      checkIn: stay.checkInDate,
      checkOut: stay.checkOutDate,
      listingId: '100001',
      pricingId: 'pricing-7',
    });
  });

  it('takes a logged-in tenant whose session the server no longer knows to the log-in', async () => {
    // The store says logged in while the server returns no user. The log-in branch runs before the
    // handler's first await, so a plain press is enough here.
    await open({ logged: true, userId: null });
    fireEvent.press(screen.getByTestId('summaryOk'));
    expect(goToLogin).toHaveBeenCalled();
    expect(goToPersonalDetails).not.toHaveBeenCalled();
  });

  describe('when the listing query fails', () => {
    silenceErrorTracker();
    it('shows the error inside the checkout frame, and its retry asks for the listing again', async () => {
      fakeGraphQL.reset();
      await renderScreen(<Summary />, {
        route: 'Summary',
        params: stay,
        graphql: {
          CreatePricing: { data: { createPricing: pricing } } as never,
          Listing: { errors: [{ message: 'down' }] } as never,
        },
      });
      await act(async () => {});
      const page = within(screen.getByTestId('summary'));
      expect(page.getByText('Step 1 of 3')).toBeTruthy();
      expect(
        within(page.getByTestId('summaryScrollView')).getByText('Personal details'),
      ).toBeTruthy();
      // The good answer has to be in place before the press, since the retry sends the query at
      // once.
      fakeGraphQL.answer('Listing', listingAnswer(null));
      await act(async () => {
        fireEvent.press(page.getByTestId('checkoutErrorRetry'));
      });
      expect(await screen.findByTestId('summaryOk')).toBeTruthy();
      // The retry refetches the listing alone; the pricing from arrival is kept, so one request is
      // still the total.
      expect(fakeGraphQL.sentOf('CreatePricing')).toHaveLength(1);
    });
  });

  describe('when the pricing fails', () => {
    silenceErrorTracker();
    it('alerts once and goes back to the calendar', async () => {
      await open({ pricingAnswer: { errors: [{ message: 'no' }] } });
      // A list of exactly one alert shows that later renders with the same error did not raise
      // another.
      expect(systemAlert.shown).toEqual([
        {
          title: 'Something went wrong',
          message: 'There was an error retrieving the information. Please try again.',
          buttonText: 'OK',
        },
      ]);
      expect(goBack).toHaveBeenCalledTimes(1);
    });
  });
});
