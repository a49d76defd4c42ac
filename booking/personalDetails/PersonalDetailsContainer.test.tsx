/*
 * Runs the personal details step through its container on a rendered screen, with GraphQL,
 * analytics, navigation and the form send faked. The open helper answers the step's query from the
 * fixtures and lets its first effects settle; press then taps the submit button, and the tests
 * look at what was sent, shown or handed to the next step. The fixtures describe a complete
 * tenant, so the step opens as a summary, and tests that need the form pass a profile with phone
 * null. Mock calls and device storage are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { branchInitiatePurchase, sendEvent, sendPageView, setUserID } from '@/core/analytics';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToRentalDetails } from '@/core/navigation/navigationService';
import { useQuery } from '@/core/network/graphql';
import { actions } from '@/core/store/actions';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { fakeRestServer } from '@/core/testing/fakeRest';
import { waitOutPressWindow } from '@/core/testing/pressWindow';
import { readQueriesAgainSlowly } from '@/core/testing/readQueriesAgainSlowly';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import { FIRST_NAME_KEY, LAST_NAME_KEY } from './firstLastName';
import { LISTING_BOOKING_CONDITIONS } from './personalDetailsApi';
import { PersonalDetailsContainer } from './PersonalDetailsContainer';
import { personalDetailsBody, sendPersonalDetailsForm } from '../checkout/checkoutForms';

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
// Wraps the real hook in a mock: queries still run, while the calls can be inspected for their
// fetchPolicy.
jest.mock('@/core/network/graphql', () => {
  const actual = jest.requireActual('@/core/network/graphql');
  return { ...actual, useQuery: jest.fn(actual.useQuery) };
});
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/ecommerce/ecommerceManager', () => ({
  ecommerceManager: {
    setUserId: jest.fn(async () => undefined),
    sendBeginCheckout: jest.fn(async () => undefined),
    sendBookingLead: jest.fn(async () => undefined),
  },
}));
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['goToRentalDetails']),
);
// Only the send is replaced. personalDetailsBody stays real, so a test can turn the recorded form
// into the request body and check the cleaned phone there.
jest.mock('../checkout/checkoutForms', () => ({
  ...jest.requireActual('../checkout/checkoutForms'),
  sendPersonalDetailsForm: jest.fn(),
}));

silenceErrorTracker();
const rest = fakeRestServer();

const SALARY = {
  __typename: 'TenantSalary',
  from: 2000,
  to: 4000,
  currency: 'EUR',
  type: 'monthly',
};
/**
 * Complete enough for the summary to open. The phone's brackets, spaces and dash have to be gone
 * by the time it reaches the body as '+34612345678'.
 */
const tenantProfile = {
  __typename: 'TenantProfile',
  phone: '+34 (612) 345-678',
  birthday: '1990-01-01',
  gender: 'female',
  occupationType: 'professional',
  country: 'ES',
  numberOfTenants: 1,
  aboutMe: null,
  occupationOrganization: null,
  occupationDescription: null,
  solvency: 'work',
  salary: SALARY,
  address: null,
};
const PRICING = {
  __typename: 'BookingPricing',
  totalContractValue: 3000,
  tenantFeeGross: 250,
  currencyCode: 'EUR',
};

/**
 * Builds a full query answer. An object overrides single fields of the complete tenant, so {
 * phone: null } removes just the phone; null passes through the && and leaves the user with no
 * tenantProfile at all.
 */
function answer(profile: object | null = {}, hasVetting = false) {
  return {
    data: {
      pricing: PRICING,
      listing: {
        __typename: 'BookingLeadListing',
        id: '1',
        title: 'Room in Madrid',
        cityId: 'madrid',
        type: 'room',
        instantBooking: { __typename: 'InstantBookingInfo', isEnabled: true },
        pricing: { __typename: 'ListingPricingInfo', price: 600 },
        bookingConditions: {
          __typename: 'BookingConditions',
          hasVetting,
          hasRentCollection: false,
        },
      },
      user: {
        __typename: 'User',
        id: 'u-1',
        email: 'demo@quendra.test',
        fullname: 'Demo Tenant',
        marketingOptIn: null,
        tenantProfile: profile && { ...tenantProfile, ...profile },
        documents: [],
      },
    },
  };
}

