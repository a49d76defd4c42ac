import { act, fireEvent, screen } from '@testing-library/react-native';

import { goToRentalDetails } from '@/core/navigation/navigationService';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import { sendPersonalDetailsForm } from '../checkout/checkoutForms';
import { PersonalDetailsContainer } from './PersonalDetailsContainer';

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  sendEvent: jest.fn(async () => undefined),
  sendGA4Event: jest.fn(async () => undefined),
  sendPageView: jest.fn(async () => undefined),
}));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  goToRentalDetails: jest.fn(),
}));
jest.mock('../checkout/checkoutForms', () => ({
  ...jest.requireActual('../checkout/checkoutForms'),
  sendPersonalDetailsForm: jest.fn(),
}));

silenceErrorTracker();

const tenantProfile = {
  __typename: 'TenantProfile',
  phone: '+34 (612) 345-678',
  birthday: '1990-01-01',
  gender: 'female',
  occupationType: 'professional',
  country: 'ES',
  isCouple: null,
  numberOfTenants: 1,
  aboutMe: null,
  occupationOrganization: null,
  occupationDescription: null,
  solvency: null,
  salary: { __typename: 'TenantSalary', from: 2000, to: 4000, currency: 'EUR', type: 'monthly' },
  address: null,
};

const userAnswer = (profile: object) => ({
  data: {
    user: {
      __typename: 'User',
      email: 'demo@quendra.test',
      fullname: 'Demo Tenant',
      marketingOptIn: null,
      tenantProfile: { ...tenantProfile, ...profile },
      documents: [],
    },
  },
});

const params = { checkIn: '2027-03-01', checkOut: '2027-06-01', listingId: '1', pricingId: 'p-1' };

async function open(profile: object = {}) {
  const view = await renderScreen(<PersonalDetailsContainer />, {
    route: 'PersonalDetails',
    params,
    graphql: {
      UserProfile: userAnswer(profile) as never,
      createBookingIntention: { data: { createBookingIntention: { detail: 'created' } } } as never,
    },
  });
  await act(async () => {});
  return view;
}

const sendMock = sendPersonalDetailsForm as jest.MockedFunction<typeof sendPersonalDetailsForm>;

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a complete profile', false, {}],
  ['a missing phone', true, { phone: null }],
  ['a phone without country code', true, { phone: '612345678' }],
])('%s opens for editing: %p', async (_, editing, profile) => {
  await open(profile);
  expect(screen.queryByTestId('personalDetailsPhone') !== null).toBe(editing);
  expect(screen.queryByTestId('personalDetailsReadOnly') !== null).toBe(!editing);
});

it('sends once on a double tap and hands on the lead with the salary as its range', async () => {
  let settle: (value: Awaited<ReturnType<typeof sendPersonalDetailsForm>>) => void = () => {};
  sendMock.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
  await open();
  fireEvent.press(screen.getByTestId('personalDetailsOkBtn'));
  fireEvent.press(screen.getByTestId('personalDetailsOkBtn'));
  expect(sendMock).toHaveBeenCalledTimes(1);
  expect(sendMock.mock.calls[0]![0].personalDetailsForm.phone).toBe('+34612345678');
  await act(async () => {
    settle({ ok: true, response: { data: { bookingLeadId: 'lead-9' } } } as never);
  });
  expect(goToRentalDetails).toHaveBeenCalledWith({
    bookingLeadId: 'lead-9',
    profile: expect.objectContaining({ salary: 'range3', name: 'Demo Tenant' }),
  });
});

it('a failed send shows the sending error and stays', async () => {
  sendMock.mockResolvedValue({
    ok: false,
    failure: { kind: 'server' },
    error: new Error('500'),
  } as never);
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('personalDetailsOkBtn'));
  });
  expect(screen.getByTestId('modalErrorText')).toBeTruthy();
  expect(goToRentalDetails).not.toHaveBeenCalled();
  expect(screen.getByTestId('personalDetailsReadOnly')).toBeTruthy();
});
