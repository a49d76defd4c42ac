/*
 * Renders the confirmation screen against a faked BookingRequest answer and checks which of its
 * faces appears: instant booking, plain request, or error page. The network clients and the
 * navigation functions are replaced by mocks, so a press is judged by the navigation call it
 * makes. Each test goes through show, which passes the login state as a prop and the request id as
 * a route parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Mediator } from '@/core/mediator/Mediator';
import { goToBookingDetails, goToLogin, goToMap } from '@/core/navigation/navigationService';
import { renderScreen } from '@/core/testing/renderScreen';

import { ConfirmationView } from './Confirmation';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['goToBookingDetails', 'goToLogin', 'goToMap']),
);

/**
 * Builds a full answer in which just the instant flag and the two conditions vary. The __typename
 * values let Apollo identify the objects and match them to its cache.
 */
const answer = (
  isInstantBooking: boolean,
  conditions = { hasRentCollection: false, hasVetting: false },
) => ({
  data: {
    bookingRequest: {
      __typename: 'BookingRequest',
      id: 'br-1',
      isInstantBooking,
      checkIn: '2030-05-01',
      checkOut: '2030-10-31',
      referenceCode: 'QND-123456',
      plan: 'basic',
      listingInfo: {
        __typename: 'BookingRequestListing',
        id: '100001',
        cityId: 'madrid',
        contractType: 'monthly',
        minStay: 90,
        type: 'room_shared_apt',
        reviews: { __typename: 'ListingReviews', count: 2, ratingAverage: 4.5 },
        bookingConditions: { __typename: 'BookingConditions', ...conditions },
      },
      pricing: {
        __typename: 'BookingRequestPricing',
        adminFee: 0,
        currencyCode: 'EUR',
        downPayment: 400,
        reservationPrice: 450,
        securityDeposit: 400,
      },
    },
    user: { __typename: 'User', email: 'demo@quendra.test' },
  },
});

async function show(graphql: unknown, logged = true, bookingRequestId = 'br-1') {
  await renderScreen(() => <ConfirmationView logged={logged} lang="en" />, {
    route: 'Confirmation',
    params: { bookingRequestId },
    graphql: { BookingRequest: graphql as never },
  });
  // The empty acts let pending promises and the renders they cause finish, so that the tests look
  // at the settled screen and not at the spinner.
  await act(async () => {});
  await act(async () => {});
}

// Mocks remember their calls. Several tests expect goToMap with the same argument, so without the
// reset an earlier call could satisfy a later test.
beforeEach(() => {
  jest.mocked(goToLogin).mockReset();
  jest.mocked(goToMap).mockReset();
});

describe('Confirmation', () => {
  it('shows an instant booking with its first payment and the skip link to the map', async () => {
    await show(answer(true));
    expect(screen.getByTestId('bookingConfirmed')).toBeTruthy();
    expect(screen.queryByTestId('trackBooking')).toBeNull();
    // 450 is the reservation price; the down payment and the deposit are both 400, so the match
    // proves which amount is shown.
    expect(screen.getByTestId('confirmationFirstPayment')).toHaveTextContent(/450/);
    fireEvent.press(screen.getByTestId('confirmationSkip'));
    expect(goToMap).toHaveBeenCalledWith({ reset: true });
  });

  it.each([
    ['rent collection', { hasRentCollection: true, hasVetting: false }, false],
    ['neither condition', { hasRentCollection: false, hasVetting: false }, true],
  ])('shows a request with %s', async (_case, conditions, standard) => {
    await show(answer(false, conditions));
    expect(screen.getByTestId('requestConfirmed')).toBeTruthy();
    expect(screen.queryByTestId('confirmationSkip')).toBeNull();
    // The info box is expected with rent collection and must be absent when neither condition
    // holds.
    expect(!!screen.queryByTestId('safetyInfoBox')).toBe(!standard);
    expect(screen.getByText(/demo@quendra.test/)).toBeTruthy();
  });

  it('sends a guest who tracks the booking to the log-in and still asks for a review', async () => {
    const published = jest.spyOn(Mediator, 'publish');
    await show(answer(false), false);
    fireEvent.press(screen.getByTestId('trackBooking'));
    expect(goToLogin).toHaveBeenCalledWith({ loginFrom: 'MyBookings', action: 'my_bookings' });
    // The review request has to go out for a guest too, although the press leads to the log-in.
    expect(published).toHaveBeenCalledWith('open_review_modal', { page: 'Confirmation' });
  });

  it('shows no internal id when the details fail, and leads to the bookings, a retry and the map', async () => {
    // The answer has errors and no data, so the screen has no request to show. The id from the
    // route must stay out of the text, yet still reach the booking details call.
    await show({ errors: [{ message: 'down' }] });
    expect(screen.getByTestId('customError')).toBeTruthy();
    expect(screen.queryByText(/br-1/)).toBeNull();
    expect(screen.queryByText(/Booking reference/)).toBeNull();
    fireEvent.press(screen.getByTestId('trackBooking'));
    expect(goToBookingDetails).toHaveBeenCalledWith({ bookingRequestId: 'br-1' });
    expect(screen.getByTestId('confirmationRetry')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(goToMap).toHaveBeenCalledWith({ reset: true });
  });

  // Here nothing failed: the answer arrives with a null request. A screen that took a missing
  // request for loading would spin forever.
  it.each([
    ["an unknown or another tenant's request", 'br-1'],
    ['no request id', ''],
  ])('shows the error page, not a spinner, for %s', async (_case, id) => {
    await show(
      { data: { bookingRequest: null, user: { __typename: 'User', email: 'a@b.c' } } },
      true,
      id,
    );
    expect(screen.getByTestId('customError')).toBeTruthy();
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(goToMap).toHaveBeenCalledWith({ reset: true });
  });
});
