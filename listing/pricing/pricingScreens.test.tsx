/*
 * Renders the pricing, landlord and value-proposition components and checks what a tenant sees and
 * what a press sets off. Network, analytics and navigation are replaced by mocks: a test hands its
 * GraphQL answers to renderScreen by operation name, then reads the screen, the sent variables,
 * the tracked events or the navigation calls. Components that load data need waitFor before their
 * content can be checked, whereas Pricing and SeasonalPricing get theirs through props. The
 * sendEvent mock is shared by the tests and is cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { Pricing, type PricingProps } from './Pricing';
import { SeasonalPricing } from './SeasonalPricing';
import { SuggestPrice } from './SuggestPrice';
import { SuggestPriceBtn } from './SuggestPriceBtn';
import { LandlordInformation } from '../landlord/LandlordInformation';
import { ListingValueProposition } from '../valueProposition/ListingValueProposition';

// Jest lifts jest.mock calls above the imports, so a factory cannot use the imported bindings; it
// loads its helper itself with requireActual.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
// The names in the list are the navigation functions that the tests below look up on nav.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['goToLogin', 'goToCustomPage', 'goToCalendar']),
);

silenceErrorTracker();
// The mock outlives a single test. Without the clearing, a check that no event was sent could fail
// on a call from the test before.
beforeEach(() => jest.mocked(sendEvent).mockClear());

/**
 * This is the same mocked module the components import, so a call made by a press can be read
 * here. The Record type makes a lookup possibly undefined, hence the "!" where mock.calls is read.
 */
const nav = jest.requireMock('@/core/navigation/navigationService') as Record<string, jest.Mock>;

/**
 * A complete set of valid props for a monthly let in Spain. The overrides are spread last and only
 * one level deep: passing adminFee: {} replaces the whole fee and leaves it without a type.
 */
const pricingProps = (overrides: Partial<PricingProps> = {}): PricingProps => ({
  pricing: {
    price: 900,
    currencyLabel: 'EUR',
    currencySymbol: '€',
    monthlyPrice: { type: 'fixed', minimumPrice: 900, pricesByMonth: null },
  },
  currency: 'EUR',
  securityDeposit: { type: 'fixed', value: 500 },
  adminFee: { type: 'fixed', value: 15000 },
  countryCode: 'ES',
  listingType: 'whole',
  propertyFeatures: {},
  contractType: 'monthly',
  currentLang: 'en',
  isLoggedIn: true,
  listingId: '7',
  isPriceSuggested: false,
  onCancellationPolicyPress: jest.fn(),
  ...overrides,
});

describe('Pricing', () => {
  it('shows the rent, a fixed deposit as it comes and a fixed fee in units', async () => {
    await renderScreen(<Pricing {...pricingProps()} />);
    expect(screen.getByTestId('monthlyPrice')).toHaveTextContent('900 €');
    // The deposit is not converted, so 500 stays 500 €, while the fee below is held in cents and
    // 15000 becomes 150 €.
    expect(screen.getByTestId('depositValue')).toHaveTextContent('500 €');
    expect(screen.getByTestId('adminFeeValue')).toHaveTextContent('150 €');
    expect(screen.getByTestId('contractType')).toHaveTextContent('Monthly');
  });

  // The two booleans say whether the deposit and the fee are expected. The French case keeps the
  // default fixed deposit of 500, so its absence comes from the country alone.
  it.each([
    ['France hides the deposit', { countryCode: 'FR' }, false, true],
    [
      'an undefined deposit and no fee',
      { securityDeposit: { type: 'notDefined' }, adminFee: { type: 'noAdminFee' } },
      false,
      false,
    ],
  ])('%s', async (_label, overrides, deposit, fee) => {
    await renderScreen(<Pricing {...pricingProps(overrides as Partial<PricingProps>)} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('depositValue') !== null).toBe(deposit);
    expect(screen.queryByTestId('adminFeeValue') !== null).toBe(fee);
  });

  // A fee without a type differs from noAdminFee: the row stays on screen and asks for dates
  // instead of disappearing.
  it('asks for the dates while the fee is not known', async () => {
    await renderScreen(<Pricing {...pricingProps({ adminFee: {} })} />);
    expect(screen.getByTestId('adminFeeValue')).toHaveTextContent(/dates/i);
  });
});

describe('SeasonalPricing', () => {
  // The language goes both to the component and to renderScreen. The expected names keep the
  // abbreviation of each language, including the full stop in "OKT." and the umlaut in "MÄRZ".
  it.each([
    ['en', 'MAR', 'OCT'],
    ['de', 'MÄRZ', 'OKT.'],
    ['fr', 'MARS', 'OCT.'],
  ])('names the months in %s (%s, %s)', async (lang, march, october) => {
    await renderScreen(
      <SeasonalPricing
        lang={lang}
        pricing={{
          price: 900,
          currencySymbol: '€',
          monthlyPrice: {
            type: 'byMonth',
            minimumPrice: 900,
            pricesByMonth: { mar: 950, oct: 800 },
          },
        }}
      />,
      { lang },
    );
    expect(screen.getByTestId('seasonalMonth_mar')).toHaveTextContent(`${march} 950€`);
    expect(screen.getByTestId('seasonalMonth_oct')).toHaveTextContent(`${october} 800€`);
  });
});