const params = { checkIn: '2027-03-01', checkOut: '2027-06-01', listingId: '1', pricingId: 'p-1' };

/**
 * Later defaults use earlier ones: query is built from profile and hasVetting unless a test passes
 * its own, and then those two have no effect. Only undefined triggers a default, so profile null
 * really means no profile. The casts widen the types so that null and partial records fit.
 */
async function open({
  profile = {} as object | null,
  hasVetting = false,
  variant = false,
  query = answer(profile, hasVetting) as object,
  watchers = false,
  route = params as object,
} = {}) {
  const view = await renderScreen(<PersonalDetailsContainer />, {
    watchers,
    route: 'PersonalDetails',
    params: route,
    graphql: {
      ListingBookingConditionsQuery: query as never,
      createBookingIntention: { data: { createBookingIntention: { detail: 'created' } } } as never,
    },
    experiments: variant ? { behaviours: { FirstLastName3DSecureMobileExp: 'variant' } } : {},
  });
  // Gives the query answer, the name lookup and the effects after them time to land inside act
  // before a test looks.
  await act(async () => {});
  return view;
}

const sendMock = sendPersonalDetailsForm as jest.MockedFunction<typeof sendPersonalDetailsForm>;
const leadAnswer = (bookingLeadId: string) => ({ ok: true, bookingLeadId }) as const;
/**
 * The container throws the error of such a result, so this Error is the one the tracker receives.
 */
const failedAnswer = { ok: false, failure: { kind: 'server' }, error: new Error('500') } as never;
const sentForm = (call = 0) => sendMock.mock.calls[call]![0];

// Each press is a tap of its own, after the button's press window.
async function press() {
  waitOutPressWindow();
  await act(async () => {
    fireEvent.press(screen.getByTestId('personalDetailsOkBtn'));
  });
  await act(async () => {});
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so an answer given with mockResolvedValue
  // lives on into later tests. A test that gets as far as sending sets its own.
  jest.clearAllMocks();
  // A stored first and last name would otherwise reach the next test and replace the name split
  // from fullname.
  await AsyncStorage.clear();
});

it('asks the transactional endpoint anew for the route, and announces the checkout', async () => {
  await open();
  expect(useQuery).toHaveBeenCalledWith(LISTING_BOOKING_CONDITIONS, {
    variables: { listingId: '1', pricingId: 'p-1' },
    fetchPolicy: 'network-only',
  });
  const [request] = fakeGraphQL.requests.filter(
    (r) => r.operationName === 'ListingBookingConditionsQuery',
  );
  expect(request!.url).toContain('/transactional/graphql');
  expect(fakeGraphQL.sentOf('createBookingIntention')[0]!.variables).toEqual({
    input: {
      listingId: '1',
      checkIn: '2027-03-01',
      checkOut: '2027-06-01',
      deviceInfo: { type: 'native', os: 'android' },
    },
  });
  expect(sendPageView).toHaveBeenCalledWith('UserForm');
  expect(branchInitiatePurchase).toHaveBeenCalled();
  expect(ecommerceManager.setUserId).toHaveBeenCalledWith('u-1');
  expect(ecommerceManager.sendBeginCheckout).toHaveBeenCalledWith(
    expect.objectContaining({ id: '1', title: 'Room in Madrid' }),
    expect.objectContaining({ totalContractValue: 3000 }),
  );
});

