/*
 * Mounts the connected rental details step against faked GraphQL answers and checks what the
 * tenant sees and where a submit leads. Most cases go through `open`, which renders the screen
 * with a lead answer, a feature toggle and a route profile, and then press `rentalDetailsOkBtn` to
 * start the submit. Sending the form is a mock that succeeds unless a case queues a failure, while
 * the profile and consent mutations go to `fakeGraphQL`, whose recorded requests are read back.
 * The cases of a page opened again leave the route profile out, so the saved profile query has to
 * supply it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { sendEvent } from '@/core/analytics';
import type { FlagName } from '@/core/experiments/flagNames';
import { goToDocumentsUpload, goToPayment } from '@/core/navigation/navigationService';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { leadListingFixture } from '@/core/testing/leadListingFixture';
import { waitOutPressWindow } from '@/core/testing/pressWindow';
import { readQueriesAgainSlowly } from '@/core/testing/readQueriesAgainSlowly';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import { RentalDetailsContainer } from './RentalDetailsContainer';
import { sendRentalDetailsForm } from '../checkout/checkoutForms';

// Jest's Babel plugin lifts `jest.mock` above the imports, so the factories here load their
// helpers through `jest.requireActual` rather than use the imported names, which would not be
// ready yet.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/network/graphql', () => {
  const actual = jest.requireActual('@/core/network/graphql');
  // The mock calls through to the real `useQuery`, so queries run as usual, but being a `jest.fn`
  // it can have its behaviour swapped during a test.
  return { ...actual, useQuery: jest.fn(actual.useQuery) };
});
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['goToPayment', 'goToDocumentsUpload']),
);
// Replaces the send alone; the other exports of the module stay real, so code that uses them runs
// unchanged.
jest.mock('../checkout/checkoutForms', () => ({
  ...jest.requireActual('../checkout/checkoutForms'),
  sendRentalDetailsForm: jest.fn(),
}));

silenceErrorTracker();

/**
 * Has a salary but no `solvency`: complete for a listing without vetting, incomplete for one with
 * vetting. Several cases depend on that gap.
 */
const profile = {
  occupationType: 'professional',
  numberOfTenants: 2,
  occupationOrganization: 'Acme',
  occupationDescription: 'Engineer',
  aboutMe: 'Quiet',
  salary: 'range2',
};

const listing = leadListingFixture();
/**
 * Varies the two facts the step branches on: the city, which decides about documents, and vetting,
 * which decides which questions are mandatory. Vetting sits inside `bookingConditions`, so that
 * object is spread again to keep the fixture's other conditions.
 */
const leadAnswer = (cityId: string, hasVetting: boolean) => ({
  data: {
    user: { __typename: 'User', id: 'u-1' },
    userBookingLead: {
      __typename: 'UserBookingLead',
      pricing: {
        __typename: 'BookingPricing',
        currencyCode: 'EUR',
        totalContractValue: 900,
        tenantFeeGross: 100,
      },
      listing: {
        ...listing,
        cityId,
        bookingConditions: { ...listing.bookingConditions, hasVetting },
      },
    },
  },
});

/**
 * Two sections without documents are enough, because the container looks at the number of sections
 * and not at what they hold.
 */
const sections = [
  { __typename: 'DocumentConfigSection', title: 'a', subtitle: null, documents: [] },
  { __typename: 'DocumentConfigSection', title: 'b', subtitle: null, documents: [] },
];

/**
 * Renders the step as reached from the personal step. The defaults are the toggle on, a complete
 * profile and no experiment flags; a case overrides just what it is about.
 */
async function open(
  answer: object,
  canUploadDocuments = true,
  routeProfile: object = profile,
  flagsOn: FlagName[] = [],
) {
  const view = await renderScreen(<RentalDetailsContainer />, {
    route: 'RentalDetails',
    params: { bookingLeadId: 'lead-1', profile: routeProfile },
    state: { settings: { featureToggles: { canUploadDocuments } } } as never,
    experiments: { flagsOn },
    graphql: {
      BookingLeadInfo: answer as never,
      DocumentConfig: { data: { documentConfig: sections } } as never,
      UpdateTenantProfile: { data: { updateTenantProfile: { id: 'u-1' } } } as never,
    },
  });
  // An empty async `act` lets the pending query answers arrive and the resulting renders finish,
  // so callers can assert on the settled screen.
  await act(async () => {});
  return view;
}

