/*
 * Checks when MapContainer draws a new page, that it drops late answers, and how MarkerPrice
 * looks. Lookups are promises the test resolves by hand, so it decides which answer comes first,
 * while fake timers control the waits. Markers go through the real SearchProvider. The map must be
 * laid out and the clock advanced before a marker can be found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import { MapView } from '@/core/platform/map';
import { layOutMap } from '@/core/platform/map/testing';
import { initialFilters } from '@/core/store/searchValues';
import { ExperimentsForTests } from '@/core/testing/experiments';
import { homecardFixture } from '@/core/testing/homecardFixture';
import { typed } from '@/core/testing/typedRecord';
import { setUpLocale } from '@/i18n/setUpLocale';
import { Colors } from '@/ui/Colors';
import { MapContainer, MARKERS_WAIT_FOR_CARDS_MS, type MapContainerProps } from './MapContainer';
import { MarkerPrice } from './MarkerPrice';
import { SearchProvider } from '../context/SearchProvider';
import type { Marker } from '../context/searchTypes';
import type { HomecardRecord } from '../homecard/homecardRecord';
import { CardsPageProvider } from '../results/CardsPage';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

const marker = (id: number, extra: Partial<Marker> = {}): Marker => ({
  id,
  coord: [-3.7 + id * 0.001, 40.4],
  instantBooking: false,
  minimumPrice: 500,
  so: false,
  ...extra,
});

/**
 * Cards carry their id as text, markers as a number.
 */
const card = (id: number, title: string) =>
  homecardFixture({
    id: String(id),
    title,
    photoUrls: typed('HomecardPhotoUrls', { homecard: null }),
    reviews: null,
    monthlyPrice: typed('MonthlyPrice', { type: 'fixed', minimumPrice: 500 }),
  });

/**
 * A promise runs its executor at once, so `resolve` is set by the time this returns; the `!` tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const store = { getState: () => ({}), dispatch: jest.fn(), subscribe: () => () => undefined };

/**
 * With `cards` the map sits inside a cards page and waits for its loading to end. Without it no
 * page is loading, and markers are drawn without a wait.
 */
function setUp(
  props: Partial<MapContainerProps>,
  markers: Marker[],
  cards?: (ids: number[] | number) => Promise<HomecardRecord[] | null>,
) {
  // Built once per test, outside `ui`, so the functions keep their identity over rerenders. A new
  // `geocode` in each render would start the centre lookup again.
  const base: MapContainerProps = {
    cityId: 'madrid',
    countryId: 'spain',
    onMarkerPressed: jest.fn(),
    poiCoords: { poiLat: null, poiLng: null },
    lang: 'en',
    filters: initialFilters,
    sortBy: 'bestMatch',
    geocode: () => Promise.resolve({ lat: 40.4, lng: -3.7 }),
    ...props,
  };
  // SearchProvider stays on madrid whatever city the container is given, so a changed `cityId`
  // reaches the container alone.
  const ui = (next: Partial<MapContainerProps>) => (
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    <Provider store={store as any}>
      <ExperimentsForTests flagsOn={['NativeHorizontalHomecardRedesign']}>
        <FavoritesProvider logged={false}>
          <SearchProvider
            cityId="madrid"
            filters={initialFilters}
            sortBy="bestMatch"
            poiCoords={{ poiLat: null, poiLng: null }}
            isPageFocused
            fetchMarkers={() => Promise.resolve(markers)}
          >
            {cards ? (
              <CardsPageProvider cityId="madrid" lang="en" fetchHomecards={cards}>
                <MapContainer {...base} {...next} />
              </CardsPageProvider>
            ) : (
              <MapContainer {...base} {...next} />
            )}
          </SearchProvider>
        </FavoritesProvider>
      </ExperimentsForTests>
    </Provider>
  );
  const view = render(ui({}));
  return { rerender: (next: Partial<MapContainerProps>) => view.rerender(ui(next)) };
}

/**
 * The async act lets settled promises run as well as timers. Ten milliseconds cover the zero-delay
 * ready timer and stay far below the wait for cards.
 */
