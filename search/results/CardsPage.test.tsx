/*
 * Checks the cards provider under a real search provider, with local functions in place of the
 * marker and card requests. Counting those calls shows that a page is asked for once, and
 * comparing them with what has been rendered shows when. The first test draws the drawer and the
 * list, while the others read the contexts through a small probe component.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import { initialFilters } from '@/core/store/searchValues';
import { setUpLocale } from '@/i18n/setUpLocale';
import { BottomDrawer } from '@/ui/bottomDrawer/BottomDrawer';
import { holdDrawerSheet } from '@/ui/bottomDrawer/sheetGate';
import { CardsPageProvider, useCardsPage } from './CardsPage';
import { SearchContainer } from './SearchContainer';
import { SearchProvider, useSearchContext } from '../context/SearchProvider';
import type { Marker, MarkerQueryArgs } from '../context/searchTypes';
import type { HomecardRecord } from '../homecard/homecardRecord';

jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * start with `mock`. The arrow in the factory reads this one only when called, by which time it is
 * set.
 */
const mockLoadSheet = jest.fn(async () => jest.requireActual('@/ui/bottomDrawer/DrawerSheet'));
jest.mock('@/ui/bottomDrawer/loadDrawerSheet', () => ({ loadDrawerSheet: () => mockLoadSheet() }));

const marker = (id: number): Marker => ({
  id,
  coord: [0, 0],
  instantBooking: false,
  minimumPrice: 500,
  so: false,
});

/**
 * The card itself is never sold out, so a home shown as sold out got that from its marker.
 */
const card = (id: number) =>
  ({
    id: String(id),
    title: `Home ${id}`,
    city: 'Madrid',
    photoUrls: { homecard: null },
    photos: [],
    monthlyPrice: { type: 'fixed', minimumPrice: 500 },
    so: false,
  }) as unknown as HomecardRecord;

beforeAll(() => setUpLocale('en'));

it('with the sheet held at start, draws the first cards in the frame and only then fetches the sheet', async () => {
  // The provider's release, once the first page has settled, is what should end this hold.
  holdDrawerSheet(60_000);
  // Set only when the provider asks for cards, so it can be called only after that request has
  // been seen.
  let answer!: (cards: HomecardRecord[]) => void;
  const fetchHomecards = jest.fn(
    () => new Promise<HomecardRecord[] | null>((resolve) => (answer = resolve)),
  );
  render(
    <FavoritesProvider logged={false}>
      <SearchProvider
        cityId="madrid"
        filters={initialFilters}
        sortBy="bestMatch"
        poiCoords={{ poiLat: null, poiLng: null }}
        isPageFocused
        fetchMarkers={async () => [marker(1)]}
      >
        <CardsPageProvider cityId="madrid" lang="en" fetchHomecards={fetchHomecards}>
          <BottomDrawer>
            <SearchContainer cityId="madrid" lang="en" />
          </BottomDrawer>
        </CardsPageProvider>
      </SearchProvider>
    </FavoritesProvider>,
  );
  await act(async () => {});
  // A real wait, giving a sheet fetched too early the time to show up in the check below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(fetchHomecards).toHaveBeenCalledTimes(1);
  expect(mockLoadSheet).not.toHaveBeenCalled();

  await act(async () => answer([card(1)]));
  expect(screen.getByText('Home 1')).toBeTruthy();
  // The cards are already there while the plain frame is still drawn.
  expect(screen.getByTestId('bottomDrawerFrame')).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(mockLoadSheet).toHaveBeenCalledTimes(1);
});

it("asks a new page's cards from the markers' answer, before the render that shows the page, and once", async () => {
  const rendered: string[] = [];
  // Records the page's ids at each render, so the last entry is what was most recently rendered.
  function Probe() {
    rendered.push((useSearchContext().homecardIds ?? []).join(','));
    return null;
  }
  const seenWhenAsked: string[] = [];
  const fetchHomecards = jest.fn(async (ids: number[] | number) => {
    // Read at the moment of asking: an empty string means that no render had shown the page yet.
    seenWhenAsked.push(rendered[rendered.length - 1]!);
    return ([] as number[]).concat(ids).map(card);
  });
  render(
    <SearchProvider
      cityId="madrid"
      filters={initialFilters}
      sortBy="bestMatch"
      poiCoords={{ poiLat: null, poiLng: null }}
      isPageFocused
      fetchMarkers={async () => [marker(1), marker(2)]}
    >
      <CardsPageProvider cityId="madrid" lang="en" fetchHomecards={fetchHomecards}>
        <Probe />
      </CardsPageProvider>
    </SearchProvider>,
  );
  await act(async () => {});
  await act(async () => {});
  expect(rendered).toContain('1,2');
  // Both the watcher of the markers' answer and the effect of the page's render ask for '1,2'. The
  // second finds the same key and shares the first one's promise.
  expect(fetchHomecards).toHaveBeenCalledTimes(1);
  expect(seenWhenAsked).toEqual(['']);
});

it('marks the sold-out homes of new dates that keep the same page, from the cards it has, without asking again', async () => {
  // The same homes on both dates; home 1 is booked on the first, home 2 on the second.
  const bookedOn: Record<string, number> = { '2027-05-01': 1, '2027-07-01': 2 };
  // The date changes only the sold-out flags. Both answers hold homes 1 and 2 in the same order,
  // so the page's key stays '1,2'.
  const fetchMarkers = async ({ filters }: MarkerQueryArgs) =>
    [1, 2].map((id) => ({ ...marker(id), so: bookedOn[String(filters.moveIn)] === id }));
  const fetchHomecards = jest.fn(async (ids: number[] | number) =>
    ([] as number[]).concat(ids).map(card),
  );
  let shown: { id: string; so?: boolean }[] = [];
  // Keeps the cards of the latest render, for the checks to read from outside.
  function Probe() {
    shown = useCardsPage()?.cards ?? [];
    return null;
  }
  // Only the move-in date differs between calls, so the rerender updates the mounted providers and
  // the cards they keep survive.
  const searchOn = (moveIn: string) => (
    <SearchProvider
      cityId="madrid"
      filters={{ ...initialFilters, moveIn }}
      sortBy="bestMatch"
      poiCoords={{ poiLat: null, poiLng: null }}
      isPageFocused
      fetchMarkers={fetchMarkers}
    >
      <CardsPageProvider cityId="madrid" lang="en" fetchHomecards={fetchHomecards}>
        <Probe />
      </CardsPageProvider>
    </SearchProvider>
  );
  const view = render(searchOn('2027-05-01'));
  // The cards arrive only after the markers, so the promises are flushed twice.
  await act(async () => {});
  await act(async () => {});
  expect(shown.map((c) => [c.id, c.so])).toEqual([
    ['1', true],
    ['2', false],
  ]);

  view.rerender(searchOn('2027-07-01'));
  await act(async () => {});
  await act(async () => {});
  expect(shown.map((c) => [c.id, c.so])).toEqual([
    ['1', false],
    ['2', true],
  ]);
  // The unchanged page key starts no second request; the kept answer is formatted again with home
  // 2 as the sold-out one.
  expect(fetchHomecards).toHaveBeenCalledTimes(1);
});