const sendMock = sendRentalDetailsForm as jest.MockedFunction<typeof sendRentalDetailsForm>;
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the call-through `useQuery` goes
  // on working. The successful send is set here as the default for each test.
  jest.clearAllMocks();
  sendMock.mockResolvedValue({ ok: true });
});

// The fake has document sections ready in all three cases, so the outcome hangs on city and toggle
// alone: madrid goes to payment even with the toggle on, and paris needs the toggle to reach the
// documents.
it.each([
  ['madrid, toggle on', 'payment', 'madrid', true],
  ['paris, toggle on', 'documents', 'paris', true],
  ['paris, toggle off', 'payment', 'paris', false],
])('%s leads to the %s step', async (_, next, cityId, toggle) => {
  await open(leadAnswer(cityId, false), toggle);
  await act(async () => {
    fireEvent.press(screen.getByTestId('rentalDetailsOkBtn'));
  });
  expect(sendMock).toHaveBeenCalledTimes(1);
  if (next === 'payment') expect(goToPayment).toHaveBeenCalledWith('lead-1');
  else
    expect(goToDocumentsUpload).toHaveBeenCalledWith({
      documentsConfig: expect.any(Array),
      bookingLeadId: 'lead-1',
    });
});

it('a listing with vetting asks for the funding the profile lacks', async () => {
  // Vetting makes `solvency` mandatory and the profile has none, so the editable form opens
  // instead of the read-only card.
  await open(leadAnswer('madrid', true));
  expect(screen.getByTestId('solvency')).toBeTruthy();
  expect(screen.queryByTestId('rentalDetailsReadOnly')).toBeNull();
});

it('a failed lead query shows the retry page, not the form', async () => {
  // The failure is registered before the render so that the first read of the lead already meets
  // it.
  fakeGraphQL.fail('BookingLeadInfo', 'server');
  await renderScreen(<RentalDetailsContainer />, {
    route: 'RentalDetails',
    params: { bookingLeadId: 'lead-1', profile },
  });
  await act(async () => {});
  expect(screen.getByTestId('checkoutErrorRetry')).toBeTruthy();
  expect(screen.queryByTestId('rentalDetailsOkBtn')).toBeNull();
});

it.each([
  [
    'a student: the funding source as a text, under the funding question',
    { occupationType: 'student', solvency: 'family_support', salary: undefined },
    false,
    ['How will you fund your stay?', 'Family support'],
  ],
  [
    'a listing with vetting: the funding line and the salary under its own title',
    { solvency: 'family_support', salary: 'range2' },
    true,
    ['My family will pay for it', 'What is your familiy income?', '1000 € - 2000 €'],
  ],
])('the read-only card shows %s', async (_case, fields, hasVetting, texts) => {
  // Spreading `fields` last matters for the student: its explicit `salary: undefined` overwrites
  // the 'range2' of the base profile.
  await open(leadAnswer('madrid', hasVetting), false, { ...profile, ...fields });
  const card = within(screen.getByTestId('rentalDetailsReadOnly'));
  for (const text of texts) expect(card.getByText(text)).toBeTruthy();
  // The stored key must be turned into words and not reach the tenant as it is.
  expect(card.queryByText('family_support')).toBeNull();
});