// Each row gives the case, whether the form is expected, and the profile override. Both ids are
// checked, so exactly one mode may be on screen. '612345678' has all its digits but no calling
// code, and that is enough to open the form.
it.each([
  ['a complete profile', false, {}],
  ['a complete profile without an address', false, { address: null }],
  ['a missing phone', true, { phone: null }],
  ['a phone without country code', true, { phone: '612345678' }],
  ['no profile at all', true, null],
])('%s opens for editing: %p', async (_, editing, profile) => {
  await open({ profile });
  expect(screen.queryByTestId('personalDetailsPhone') !== null).toBe(editing);
  expect(screen.queryByTestId('personalDetailsReadOnly') !== null).toBe(!editing);
});

it('the edit link of the summary opens the form', async () => {
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('cardEdit'));
  });
  expect(sendEvent).toHaveBeenCalledWith('checkoutProfileEdit', { value: 'PersonalDetails' });
  expect(screen.getByTestId('personalDetailsPhone')).toBeTruthy();
});

describe.each([
  [false, ['personalDetailsName'], ['personalDetailsFirstName', 'personalDetailsLastName']],
  [true, ['personalDetailsFirstName', 'personalDetailsLastName'], ['personalDetailsName']],
])('with the name variant %p', (variant, shown, hidden) => {
  it('the form asks for its own name fields', async () => {
    // The missing phone forces the form, as the complete tenant would open the summary with no
    // inputs.
    await open({ profile: { phone: null }, variant });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });
});

it('with the variant off, an empty name stops the submit with its own message', async () => {
  await open({ profile: { phone: null } });
  fireEvent.changeText(screen.getByTestId('personalDetailsName'), '');
  fireEvent.changeText(screen.getByTestId('personalDetailsPhone'), '+34 612 345 678');
  await press();
  expect(screen.getByText('Name is required')).toBeTruthy();
  expect(sendMock).not.toHaveBeenCalled();
  expect(sendEvent).toHaveBeenCalledWith('checkoutProfileEdit', {
    value: 'PersonalDetails',
    errors: true,
    fieldsWithError: expect.arrayContaining(['name']),
  });
});

it('with the variant on, an empty last name stops the submit with its own message', async () => {
  await open({ profile: { phone: null }, variant: true });
  fireEvent.changeText(screen.getByTestId('personalDetailsFirstName'), 'Ana');
  fireEvent.changeText(screen.getByTestId('personalDetailsPhone'), '+34 612 345 678');
  await press();
  expect(screen.getByText('Last name is required')).toBeTruthy();
  expect(sendMock).not.toHaveBeenCalled();
});
it('with the variant on, sends the typed pair as the name, stores it and keeps the full name', async () => {
  sendMock.mockResolvedValue(leadAnswer('lead-3'));
  await open({ profile: { phone: null }, variant: true });
  fireEvent.changeText(screen.getByTestId('personalDetailsFirstName'), 'Ana María');
  fireEvent.changeText(screen.getByTestId('personalDetailsLastName'), 'Ruiz');
  fireEvent.changeText(screen.getByTestId('personalDetailsPhone'), '+34 612 345 678');
  await press();
  expect(personalDetailsBody(sentForm())).toMatchObject({
    tenantName: 'Ana María Ruiz',
    tenantPhone: '+34612345678',
  });
  expect(await AsyncStorage.multiGet([FIRST_NAME_KEY, LAST_NAME_KEY])).toEqual([
    [FIRST_NAME_KEY, '"Ana María"'],
    [LAST_NAME_KEY, '"Ruiz"'],
  ]);
  // The joined name is only for the send: the rental step keeps the account's 'Demo Tenant' beside
  // the typed first name.
  expect(goToRentalDetails).toHaveBeenCalledWith({
    bookingLeadId: 'lead-3',
    profile: expect.objectContaining({ name: 'Demo Tenant', firstName: 'Ana María' }),
  });
});

