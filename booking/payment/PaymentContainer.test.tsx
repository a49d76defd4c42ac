/*
 * Tests the payment step through its container, with GraphQL answers faked by query name and the
 * two payment calls replaced by mocks. They check that a method, an error message and a promo code
 * survive a repeated read, and that a retry or a new log-in brings the step back. Each test sets
 * its answers first, acts, then lets pending promises settle inside act before it looks at the
 * screen. The call mocks, the fake payment platform and the storage are shared by the tests, so
 * they are set up again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAllClientStores } from '@/core/network/clients';
import { payment } from '@/core/platform/payment';
import { actions } from '@/core/store/actions';
import { fakeGraphQL, type Answer } from '@/core/testing/fakeGraphQL';
import { leadListingFixture } from '@/core/testing/leadListingFixture';
import { waitOutPressWindow } from '@/core/testing/pressWindow';
import { readQueriesAgainSlowly } from '@/core/testing/readQueriesAgainSlowly';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import { getPaymentClientToken, sendPaymentForm } from './paymentApi';
import { PaymentContainer } from './PaymentContainer';

// Jest hoists these mock calls above the imports, so a factory can't use an imported helper and
// loads it with requireActual instead.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/network/graphql', () => {
  // The real useQuery still runs by default; wrapping it in a mock function lets its behaviour be
  // replaced during a test.
  const actual = jest.requireActual('@/core/network/graphql');
  return { ...actual, useQuery: jest.fn(actual.useQuery) };
});
// Only the client token and the form submission are replaced. The rest of the module stays real,
// so the lead and user queries still go out and are counted by the fake GraphQL.
jest.mock('./paymentApi', () => ({
  ...jest.requireActual('./paymentApi'),
  getPaymentClientToken: jest.fn(),
  sendPaymentForm: jest.fn(),
}));

silenceErrorTracker();

/**
 * The cast changes the type alone and nothing at run time; it makes the fake's reset reachable.
 */
const fakePayment = payment as unknown as typeof import('@/core/platform/payment/fake').payment;

/**
 * The amounts fit together: 400 down payment plus 50 tenant fee is 450. The promo code test lowers
 * the fee to 5, so its total is 405 and the old and new prices can't be mistaken for each other.
 */
const PRICING = {
  __typename: 'BookingPricing',
  id: 'pricing-1',
  checkIn: '2030-03-01',
  checkOut: '2030-07-01',
  currencyCode: 'EUR',
  downPayment: 400,
  tenantFeeGross: 50,
  reservationPrice: 450,
  tenantPayments: [0, 40000],
  securityDeposit: 400,
  adminFee: 0,
  downPaymentMaxCapType: null,
  downPaymentMaxCapValue: null,
  downPaymentStrategy: 'downPaymentFirstFullMonthStrategy',
  totalContractValue: 1600,
  tenantCommissionStrategy: null,
  contractDurationType: null,
  landlordContractType: null,
  tenantPaymentsWithCoverage: null,
  listingCosts: null,
};

const LISTING = leadListingFixture();

/**
 * Renders the container for lead-1 with a readable lead and tenant. The answers passed in are
 * spread last, so a test replaces a default by naming the same query.
 */
async function open(answers: Readonly<Record<string, Answer>> = {}) {
  const shown = await renderScreen(PaymentContainer, {
    route: 'Payment',
    params: { bookingLeadId: 'lead-1' },
    graphql: {
      UserBookingLead: {
        data: {
          userBookingLead: {
            __typename: 'UserBookingLead',
            id: 'lead-1',
            pricing: PRICING,
            listing: LISTING,
          },
        },
      },
      UserInfoQuery: { data: { user: { __typename: 'User', fullname: 'Ana Ruiz' } } },
      ...answers,
    },
  });
  // Flushes what is still pending after the render, such as the promise that splits the full name;
  // the form isn't drawn until that has resolved.
  await act(async () => {});
  return shown;
}

/**
 * What the press does depends on the step: the first one adds a method, the next one sends the
 * request. The wait comes first, so two calls in a row have it between their presses.
 */
async function press() {
  waitOutPressWindow();
  await act(async () => {
    fireEvent.press(screen.getByTestId('paymentOkBtn'));
  });
  await act(async () => {});
}

// Stored data and the fake's state would otherwise carry over from one test to the next in this
// file.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakePayment.reset();
  jest.mocked(getPaymentClientToken).mockResolvedValue({
    ok: true,
    clientToken: 'token',
    isCustomerSpecific: true,
  } as never);
  // The refusal is a resolved value with ok false, not a rejected promise. It is the default, so a
  // test that gets as far as sending sees a declined payment.
  jest.mocked(sendPaymentForm).mockResolvedValue({
    ok: false,
    failure: { kind: 'refused', status: 422 },
    error: { response: { status: 422, data: { providerError: 'payment_method_declined_error' } } },
  } as never);
});