describe('entered without the profile of the personal step (a page opened again)', () => {
  // The answer as the server stores it: the salary is an object with bounds, not a range key. 1000
  // to 2000 has to come back as the range shown as '1000 € - 2000 €'. The listed fields are null,
  // as for a tenant who never filled them in.
  const savedProfile = {
    data: {
      user: {
        __typename: 'User',
        id: 'u-1',
        email: 'ana@example.com',
        fullname: 'Ana Diaz',
        marketingOptIn: true,
        documents: [],
        tenantProfile: {
          __typename: 'TenantProfile',
          ...Object.fromEntries(
            ['id', 'phone', 'birthday', 'gender', 'country', 'isCouple', 'solvency', 'address'].map(
              (field) => [field, null],
            ),
          ),
          occupationType: 'professional',
          numberOfTenants: 2,
          occupationOrganization: 'Acme',
          occupationDescription: 'Engineer',
          aboutMe: 'Quiet',
          salary: { __typename: 'Salary', from: 1000, to: 2000, currency: 'EUR', type: 'monthly' },
        },
      },
    },
  };
  // Starts from a reset fake and renders without `profile` in the params, which is what makes the
  // container ask for the saved one. A failure is registered last, over the good `UserProfile`
  // answer.
  const openWithout = async (failProfile = false) => {
    fakeGraphQL.reset();
    fakeGraphQL.answerAll({
      BookingLeadInfo: leadAnswer('madrid', false) as never,
      UserProfile: savedProfile as never,
    });
    if (failProfile) fakeGraphQL.fail('UserProfile', 'server');
    await renderScreen(<RentalDetailsContainer />, {
      route: 'RentalDetails',
      params: { bookingLeadId: 'lead-1' },
    });
    await act(async () => {});
  };

  it("shows the tenant's saved details, in words", async () => {
    await openWithout();
    const card = within(screen.getByTestId('rentalDetailsReadOnly'));
    for (const text of ['Acme', 'Engineer', '1000 € - 2000 €']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    // Catches two kinds of leak: a missing value printed as 'undefined', and a translation key
    // shown in place of its text.
    expect(screen.queryByText(/undefined|bookingForm\./)).toBeNull();
  });

  it('shows the error page with a retry when the saved profile does not come', async () => {
    await openWithout(true);
    expect(screen.getByTestId('checkoutErrorRetry')).toBeTruthy();
    expect(screen.queryByText(/undefined|bookingForm\./)).toBeNull();
  });
});

it('draws the offers switch after the card with the margins of the card', async () => {
  // The empty `aboutMe` keeps the form editable, and the refused consent is what makes the switch
  // appear; a consent already given has none.
  await open(leadAnswer('madrid', false), false, {
    ...profile,
    aboutMe: '',
    marketingOptIn: false,
  });
  // A style prop may be a nested array, so it is flattened into one object before the margin is
  // compared.
  const style = StyleSheet.flatten(screen.getByTestId('marketingCampaigns').props.style);
  expect(style).toMatchObject({ marginHorizontal: 16 });
});

it("another tenant's lead, or an unknown one, shows the error page, not the form", async () => {
  // The query succeeds here but holds no lead. The container has to treat 'answered, not found' as
  // a failure, otherwise the form would open without a listing.
  await open({ data: { user: { __typename: 'User', id: 'u-1' }, userBookingLead: null } });
  expect(screen.getByTestId('checkoutErrorRetry')).toBeTruthy();
  expect(screen.queryByTestId('rentalDetailsOkBtn')).toBeNull();
  expect(screen.queryByText(/undefined/)).toBeNull();
});

it('a sending error once closed stays closed, and a send that works leaves it closed', async () => {
  // The failure is a resolved result with `ok: false`, not a rejection. It is used up by the first
  // press; the second falls back to the success set in `beforeEach`.
  sendMock.mockResolvedValueOnce({
    ok: false,
    failure: { kind: 'server' },
    error: new Error('500'),
  } as never);
  await open(leadAnswer('madrid', false));
  await act(async () => {
    fireEvent.press(screen.getByTestId('rentalDetailsOkBtn'));
  });
  expect(screen.getByTestId('modalErrorText')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modalErrorBtn'));
  expect(screen.queryByTestId('modalErrorText')).toBeNull();

  waitOutPressWindow();
  await act(async () => {
    fireEvent.press(screen.getByTestId('rentalDetailsOkBtn'));
  });
  // Reaching payment on the second press also shows that the first, failed send released the lock
  // against double sending.
  expect(goToPayment).toHaveBeenCalledWith('lead-1');
  expect(screen.queryByTestId('modalErrorText')).toBeNull();

  // The payment step reads the lead again, and this step, under it, redraws from its spinner.
  await readQueriesAgainSlowly();
  // The form is back after the redraw, and the dialog must not return with it: whether it is shown
  // is kept in the container, above the part that gives way to the spinner.
  expect(screen.getByTestId('rentalDetailsOkBtn')).toBeTruthy();
  expect(screen.queryByTestId('modalErrorText')).toBeNull();
});

it.each([
  ['a professional with a salary range', profile, [1000, 2000, 'monthly', 'EUR']],
  // A tenant who now studies: the salary given before is cleared, not kept.
  [
    'a student',
    { ...profile, occupationType: 'student', solvency: 'family_support', salary: undefined },
    [null, null, null, null],
  ],
])('%s writes the salary range into the profile', async (_case, routeProfile, salary) => {
  await open(leadAnswer('madrid', false), false, routeProfile);
  await act(async () => {
    fireEvent.press(screen.getByTestId('rentalDetailsOkBtn'));
  });
  // The first recorded mutation is the one under test. Had none been sent, reading `input` would
  // throw and fail the test.
  const [sent] = fakeGraphQL.sentOf('UpdateTenantProfile');
  const { salaryFrom, salaryTo, salaryType, salaryCurrency } = (
    sent?.variables as { input: Record<string, unknown> }
  ).input;
  expect([salaryFrom, salaryTo, salaryType, salaryCurrency]).toEqual(salary);
});

describe('inline validation', () => {
  // Types and then erases a text before leaving the field, so the field is touched and empty, and
  // there is a typed text that could wrongly end up in the event.
  const leaveEmpty = async (flagsOn: FlagName[]) => {
    await open(leadAnswer('madrid', false), false, { ...profile, aboutMe: '' }, flagsOn);
    fireEvent.changeText(screen.getByTestId('rentalDetailsAboutMe'), 'Secret words');
    fireEvent.changeText(screen.getByTestId('rentalDetailsAboutMe'), '');
    await act(async () => {
      fireEvent(screen.getByTestId('rentalDetailsAboutMe'), 'blur');
    });
  };
  // Other events pass through the same mock, so the calls are narrowed to this one by name.
  const inlineEvents = () =>
    jest.mocked(sendEvent).mock.calls.filter(([name]) => name === 'InlineValidationError');

  it('with its flag on, tells a field left wrong and reports it without what was typed', async () => {
    await leaveEmpty(['NativeInlineValidationCheckout']);
    expect(screen.getByText('This field is mandatory')).toBeTruthy();
    // Comparing the whole list proves that there is one event and that its payload has no further
    // keys. The message is the translation key, not the sentence shown on screen.
    expect(inlineEvents()).toEqual([
      [
        'InlineValidationError',
        { id: 'aboutMe', message: 'form.requiredFieldError', source: 'RentalDetails' },
      ],
    ]);
  });

  it('with its flag off, waits for the submit', async () => {
    await leaveEmpty([]);
    expect(screen.queryByText('This field is mandatory')).toBeNull();
    expect(inlineEvents()).toEqual([]);
  });
});

describe('the marketing consent and the keyboard', () => {
  // A stored `true` is sent again without any switch being touched; `false` and `undefined` send
  // nothing, since the switch is left alone here.
  it.each([
    ['a stored consent', true, 1],
    ['a consent refused before', false, 0],
    ['no consent stored', undefined, 0],
  ])('with %s (%p), a submit sends the consent %i time(s)', async (_case, marketingOptIn, sent) => {
    // The empty `aboutMe` opens the editable form, and filling it in on the next line makes the
    // submit valid.
    await open(leadAnswer('madrid', false), false, { ...profile, aboutMe: '', marketingOptIn });
    fireEvent.changeText(screen.getByTestId('rentalDetailsAboutMe'), 'Quiet');
    await act(async () => {
      fireEvent.press(screen.getByTestId('rentalDetailsOkBtn'));
    });
    // The submit awaits several steps in a row, among them the send, the profile update and the
    // consent. The extra rounds give that chain time to run to its end.
    for (let i = 0; i < 3; i++) await act(async () => {});
    expect(goToPayment).toHaveBeenCalledWith('lead-1');
    expect(fakeGraphQL.sentOf('SetMarketingOptIn')).toHaveLength(sent);
  });

  it('closes the card with a plain submit button while the keyboard is shown', async () => {
    // Keeps the latest listener per event name, so the test can play the keyboard opening and
    // closing by hand.
    const listeners = new Map<string, (event?: object) => void>();
    // The spy has to be in place before `open`, because listeners added while mounting would
    // otherwise go to the real `Keyboard`.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event?: object) => void,
    ) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    }) as unknown as typeof Keyboard.addListener);
    await open(leadAnswer('madrid', false), false, { ...profile, aboutMe: '' });
    const inCard = () =>
      within(screen.getByTestId('rentalDetailsScrollView')).queryAllByTestId('rentalDetailsOkBtn');
    expect(inCard()).toHaveLength(0);
    expect(screen.getAllByTestId('rentalDetailsOkBtn')).toHaveLength(1);
    // The count inside the card goes from 0 to 1 while the total stays 1, so the button moves into
    // the card and is not doubled. `act` is needed because the listener changes state.
    act(() => listeners.get('keyboardDidShow')!({ endCoordinates: { height: 300 } }));
    expect(inCard()).toHaveLength(1);
    expect(screen.getAllByTestId('rentalDetailsOkBtn')).toHaveLength(1);
    act(() => listeners.get('keyboardDidHide')!());
    expect(inCard()).toHaveLength(0);
    // Puts the real `addListener` back, which the clearing in `beforeEach` would not do.
    jest.restoreAllMocks();
  });
});
