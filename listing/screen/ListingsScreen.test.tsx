/*
 * Renders the whole listing screen against canned GraphQL answers and checks what a visitor sees
 * and what gets reported. Each test stores a listing through open, which mounts the screen as if
 * reached from the map and waits for loading to end. The listings map is the state the tests and
 * the answers share, and it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { sendEvent, sendGA4Event } from '@/core/analytics';
import { LISTINGS_GO_TO_LL, Mediator } from '@/core/mediator/Mediator';
import { systemAlert } from '@/core/platform/systemAlert/fake';
import { initialFilters } from '@/core/store/searchValues';
import { listingFixture } from '@/core/testing/listingFixture';
import { currentRoute, renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { ListingsScreen } from './ListingsScreen';
import type { ListingRecord } from '../queries/listingTypes';

silenceErrorTracker();

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// requireActual and do not use imported names.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

/**
 * Listings by id, filled by open and read when the Listing query is answered.
 */
const listings = new Map<string, unknown>();

const answers = {
  // An id that is not in the map gets a null listing together with an error, which is how the
  // failure test reaches its alert.
  Listing: (variables: Record<string, unknown>) => {
    const listing = listings.get(String(variables.listingId ?? variables.id ?? ''));
    return listing
      ? { data: { listing: { __typename: 'ListingResult', listing } } }
      : { data: { listing: null }, errors: [{ message: 'No listing' }] };
  },
  AdminFee: { data: { adminFee: null } },
  // The count is answered for whatever id is asked, so it needs no entry in the map.
  FavoritesCount: (variables: Record<string, unknown>) => ({
    data: {
      listing: {
        __typename: 'ListingResult',
        listing: {
          __typename: 'Listing',
          id: String(variables.listingId ?? variables.id ?? ''),
          favoritesCount: 4,
        },
      },
    },
  }),
  PriceSuggestions: { data: { priceSuggestions: [] } },
  LandlordInformation: { data: null },
};

/**
 * With null nothing is stored, and the screen asks for the unknown id 404. The moveIn goes into
 * the search filters of the store, from where the connected screen reads it.
 */
async function open(listing: Partial<ListingRecord> | null, moveIn = '') {
  const id = listing?.id ?? '404';
  if (listing) listings.set(id, listingFixture(listing));
  const view = await renderScreen(ListingsScreen, {
    route: 'Listings',
    params: { listingId: id },
    openedFrom: 'Maps',
    blankRoutes: ['Calendar', 'WebPage'],
    favorites: { logged: false },
    graphql: answers,
    state: { search: { filters: { ...initialFilters, moveIn } } },
  });
  // The spinner goes away on success and on failure alike, so this wait serves both kinds of test.
  await waitFor(() => expect(screen.queryByTestId('loadingSpinner')).toBeNull());
  return view;
}

/**
 * Lists the section names in drawing order. The pattern also matches the section titles, whose ids
 * end in Title, so those are filtered out. Pricing never appears here because its id is
 * listingPricing.
 */
const sectionOrder = () =>
  screen
    .queryAllByTestId(/^section_[a-zA-Z]+$/)
    .filter((node) => !String(node.props.testID).endsWith('Title'))
    .map((node) => String(node.props.testID).replace('section_', ''));

beforeAll(() => setUpLocale('en'));

beforeEach(async () => {
  listings.clear();
  systemAlert.reset();
  // Clears recorded calls only, so the mocked modules keep their implementations from test to
  // test.
  jest.clearAllMocks();
});