describe('SuggestPriceBtn', () => {
  it('sends a logged-out tenant to log in with plain values only', async () => {
    await renderScreen(
      <SuggestPriceBtn
        pricing={{ price: 800 }}
        listingId="7"
        isLoggedIn={false}
        disabled={false}
      />,
    );
    fireEvent.press(screen.getByTestId('suggestPriceBtn'));
    // The parameters are taken from the recorded call so that they can be compared as a whole and
    // also put through JSON below. A function or a Date among them would not come back equal.
    const [params] = nav.goToLogin!.mock.calls[0]!;
    expect(params).toEqual({
      loginFrom: 'CustomPage',
      action: 'suggest_price',
      content: { kind: 'suggestPrice', props: { listingId: '7', listingPrice: 800 } },
    });
    // It must survive the persisted settings.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(sendEvent).toHaveBeenCalledWith('SuggestPrice', {
      listingId: '7',
      action: 'open signup/login modal',
    });
  });

  // With disabled set, the button carries another test id; pressing it must neither navigate nor
  // record an event.
  it('does nothing once a price was suggested', async () => {
    await renderScreen(
      <SuggestPriceBtn pricing={{ price: 800 }} listingId="7" isLoggedIn disabled />,
    );
    fireEvent.press(screen.getByTestId('suggestPriceBtnDisabled'));
    expect(nav.goToCustomPage).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalled();
  });
});

describe('SuggestPrice', () => {
  it('keeps the send button off until a whole amount above 0, then answers by the result', async () => {
    await renderScreen(<SuggestPrice listingPrice={900} listingId="7" />, {
      graphql: { suggestPrice: { data: { suggestPrice: true } } },
    });
    // A function rather than a constant, so that the button is looked up again after each change
    // and its current state is checked.
    const cta = () => screen.getByTestId('suggestPriceCta');
    expect(cta()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('suggestPriceInput'), '0');
    expect(cta()).toBeDisabled();
    // Pressing the disabled button as well shows that no request leaves, beyond the button merely
    // looking disabled.
    fireEvent.press(cta());
    expect(fakeGraphQL.sentOf('suggestPrice')).toEqual([]);

    // The leading zero is accepted as typed text, and the amount goes out as the number 950. Being
    // above the listing price of 900, it leads to the screen whose exit button is awaited next.
    fireEvent.changeText(screen.getByTestId('suggestPriceInput'), '0950');
    fireEvent.press(cta());
    await waitFor(() => expect(screen.getByTestId('exitPriceSuggestionBtn')).toBeTruthy());
    expect(fakeGraphQL.sentOf('suggestPrice')[0]!.variables).toEqual({
      input: { suggestedPrice: 950, listingId: '7' },
    });
    // The event carries both prices: the parsed suggestion and the listingPrice prop as
    // originalPrice.
    expect(sendEvent).toHaveBeenCalledWith('SuggestPrice', {
      listingId: '7',
      suggestedPrice: 950,
      originalPrice: 900,
    });
    fireEvent.press(screen.getByTestId('exitPriceSuggestionBtn'));
    expect(nav.goToCalendar).toHaveBeenCalledWith({ listingId: '7' });
  });

  // The fake server answers with a GraphQL error. The tracker call marks the moment the failure
  // has been handled, so the state of the form is checked after it.
  it('reports a refused suggestion and stays as it was', async () => {
    await renderScreen(<SuggestPrice listingPrice={900} listingId="7" />, {
      graphql: { suggestPrice: { errors: [{ message: 'down' }] } },
    });
    fireEvent.changeText(screen.getByTestId('suggestPriceInput'), '700');
    fireEvent.press(screen.getByTestId('suggestPriceCta'));
    await waitFor(() =>
      expect(errorTracker.error).toHaveBeenCalledWith(
        expect.anything(),
        'SuggestedPriceButton-suggestPrice',
      ),
    );
    // The typed text is kept, so the tenant can send it again without retyping.
    expect(screen.getByTestId('suggestPriceInput').props.value).toBe('700');
    expect(screen.queryByTestId('exitPriceSuggestionBtn')).toBeNull();
  });
});

/**
 * Builds a complete answer for the LandlordInformation operation; the overrides replace single
 * fields of the inner record.
 */
const landlord = (overrides: object = {}) => ({
  data: {
    landlordInformation: {
      __typename: 'LandlordInformation',
      languages: ['english', 'czech', 'spanish'],
      firstListingDate: '2016-01-01',
      listingsPublished: 12,
      type: 'professional',
      averageResponseTime: '2h',
      yearsWithUs: 9,
      monthsWithUs: 2,
      numberOfBookingRequests: 0,
      ...overrides,
    },
  },
});