it('with the variant on, the summary shows the pair the tenant stored and sends it; the next tenant gets their own name', async () => {
  // Written in the stored form, JSON strings with their quotes, as if an earlier visit had saved
  // them.
  await AsyncStorage.multiSet([
    [FIRST_NAME_KEY, '"Ana"'],
    [LAST_NAME_KEY, '"Ruiz Gómez"'],
  ]);
  sendMock.mockResolvedValue(leadAnswer('lead-4'));
  const first = await open({ variant: true, watchers: true });
  expect(screen.getByText('Ruiz Gómez')).toBeTruthy();
  await press();
  expect(sentForm().personalDetailsForm.name).toBe('Ana Ruiz Gómez');

  await act(async () => {
    first.store.dispatch(actions.tenantLogOut());
  });
  screen.unmount();
  // Storage is not cleared by hand here, so the pair can only have gone through the log-out. The
  // name then comes from splitting 'Demo Tenant', whose last part is 'Tenant'.
  await open({ variant: true });
  expect(screen.queryByText('Ruiz Gómez')).toBeNull();
  expect(screen.getByText('Tenant')).toBeTruthy();
});

it('sends once on a double tap and hands on the lead, the salary as its range', async () => {
  // Captures the promise's resolve, so the test decides when the send ends and the second tap
  // lands while the first is pending.
  let settle: (value: Awaited<ReturnType<typeof sendPersonalDetailsForm>>) => void = () => {};
  sendMock.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
  await open();
  // Taps directly rather than through press, which would wait out the button's window between
  // them. With the variant off the handler awaits nothing before the send, so the call count can
  // be checked at once.
  fireEvent.press(screen.getByTestId('personalDetailsOkBtn'));
  fireEvent.press(screen.getByTestId('personalDetailsOkBtn'));
  expect(sendMock).toHaveBeenCalledTimes(1);
  expect(personalDetailsBody(sentForm())).toMatchObject({
    tenantName: 'Demo Tenant',
    tenantPhone: '+34612345678',
    pricingId: 'p-1',
    listing: '1',
  });
  await act(async () => {
    settle(leadAnswer('lead-9'));
  });
  expect(sendEvent).toHaveBeenCalledWith('BookingLead', {
    bookingLeadId: 'lead-9',
    checkIn: '2027-03-01',
    checkOut: '2027-06-01',
  });
  expect(ecommerceManager.sendBookingLead).toHaveBeenCalledWith(
    expect.objectContaining({ totalContractValue: 3000 }),
  );
  // Comparing the whole call list proves the id is set once and is the user id, not the e-mail
  // address.
  expect(jest.mocked(setUserID).mock.calls).toEqual([['u-1']]);
  const handed = (goToRentalDetails as jest.Mock).mock.calls[0]![0];
  expect(handed).toMatchObject({ bookingLeadId: 'lead-9', profile: { salary: 'range3' } });
  // The fixture has solvency 'work' and a listing without vetting; the handed profile must not
  // carry it.
  expect(handed.profile).not.toHaveProperty('solvency');
});

it('a failed send shows the sending error, reports it, stays, and shows it again next time', async () => {
  sendMock.mockResolvedValue(failedAnswer);
  await open();
  await press();
  expect(screen.getByTestId('modalErrorText')).toBeTruthy();
  expect(goToRentalDetails).not.toHaveBeenCalled();
  expect(screen.getByTestId('personalDetailsReadOnly')).toBeTruthy();
  expect(errorTracker.error).toHaveBeenCalledWith(
    expect.any(Error),
    'PersonalDetailsContainer-handleBookingLead',
    { listingId: '1' },
  );
  await press();
  expect(sendMock).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('modalErrorText')).toBeTruthy();
});

it('an answer without a booking lead is a failure, not a step forward', async () => {
  // The real send reads the answer: the REST call answers without a lead.
  const { sendPersonalDetailsForm: send } = jest.requireActual('../checkout/checkoutForms');
  // Once only, so the real send does not stay in place for later tests.
  sendMock.mockImplementationOnce(send);
  // Status 200 with an empty data object: success at the HTTP level is not enough without a
  // bookingLeadId.
  rest.answer({ status: 200, data: {} });
  await open();
  await press();
  expect(goToRentalDetails).not.toHaveBeenCalled();
  expect(screen.getByTestId('modalErrorText')).toBeTruthy();
});