async function flush(ms = 10) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(() => setUpLocale('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('MapContainer', () => {
  it("draws a new page's markers once the list has its cards", async () => {
    const cards = deferred<HomecardRecord[] | null>();
    setUp({}, [marker(1), marker(2)], () => cards.promise);
    await flush();
    layOutMap(screen.getByTestId('map'));
    await flush();
    // The map is ready and only 20 ms have passed, so it is the pending cards that hold the
    // markers back.
    expect(screen.queryByTestId('marker1')).toBeNull();
    await act(async () => cards.resolve([card(1, 'One'), card(2, 'Two')]));
    await flush();
    expect(screen.getByTestId('marker1')).toBeTruthy();
    expect(screen.getByTestId('marker2')).toBeTruthy();
  });

  it("draws a new page's markers a short while after they came when its cards are slow", async () => {
    const cards = deferred<HomecardRecord[] | null>();
    setUp({}, [marker(1), marker(2)], () => cards.promise);
    await flush();
    layOutMap(screen.getByTestId('map'));
    // With the 10 ms above this makes 260 ms, short of the 300 ms wait. The next flush brings it
    // to 310 ms, past the limit, while the cards are still pending.
    await flush(MARKERS_WAIT_FOR_CARDS_MS - 50);
    expect(screen.queryByTestId('marker1')).toBeNull();
    await flush(50);
    expect(screen.getByTestId('marker1')).toBeTruthy();
    expect(screen.getByTestId('marker2')).toBeTruthy();
  });

  it('shows only the card of the current selection, whichever answer comes last', async () => {
    const first = deferred<HomecardRecord[]>();
    const second = deferred<HomecardRecord[]>();
    // Answers go out in call order: the first press gets `first`, the second press gets `second`.
    const fetchHomecards = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    setUp({ fetchHomecards }, [marker(1), marker(2)]);
    await flush();
    layOutMap(screen.getByTestId('map'));
    await flush();
    fireEvent.press(screen.getByTestId('marker1'));
    fireEvent.press(screen.getByTestId('marker2'));
    await act(async () => second.resolve([card(2, 'Second home')]));
    // This answer belongs to request 1, while the press on marker 2 made request 2 the current
    // one, so it is dropped.
    await act(async () => first.resolve([card(1, 'First home')]));
    expect(screen.getByText('Second home')).toBeTruthy();
    expect(screen.queryByText('First home')).toBeNull();
    expect(fetchHomecards).toHaveBeenLastCalledWith(2, 'en');

    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing clears both the card and the selection.
    expect(screen.queryByText('Second home')).toBeNull();
  });

  it('takes only the current city centre', async () => {
    const paris = deferred<{ lat: number; lng: number }>();
    const rome = deferred<{ lat: number; lng: number }>();
    // The first lookup is made on mount for Paris, the second on the rerender for Rome.
    const geocode = jest.fn().mockReturnValueOnce(paris.promise).mockReturnValueOnce(rome.promise);
    const inRome = marker(1, { coord: [12.49, 41.9] });
    const inParis = marker(2, { coord: [2.35, 48.85] });
    const view = setUp({ cityId: 'paris', countryId: 'france', geocode }, [inRome, inParis]);
    // The same mock is passed again, so the lookup is repeated because of the new city only.
    view.rerender({ cityId: 'rome', countryId: 'italy', geocode });
    expect(geocode).toHaveBeenLastCalledWith('rome--italy');
    await act(async () => rome.resolve({ lat: 41.9, lng: 12.49 }));
    // Paris answers last; taken as the centre, it would keep marker 2 and lose marker 1.
    await act(async () => paris.resolve({ lat: 48.85, lng: 2.35 }));
    layOutMap(screen.getByTestId('map'));
    // Two steps are needed: the centring effect runs once the first step has made the map ready,
    // and its settle timer starts only then. The second step lets that region reach the search.
    await flush(300);
    await flush(300);
    // Centred on Rome, the page narrows to what lies around it.
    expect(screen.getByTestId('marker1')).toBeTruthy();
    expect(screen.queryByTestId('marker2')).toBeNull();
  });
});

describe('MarkerPrice', () => {
  // The columns after the name are the marker's extra fields, favourite, instant, the expected
  // glyph and sold out. In the second row both glyphs could apply, and the favourite one wins.
  it.each([
    ['a sold-out favourite', { so: true }, true, false, 'markerGlyph_fav_filled', true],
    ['an instant favourite', { instantBooking: true }, true, true, 'markerGlyph_fav_filled', false],
    ['an instant home', { instantBooking: true }, false, true, 'markerGlyph_bolt', false],
  ])('shows %s with %s', async (_name, extra, favourite, instant, glyph, soldOut) => {
    // Stored before the render for the provider to find. Ids are kept as text, so '7' stands for
    // marker 7.
    if (favourite) await AsyncStorage.setItem('favorites', JSON.stringify(['7']));
    render(
      <FavoritesProvider logged={false}>
        <MapView initialCamera={{ center: { latitude: 40.4, longitude: -3.7 }, zoom: 10 }}>
          <MarkerPrice
            marker={marker(7, extra)}
            currency="EUR"
            isInstant={instant}
            onPress={jest.fn()}
          />
        </MapView>
      </FavoritesProvider>,
    );
    // This map is given no testID, so it is found under the default one.
    layOutMap(screen.getByTestId('mapView'));
    await flush();
    expect(screen.getByTestId(glyph)).toBeTruthy();
    const price = screen.getByTestId('markerPriceText');
    expect(price).toHaveTextContent('500 €');
    // A sold-out home's price is struck through in grey; any other is plain.
    if (soldOut) {
      expect(price).toHaveStyle({ color: Colors.medium, textDecorationLine: 'line-through' });
    } else {
      // Checked one by one: a single negated check of both styles would pass if only one of them
      // differed.
      expect(price).not.toHaveStyle({ textDecorationLine: 'line-through' });
      expect(price).not.toHaveStyle({ color: Colors.medium });
    }
  });
});