it('keeps the method added and the message shown through a later read of its queries', async () => {
  await open();
  await press();
  // The second press finds a method in place, so it sends the request and meets the declined
  // answer from beforeEach.
  await press();
  expect(screen.getByTestId('paymentError')).toHaveTextContent(/declined/);

  // The container shows its spinner only for a query that has never been answered. If a repeated
  // read brought it back, Payment would unmount and lose its method and message.
  await readQueriesAgainSlowly(() => {
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    expect(screen.getByTestId('paymentMethod')).toBeTruthy();
  });
  // Proves that the lead was really read again; without it the checks below could pass with
  // nothing repeated.
  expect(fakeGraphQL.sentOf('UserBookingLead').length).toBeGreaterThan(1);
  expect(screen.getByTestId('paymentMethod')).toBeTruthy();
  expect(screen.getByTestId('paymentError')).toHaveTextContent(/declined/);
  expect(screen.getByTestId('paymentOkBtn')).toHaveTextContent(/Send booking request/);
});

it('offers a retry when the tenant could not be read, and the retry brings the step', async () => {
  await open({ UserInfoQuery: { errors: [{ message: 'Injected failure' }] } });
  // This id is on the retry page as well, so the error page and the absent button are what tell
  // the two apart.
  expect(screen.getByTestId('personalDetailsScrollView')).toBeTruthy();
  expect(screen.getByTestId('errorPage')).toBeTruthy();
  expect(screen.queryByTestId('paymentOkBtn')).toBeNull();

  // The new answer has to be in place before the press, because the retry reads both queries at
  // once.
  fakeGraphQL.answer('UserInfoQuery', {
    data: { user: { __typename: 'User', fullname: 'Ana Ruiz' } },
  });
  waitOutPressWindow();
  await act(async () => {
    fireEvent.press(screen.getByTestId('paymentRetry'));
  });
  await act(async () => {});
  expect(screen.getByTestId('paymentOkBtn')).toBeTruthy();
});

// The referral redemption is answered with a not-found error and the promo code with success, so
// the new price can come only from the second answer.
it('keeps a promo code applied through a later read of the same pricing', async () => {
  await open({
    RedeemReferralCodeByAccountId: {
      data: {
        redeemReferralCodeByAccountId: {
          __typename: 'RedeemReferralResult',
          message: null,
          error: true,
          errorName: 'ReferralCodeNotFoundError',
          errorMessage: 'no',
        },
      },
    },
    ApplyPromoCode: {
      data: {
        applyPromoCode: {
          __typename: 'AppliedPromoCode',
          reservationPrice: 405,
          tenantFeeGross: 5,
          promoCode: 'WELCOME10',
        },
      },
    },
  });
  fireEvent.press(screen.getByTestId('promoCodeToggle'));
  fireEvent.changeText(screen.getByTestId('promoCodeInput'), 'WELCOME10');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Apply'));
  });
  // One flush isn't enough for a chain of awaited calls, so several are run in turn.
  for (let i = 0; i < 4; i++) await act(async () => {});
  // The anchors refuse any other digits around 405, and \s also matches a non-breaking space
  // before the euro sign.
  expect(screen.getByTestId('priceLineDiscounted')).toHaveTextContent(/^405\s?€$/);

  // Each read gives a new pricing object of the same content.
  await readQueriesAgainSlowly();
  expect(fakeGraphQL.sentOf('UserBookingLead').length).toBeGreaterThan(1);
  expect(screen.getByTestId('priceLineDiscounted')).toHaveTextContent(/^405\s?€$/);
  // The old price is the reservationPrice from before the code, kept beside the new one.
  expect(screen.getByTestId('priceLineOld')).toHaveTextContent(/^450\s?€$/);
});

it('reads the tenant and the lead again at a log-in after a log-out, and shows the step', async () => {
  const { store } = await open();
  await act(async () => {
    store.dispatch(actions.tenantLoginOk({ id: 'u-1', email: 'a@b.c' }));
  });
  // Logged out: every read fails as the server no longer knows the tenant.
  const refused = {
    errors: [{ message: 'Not logged in', extensions: { code: 'UNAUTHENTICATED' } }],
  };
  // Set before the log-out, so that any read it sets off already meets the refusal.
  fakeGraphQL.answer('UserInfoQuery', refused);
  fakeGraphQL.answer('UserBookingLead', refused);
  await act(async () => {
    store.dispatch(actions.tenantLogOut());
    await resetAllClientStores();
  });
  await act(async () => {});

  fakeGraphQL.answer('UserInfoQuery', {
    data: { user: { __typename: 'User', fullname: 'Ana Ruiz' } },
  });
  fakeGraphQL.answer('UserBookingLead', {
    data: {
      userBookingLead: {
        __typename: 'UserBookingLead',
        id: 'lead-1',
        pricing: PRICING,
        listing: LISTING,
      },
    },
  });
  // Counted just before the log-in, so the last check counts only the reads that follow it.
  const userReads = fakeGraphQL.sentOf('UserInfoQuery').length;
  await act(async () => {
    // The same tenant id as before is the point: the container must notice the log-out in between,
    // not merely a different id.
    store.dispatch(actions.tenantLoginOk({ id: 'u-1', email: 'a@b.c' }));
  });
  for (let i = 0; i < 3; i++) await act(async () => {});
  expect(screen.queryByTestId('paymentRetry')).toBeNull();
  expect(screen.getByTestId('paymentOkBtn')).toBeTruthy();
  expect(fakeGraphQL.sentOf('UserInfoQuery').length).toBeGreaterThan(userReads);
});