describe('the listing screen', () => {
  it('lays out the reference, the title and the sections in their order', async () => {
    await open({ id: '100001' });
    expect(screen.getByTestId('listings')).toBeTruthy();
    expect(screen.getByTestId('listingRef')).toHaveTextContent('Reference: 100001');
    expect(screen.getByTestId('listingTitle')).toHaveTextContent('Bright flat');
    // Whatever the texts lack is left out; a text of line feeds alone still counts.
    expect(sectionOrder()).toEqual([
      'description',
      'details',
      'houseRules',
      'landlord',
      'availabilities',
      'transportation',
      'thingsToKeepInMind',
      'howToBook',
    ]);
    // Pricing is checked by its own id, since sectionOrder cannot see it.
    expect(screen.getByTestId('listingPricing')).toBeTruthy();
  });

  it.each([
    ['vetting', { hasVetting: true, hasRentCollection: false }, 'DE'],
    ['rent collection', { hasVetting: false, hasRentCollection: true }, 'FR'],
  ])(
    'with %s puts the guide after the landlord, and in Germany or France the documents before',
    async (_label, conditions, countryCode) => {
      await open({
        id: '100002',
        countryCode,
        bookingConditions: {
          __typename: 'ListingBookingConditions',
          hasDepositProtection: false,
          ...conditions,
        } as never,
      });
      // The slice runs from the house rules to one place past the landlord, so it shows both
      // neighbours at once: the documents before the landlord and the guide after it.
      const order = sectionOrder();
      expect(order.slice(order.indexOf('houseRules'), order.indexOf('landlord') + 2)).toEqual([
        'houseRules',
        'documentsRequired',
        'landlord',
        'howToBook',
      ]);
      // The screen has two possible places for the guide, and this makes sure that only one is
      // used.
      expect(order.filter((name) => name === 'howToBook')).toHaveLength(1);
    },
  );

  // The second room carries the listing's own id, so its floorplanReference of 3 gives Bedroom 3,
  // and the first room's 1 must not show.
  it('names a room listing’s own room after its title', async () => {
    await open({
      id: '100003',
      type: 'room_shared_apt',
      roomsInApartment: [
        {
          __typename: 'ListingRoom',
          id: '100003-x',
          floorplanReference: 1,
          features: {},
          contents: {},
        },
        {
          __typename: 'ListingRoom',
          id: '100003',
          floorplanReference: 3,
          features: {},
          contents: {},
        },
      ] as never,
    });
    expect(screen.getByTestId('listingTitle')).toHaveTextContent(/^Bright flat · Bedroom 3/);
  });

  it('opens the calendar with the searched move-in, or says the home cannot be booked yet', async () => {
    await open({ id: '100004' }, '2027-03-01');
    fireEvent.press(screen.getByTestId('checkAvailabilitiesBtn'));
    await act(async () => undefined);
    expect(currentRoute()).toEqual({
      name: 'Calendar',
      params: { listingId: '100004', moveIn: '2027-03-01' },
    });

    // Without an available-from date the calendar button gives way to the disabled one with the
    // explanation.
    await open({ id: '100005', availableFromDateIso8601: null });
    expect(screen.queryByTestId('checkAvailabilitiesBtn')).toBeNull();
    expect(screen.getByTestId('bookingTooEarlyBtn')).toHaveTextContent(
      /cannot be booked for your dates/,
    );
  });

  it('alerts and goes back when the listing cannot be had', async () => {
    await open(null);
    // The screen was opened from Maps, so going back has to end there.
    await waitFor(() => expect(currentRoute()?.name).toBe('Maps'));
    expect(systemAlert.shown).toEqual([
      {
        title: 'Something went wrong',
        message: expect.any(String),
        buttonText: 'OK',
      },
    ]);
  });

  it('reports the view once per visit and each section a user opens', async () => {
    await open({ id: '100006' });
    // The pause leaves time for a second report to turn up before the calls are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Other events go through sendEvent as well, so the calls are narrowed down by name first.
    const views = jest.mocked(sendEvent).mock.calls.filter(([name]) => name === 'ListingView');
    expect(views).toHaveLength(1);
    expect(views[0]![1]).toMatchObject({ type: 'whole', cityId: 'madrid', nBedrooms: 2 });

    fireEvent.press(screen.getByTestId('section_transportationTitle'));
    expect(sendGA4Event).toHaveBeenCalledWith('listing_section_selected', {
      section: 'transportation',
    });
    expect(sendEvent).toHaveBeenCalledWith('ListingSectionPressed', { section: 'transportation' });
    expect(screen.getByText('Metro nearby.')).toBeTruthy();
  });

  it('scrolls to where the landlord section stands when asked, not where it once stood', async () => {
    await open({ id: '100007' });
    // Compared by identity below, so it only has to be one particular object.
    const content = { node: 'content' };
    // The types name only the content's node; both platforms also hand out its view.
    const scrollView = ScrollView.prototype as ScrollView & { getInnerViewRef(): unknown };
    jest.spyOn(scrollView, 'getInnerViewRef').mockReturnValue(content);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // Measured against the scroll view's content at the moment of the ask: a section
    // opened above has moved the landlord since it was first laid out.
    const measureLayout = jest
      .spyOn(View.prototype, 'measureLayout')
      .mockImplementation((relativeTo, onSuccess) => {
        // The callback answers only a measurement made against the content object. Measured
        // against another view, the landlord would get no position and scrollTo would never be
        // called.
        if (relativeTo === (content as never)) onSuccess(0, 1400, 390, 80);
      });
    await act(async () => Mediator.publish(LISTINGS_GO_TO_LL));
    // One call, made after the publish, shows that the position is not taken from an earlier
    // layout.
    expect(measureLayout).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1400, animated: true });
    // The spies sit on shared prototypes, and clearAllMocks would leave their implementations in
    // place.
    jest.restoreAllMocks();
  });
});
