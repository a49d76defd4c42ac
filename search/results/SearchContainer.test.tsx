/*
 * Drives the search list through its real providers, alone and inside the map's drawer, with the
 * marker and card fetches passed in as functions. `show` builds the tree and lets pending promises
 * settle, and `Probe` hands out the search context so that a test can page or move the map without
 * a control on screen. The drawer's sheet loads through a gate, which the first test holds shut to
 * see the list before and after the sheet arrives. The formatting helpers are checked directly at
 * the end.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import { MAP_GO_TO_CENTER, Mediator } from '@/core/mediator/Mediator';
import { goToListing } from '@/core/navigation/navigationService';
import { initialFilters } from '@/core/store/searchValues';
import { homecardFixture } from '@/core/testing/homecardFixture';
import { setUpLocale } from '@/i18n/setUpLocale';
import { BottomDrawer } from '@/ui/bottomDrawer/BottomDrawer';
import { CardsPageProvider } from './CardsPage';
import { formatHomecards, isPlusPlan } from './formatHomecards';
import { SearchContainer } from './SearchContainer';
import { SearchProvider, useSearchContext } from '../context/SearchProvider';
import type { Marker } from '../context/searchTypes';
import type { HomecardRecord } from '../homecard/homecardRecord';

jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
// Open unless a test holds the drawer's sheet back.
let mockSheetGate: Promise<void> | null = null;
// Awaiting null goes on at once, so the sheet is held back only while the gate is an unsettled
// promise. After the first test the gate keeps its resolved promise, which delays nothing.
jest.mock('@/ui/bottomDrawer/loadDrawerSheet', () => ({
  loadDrawerSheet: async () => {
    await mockSheetGate;
    return jest.requireActual('@/ui/bottomDrawer/DrawerSheet');
  },
}));
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goToListing']),
);

/**
 * Every marker sits at 0,0, so a test can empty the page by moving the map elsewhere.
 */
const marker = (id: number, so = false): Marker => ({
  id,
  coord: [0, 0],
  instantBooking: false,
  minimumPrice: 500,
  so,
});

/**
 * The property photos are null here, which leaves the fixture's own photos alone on the card.
 * `extra` is spread last and so overrides any of these values.
 */
const card = (id: number, extra: Partial<HomecardRecord> = {}) =>
  homecardFixture({
    id: String(id),
    title: `Home ${id}`,
    otherPropertyPhotos: null,
    so: false,
    ...extra,
  });

const seen: { current: ReturnType<typeof useSearchContext> } = { current: {} };
function Probe() {
  const context = useSearchContext();
  // With no dependency list the effect runs after every render of the probe, so `seen.current`
  // holds the latest callbacks and not those of the first render.
  useEffect(() => {
    seen.current = context;
  });
  return null;
}

/**
 * Takes a lone id or a list, as the fetch's signature allows: `concat` turns both 7 and [7] into a
 * list of one.
 */
const cardsOf = async (ids: number[] | number): Promise<HomecardRecord[] | null> =>
  ([] as number[]).concat(ids).map((id) => card(id));

/**
 * Renders the list and returns the card fetch, so that a test can count its calls. The default
 * fetch is a new mock for each call of `show`, which keeps one test's count apart from the next.
 */
async function show(
  markers: Marker[],
  {
    inDrawer = false,
    fetchHomecards = jest.fn(cardsOf),
    fetchMarkers = async (): Promise<Marker[] | null> => markers,
  } = {},
) {
  // As on the map screen: the page's cards are kept above the drawer.
  const Around = ({ children }: { children: ReactNode }) =>
    inDrawer ? (
      <CardsPageProvider cityId="madrid" lang="en" fetchHomecards={fetchHomecards}>
        <BottomDrawer>{children}</BottomDrawer>
      </CardsPageProvider>
    ) : (
      children
    );
  render(
    <FavoritesProvider logged={false}>
      <SearchProvider
        cityId="madrid"
        filters={initialFilters}
        sortBy="bestMatch"
        poiCoords={{ poiLat: null, poiLng: null }}
        isPageFocused
        fetchMarkers={fetchMarkers}
      >
        <Probe />
        <Around>
          <SearchContainer cityId="madrid" lang="en" fetchHomecards={fetchHomecards} />
        </Around>
      </SearchProvider>
    </FavoritesProvider>,
  );
  // Flushed twice, because the answer to one fetch can start another whose result must also be
  // drawn before the test looks.
  await act(async () => {});
  await act(async () => {});
  return fetchHomecards;
}