describe('LandlordInformation', () => {
  it('shows the languages it knows, the calendar year of the first listing and three tiles without requests', async () => {
    await renderScreen(<LandlordInformation landlordId="l-1" />, {
      graphql: { LandlordInformation: landlord() },
    });
    await waitFor(() =>
      expect(screen.getByTestId('landlordInformation_professional')).toBeTruthy(),
    );
    // 'czech' stands between the two languages in the data, so finding them side by side shows
    // that it was left out.
    expect(screen.getByTestId('landlordLanguages')).toHaveTextContent(/English, Spanish/);
    // JavaScript reads a date-only text as midnight UTC, which is still 2015 in zones west of it.
    // Expecting 2016 guards the year against that shift.
    expect(screen.getByText(/2016/)).toBeTruthy();
    expect(screen.queryByText(/Tenants|booking requests/i)).toBeNull();
  });

  // With no first listing date the tile keeps its place but has an empty title, so the expected
  // order is listings, years, requests, response time.
  it('keeps its four tiles without a first listing date, the years tile untitled', async () => {
    await renderScreen(<LandlordInformation landlordId="l-1" />, {
      graphql: {
        LandlordInformation: landlord({ firstListingDate: null, numberOfBookingRequests: 3 }),
      },
    });
    await waitFor(() =>
      expect(screen.getByTestId('landlordInformation_professional')).toBeTruthy(),
    );
    // Takes the first Text of each tile, which holds its title. The expected values go through
    // String because the titles are strings: 12 is compared as '12'.
    const titles = screen
      .getAllByTestId('landlordTile')
      .map((tile) => tile.findAllByType(Text)[0]!.props.children);
    expect(titles).toEqual([12, '', 3, '2h'].map(String));
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
  });

  it('shows nothing when the query fails', async () => {
    await renderScreen(<LandlordInformation landlordId="l-1" />, {
      graphql: { LandlordInformation: { errors: [{ message: 'down' }] } },
    });
    // A failed query puts nothing on screen to wait for, so the test lets 20 ms pass inside act.
    // Checking at once could pass merely because the answer had not arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('landlordInformation_professional')).toBeNull();
  });
});

describe('ListingValueProposition', () => {
  // Answers the operation named Listing with the few fields the card reads; the landlord id is a
  // parameter because the landlord query is skipped without one.
  const shortListing = (landlordId: string | null) => ({
    data: {
      listing: {
        __typename: 'ListingResult',
        listing: {
          __typename: 'Listing',
          id: '7',
          checked: true,
          landlordId,
          instantBooking: { __typename: 'ListingInstantBooking', isEnabled: true },
        },
      },
    },
  });
  // Turns a test id such as valueProposition_isChecked into "isChecked", in screen order. The
  // query gives an empty list when nothing matches, so it can be polled inside waitFor.
  const lines = () =>
    screen.queryAllByTestId(/^valueProposition_/).map((n) => String(n.props.testID).split('_')[1]);

  it('lists what the home offers, then what the marketplace always does', async () => {
    await renderScreen(
      <ListingValueProposition
        listingId="7"
        bills={{ '5000': true }}
        propscout={{ firstName: 'Marta' }}
      />,
      {
        graphql: {
          Listing: shortListing('l-1'),
          AdminFee: {
            data: { adminFee: { __typename: 'AdminFee', depositType: 'noSecurityDeposit' } },
          },
          LandlordInformation: landlord({ numberOfBookingRequests: 3 }),
        },
      },
    );
    // The landlord request needs the id from the listing answer, so its line comes after a second
    // round trip; waiting for an earlier line could check the list too soon.
    await waitFor(() => expect(lines()).toContain('landordVerified'));
    expect(lines()).toEqual([
      'isChecked',
      'noDeposit',
      'instantBooking',
      'someBillsIncludedFeature',
      'landordVerified',
      'guarantee',
      'check24Hours',
    ]);
    expect(screen.getByText(/Marta/)).toBeTruthy();
    // A title with an explanation keeps the face of the others: size "m", light.
    expect(screen.getByText('Some bills included')).toHaveStyle({
      fontFamily: 'Poppins-Light',
      fontSize: 17,
    });
  });

  // The failed fee query leaves the deposit type unknown, so the list opens with
  // depositProtectionFeature instead of noDeposit. No bills are passed, so there is no bills line
  // either.
  it('leaves the landlord line out when there is no landlord to tell of', async () => {
    await renderScreen(<ListingValueProposition listingId="7" />, {
      graphql: {
        Listing: shortListing(null),
        AdminFee: { errors: [{ message: 'down' }] },
      },
    });
    await waitFor(() => expect(lines()).toContain('guarantee'));
    expect(lines()).toEqual([
      'depositProtectionFeature',
      'isChecked',
      'instantBooking',
      'guarantee',
      'check24Hours',
    ]);
    expect(screen.queryByText(/NaN|Invalid date/)).toBeNull();
  });
});