// Each row types a phone into an otherwise complete form. The huge number tests the length: '+34'
// followed by 10,000 sixes must get the plain format message. The last one has the right digits
// but lacks '+34', so the message names the prefix.
it.each([
  ['letters', 'abc', 'Phone format invalid'],
  ['ten thousand digits', `+34${'6'.repeat(10_000)}`, 'Phone format invalid'],
  ['a number without its calling code', '612 345 678', 'Prefix is required'],
])('a phone of %s is refused with what is wrong with it', async (_case, typed, message) => {
  await open({ profile: { phone: null } });
  fireEvent.changeText(screen.getByTestId('personalDetailsPhone'), typed);
  await press();
  expect(screen.getByTestId('personalDetailsPhoneError')).toHaveTextContent(message);
  expect(sendMock).not.toHaveBeenCalled();
});

it('a second read of the query keeps the form and what was typed in it', async () => {
  await open({ profile: { phone: null } });
  fireEvent.changeText(screen.getByTestId('personalDetailsName'), 'Ana Typed');
  fireEvent.changeText(screen.getByTestId('personalDetailsPhone'), '+34 612 345 678');
  await readQueriesAgainSlowly(() =>
    expect(screen.queryByTestId('personalDetailsPhone')).toBeTruthy(),
  );
  // The opening read counts too, so this proves the step really asked again before the typed
  // values are compared.
  expect(fakeGraphQL.sentOf('ListingBookingConditionsQuery')).toHaveLength(3);
  expect(screen.getByTestId('personalDetailsName').props.value).toBe('Ana Typed');
  // The input shows the national part only; the typed +34 and the spaces are not in its value.
  expect(screen.getByTestId('personalDetailsPhone').props.value).toBe('612345678');
});

// With pricingId undefined the container falls back to an empty string; in both rows the answer's
// pricing is null, and that is what brings up the error page.
it.each([
  ['an unknown pricing', params],
  ['no pricing', { ...params, pricingId: undefined }],
])(
  'opened with %s, the step shows the error page, not a form that cannot be sent',
  async (_case, route) => {
    const query = answer();
    await open({ query: { data: { ...query.data, pricing: null } }, route });
    expect(screen.getByTestId('checkoutErrorRetry')).toBeTruthy();
    expect(screen.queryByTestId('personalDetailsOkBtn')).toBeNull();
  },
);

it('a failed query shows the error view, whose retry asks again', async () => {
  await open({ query: { errors: [{ message: 'down' }] } });
  expect(screen.getByTestId('checkoutErrorRetry')).toBeTruthy();
  fakeGraphQL.answer('ListingBookingConditionsQuery', answer() as never);
  await act(async () => {
    fireEvent.press(screen.getByTestId('checkoutErrorRetry'));
  });
  await act(async () => {});
  expect(screen.getByTestId('personalDetailsReadOnly')).toBeTruthy();
});

it('a failed booking intention is reported and the step works on', async () => {
  // The open helper fixes a successful booking intention, so this test resets the fake and renders
  // with its own failing answer.
  fakeGraphQL.reset();
  await renderScreen(<PersonalDetailsContainer />, {
    route: 'PersonalDetails',
    params,
    graphql: {
      ListingBookingConditionsQuery: answer() as never,
      createBookingIntention: { errors: [{ message: 'nope' }] } as never,
    },
  });
  await act(async () => {});
  expect(errorTracker.error).toHaveBeenCalledWith(
    expect.anything(),
    'PersonalDetailsContainer-createBookingIntention',
  );
  expect(screen.getByTestId('personalDetailsReadOnly')).toBeTruthy();
});