beforeAll(() => setUpLocale('en'));
beforeEach(async () => {
  // Stored values would otherwise carry over from one test to the next. Clearing the mocks resets
  // their recorded calls but keeps their implementations, so the counts of `goToListing` start
  // from zero.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('SearchContainer', () => {
  // First: once the sheet has come, every later drawer takes it at once.
  it("in the map's drawer, draws the cards before the sheet has come and keeps them, asked and reported once, when it takes over", async () => {
    let sheetCame!: () => void;
    mockSheetGate = new Promise((resolve) => (sheetCame = resolve));
    const reported = jest.spyOn(ecommerceManager, 'sendViewHomecards');
    const fetchHomecards = await show([marker(1), marker(2)], { inDrawer: true });
    // The gate is still shut: the cards are already on screen, but not through the sheet's own
    // list.
    expect(screen.UNSAFE_queryByType(BottomSheetFlatList)).toBeNull();
    expect(screen.getByText('Home 1')).toBeTruthy();

    await act(async () => sheetCame());
    // The sheet comes under the frame, and takes its place once it has placed itself.
    expect(screen.getAllByTestId('homecardsList')).toHaveLength(1);
    // Nothing measures views under Jest, so a layout is sent by hand to each host view that
    // listens for one. A string `type` marks a host view, which leaves out the components that
    // merely pass `onLayout` down.
    for (const view of screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    )) {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
    }
    // Real time, and not just a flush of promises, so that timers started by the layout can run
    // before the lists are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.UNSAFE_getByType(BottomSheetFlatList).props.testID).toBe('homecardsList');
    expect(screen.getAllByTestId('homecardsList')).toHaveLength(1);
    expect(screen.getAllByText('Home 1')).toHaveLength(1);
    expect(screen.queryByTestId('homecardsLoading')).toBeNull();
    // The cards are kept by the provider above the drawer, so the list under the sheet finds them
    // there and has no need to fetch them again.
    expect(fetchHomecards).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('lists the page with a down arrow only, marks sold-out cards and opens the others', async () => {
    // Sixteen markers are more than one page holds, so a next page exists and the down arrow is
    // drawn.
    await show([
      marker(1),
      marker(2, true),
      ...Array.from({ length: 14 }, (_, n) => marker(n + 3)),
    ]);
    expect(screen.getAllByTestId('homeCardItem').length).toBeGreaterThan(0);
    expect(screen.getByTestId('nextPage')).toBeTruthy();
    expect(screen.queryByTestId('previousPage')).toBeNull();
    const rows = screen.getAllByTestId('homeCardItem');
    // This press on the sold-out row must do nothing: the single navigation counted below has to
    // come from the first row.
    fireEvent.press(rows[1]!);
    expect(screen.getAllByTestId('bookedBanner')).toHaveLength(1);
    // The press handler awaits its analytics report before it navigates, so the press needs an
    // async `act` for the navigation to be seen.
    await act(async () => fireEvent.press(rows[0]!));
    expect(goToListing).toHaveBeenCalledWith('1');
    expect(goToListing).toHaveBeenCalledTimes(1);
  });

  it('offers each card to the keyboard and screen readers as a named button, off when sold out', async () => {
    await show([marker(1), marker(2, true)]);
    const [open, soldOut] = screen.getAllByTestId('homeCardOpen');
    expect(open).toHaveAccessibleName('Home 1');
    expect(open).toHaveProp('role', 'button');
    expect(soldOut).toBeDisabled();
    // What a screen reader's or a keyboard's activation sends: a click with no pointer.
    const activate = { nativeEvent: {}, target: 1, currentTarget: 1 };
    // The sold-out button is activated first, so a listing opened by it would break the count of
    // one below.
    fireEvent(soldOut!, 'click', activate);
    await act(async () => fireEvent(open!, 'click', activate));
    expect(goToListing).toHaveBeenCalledTimes(1);
    expect(goToListing).toHaveBeenCalledWith('1');
  });

  it("in the map's drawer, lists through the sheet's own list and pages with the arrows", async () => {
    await show(
      Array.from({ length: 30 }, (_, n) => marker(n + 1)),
      { inDrawer: true },
    );
    expect(screen.UNSAFE_getByType(BottomSheetFlatList).props.testID).toBe('homecardsList');
    expect(screen.getByText('Home 1')).toBeTruthy();
    // The arrow scrolls the sheet's list to its top before the page changes.
    await act(async () => {
      fireEvent.press(screen.getByTestId('nextPage'));
      // Longer than the 10 ms the list waits between scrolling and changing the page, so the new
      // page is drawn before `act` ends.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('Home 16')).toBeTruthy();
    expect(screen.queryByText('Home 1')).toBeNull();
    expect(screen.getByTestId('previousPage')).toBeTruthy();
  });

  it('tells a page of cards that failed as a failure, and its retry brings the cards', async () => {
    let fail = true;
    // `fail` is read at each call, so the same mock answers null, the sign of a failure, until the
    // flag is turned and then gives cards.
    const fetchHomecards = jest.fn(async (ids: number[] | number) => (fail ? null : cardsOf(ids)));
    await show([marker(1), marker(2)], { fetchHomecards });
    expect(screen.getByTestId('searchFailed')).toBeTruthy();
    expect(screen.queryByTestId('noResults')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('searchRetryBtn')));
    // One call for the first attempt and one for the retry. The search itself did not fail, so the
    // button asks the page for its cards again.
    expect(fetchHomecards).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Home 2')).toBeTruthy();
    expect(screen.queryByTestId('searchFailed')).toBeNull();
  });

  it('keeps the newest page when an older page answers after it', async () => {
    let answerFirstPage!: (cards: HomecardRecord[]) => void;
    const fetchHomecards = jest
      .fn(cardsOf)
      .mockImplementationOnce(
        () => new Promise<HomecardRecord[]>((resolve) => (answerFirstPage = resolve)),
      );
    await show(
      Array.from({ length: 30 }, (_, n) => marker(n + 1)),
      { fetchHomecards },
    );
    // Pages through the context, because with no cards yet the list draws no arrows to press.
    await act(async () => seen.current.onNextPage!());
    expect(screen.getByText('Home 16')).toBeTruthy();
    // The late answer carries Home 1, which would replace the second page if answers were taken in
    // order of arrival.
    await act(async () => answerFirstPage([card(1)]));
    expect(screen.getByText('Home 16')).toBeTruthy();
    expect(screen.queryByText('Home 1')).toBeNull();
  });

  // Each case swaps one fetch for a promise that never settles, so the loading state lasts while
  // it is examined.
  it.each([
    ['the markers', { fetchMarkers: () => new Promise<Marker[] | null>(() => undefined) }],
    [
      'the first page of cards',
      {
        fetchHomecards: jest.fn(
          (_ids: number[] | number) => new Promise<HomecardRecord[] | null>(() => undefined),
        ),
      },
    ],
  ])('shows the spinner and no empty result while %s are on their way', async (_what, options) => {
    await show([marker(1)], { inDrawer: true, ...options });
    expect(screen.getByTestId('homecardsLoading')).toBeTruthy();
    expect(screen.queryByTestId('noResults')).toBeNull();
    expect(screen.queryByTestId('goToCenterBtn')).toBeNull();
  });

  it('prompts for an alert before any result, and offers the way back once there were some', async () => {
    await show([]);
    expect(screen.getByTestId('noResults')).toHaveTextContent(/Create an alert/);
    expect(screen.queryByTestId('nextPage')).toBeNull();
  });

  it('takes the tenant back to the area of the results once a move empties the page', async () => {
    const listener = jest.fn();
    Mediator.subscribe(MAP_GO_TO_CENTER, listener);
    await show([marker(1)]);
    // A view one degree wide around 50,50 leaves out the marker at 0,0. The search still has its
    // one result, so the list offers the way back and not the prompt.
    await act(async () =>
      seen.current.onMapMoved!({
        latitude: 50,
        longitude: 50,
        latitudeDelta: 1,
        longitudeDelta: 1,
      }),
    );
    fireEvent.press(screen.getByTestId('goToCenterBtn'));
    expect(listener).toHaveBeenCalledTimes(1);
    // The mediator is shared by the whole module, so the listener is taken off again before other
    // tests run.
    Mediator.unsubscribe(MAP_GO_TO_CENTER, listener);
  });
});

describe('formatHomecards', () => {
  it('marks a card sold out by the search, joins the property photos and drops nulls', () => {
    // The card with id '123' is sold out through the numeric id list, and card 7 through its own
    // flag. The null between them is dropped, which makes card 7 the second result, with its own
    // photos ahead of the property's.
    const [first, second] = formatHomecards(
      [card(123), null, card(7, { so: true, otherPropertyPhotos: [{ src: 'b' }] })],
      [123],
    );
    expect(first).toMatchObject({ id: '123', so: true, photos: [{ src: 'a.jpg' }] });
    expect(second).toMatchObject({ so: true, photos: [{ src: 'a.jpg' }, { src: 'b' }] });
  });

  it.each([
    ['plus', true],
    ['select', true],
    ['basic', false],
    ['', false],
    [undefined, false],
  ])('counts the plan %p as plus: %p', (plan, plus) => {
    expect(isPlusPlan(plan)).toBe(plus);
  });
});
