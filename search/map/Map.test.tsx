/*
 * Renders the connected map with a stub store and mock handlers, under fake timers, and drives it
 * by layout, presses, a mediator message and new props. Each test calls `start` first, since the
 * map draws no layer and moves no camera until it is ready. `settle` then lets the delay pass
 * after which a camera move is reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import { MAP_GO_TO_CENTER, Mediator } from '@/core/mediator/Mediator';
import { layOutMap } from '@/core/platform/map/testing';
import { RESET_SORT_BY_POI } from '@/core/store/searchActions';
import { Map, type MapProps } from './Map';
import type { Marker } from '../context/searchTypes';

/**
 * Longitude comes first in `coord`. Each id gets its own place and price: id 1 lies at -3.699 and
 * costs 501.
 */
const marker = (id: number, extra: Partial<Marker> = {}): Marker => ({
  id,
  coord: [-3.7 + id * 0.001, 40.4],
  instantBooking: false,
  minimumPrice: 500 + id,
  so: false,
  ...extra,
});

function setUp(props: Partial<MapProps> = {}) {
  const dispatch = jest.fn();
  // An empty state is enough, because Map is connected without a state mapping and only
  // dispatches.
  const store = { getState: () => ({}), dispatch, subscribe: () => () => undefined };
  const handlers = {
    onMarkerPressed: jest.fn(),
    onMapPressed: jest.fn(),
    onMapMoved: jest.fn(),
    onMapCentered: jest.fn(),
    onFitToMarkersDone: jest.fn(),
  };
  // Later spreads win: `next` overrides the props given to `setUp`, which override the mock
  // handlers. A prop left out of a rerender falls back to its `setUp` value.
  const ui = (next: Partial<MapProps>) => (
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    <Provider store={store as any}>
      <FavoritesProvider logged={false}>
        <Map {...handlers} {...props} {...next} />
      </FavoritesProvider>
    </Provider>
  );
  const view = render(ui({}));
  const start = async () => {
    layOutMap(screen.getByTestId('map'));
    // Ready is set in a zero-delay timer after the map reports itself, so the clock has to advance
    // before the layers appear.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  };
  const settle = async () => {
    await act(async () => {
      // Has to outlast SETTLE_DELAY_MS, or the region handlers would not have run yet.
      jest.advanceTimersByTime(200);
    });
  };
  return {
    ...handlers,
    dispatch,
    start,
    settle,
    rerender: (next: Partial<MapProps>) => view.rerender(ui(next)),
  };
}

const madrid = { lat: 40.4168, lng: -3.7038 };

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage outlives a test, so favourites left in it would reach the next one.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('Map', () => {
  it('draws no markers before ready, then the page as price markers, the dots and the pin', async () => {
    const map = setUp({
      markers: [marker(1), marker(2)],
      dots: [
        { id: 1, lat: 40.4, lng: -3.7 },
        { id: 3, lat: 40.41, lng: -3.71 },
      ],
      poiCoords: { poiLat: '40.42', poiLng: '-3.69' },
    });
    expect(screen.queryByTestId('marker1')).toBeNull();
    await map.start();
    expect(screen.getByTestId('marker1')).toBeTruthy();
    expect(screen.getByTestId('marker2')).toBeTruthy();
    expect(screen.getByTestId('marker_dot_3')).toBeTruthy();
    // The pin's id is made of the raw input strings, not the parsed numbers.
    expect(screen.getByTestId('poi_40.42_-3.69')).toBeTruthy();
    expect(map.onFitToMarkersDone).toHaveBeenCalled();
  });

  // Half a point is no point: a null longitude parses to NaN, and the latitude alone is not used.
  it.each([[{ poiLat: '40.42', poiLng: null }], [{ poiLat: null, poiLng: null }]])(
    'draws no pin for the point %p',
    async (poiCoords) => {
      const map = setUp({ poiCoords });
      await map.start();
      expect(screen.queryByTestId(/^poi_/)).toBeNull();
    },
  );

  it('selects a pressed marker, but not a sold-out one, and a map press clears', async () => {
    const map = setUp({ markers: [marker(1), marker(2, { so: true })] });
    await map.start();
    fireEvent.press(screen.getByTestId('marker2'));
    expect(map.onMarkerPressed).not.toHaveBeenCalled();
    // A press on a marker must not count as a press on the map too, which the container takes as
    // clearing the selection.
    expect(map.onMapPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('marker1'));
    expect(map.onMarkerPressed).toHaveBeenCalledWith(1);
  });

  it('centres on the city without dropping a distance sort, and reports that move as a centring', async () => {
    const map = setUp({ center: madrid });
    await map.start();
    await map.settle();
    expect(map.onMapCentered).toHaveBeenCalledTimes(1);
    expect(map.onMapCentered.mock.calls[0][0]).toMatchObject({ latitude: 40.4168 });
    // Centring by itself leaves the store alone; only the mediator message below dispatches.
    expect(map.dispatch).not.toHaveBeenCalled();
    // The user's own "back to the area" drops it.
    act(() => Mediator.publish(MAP_GO_TO_CENTER));
    expect(map.dispatch).toHaveBeenCalledWith({ type: RESET_SORT_BY_POI });
    await map.settle();
    expect(map.onMapCentered).toHaveBeenCalledTimes(2);
  });

  it('centres a city with no results once its centre arrives', async () => {
    const map = setUp({ canFitToMarkers: false });
    await map.start();
    await map.settle();
    map.onMapMoved.mockClear();
    // The map has been ready for a while here, so the centring must come from the centre becoming
    // known.
    map.rerender({ canFitToMarkers: false, center: madrid });
    await map.settle();
    expect(map.onMapCentered).toHaveBeenCalledTimes(1);
  });

  it('fits a new page while allowed, and only records it otherwise', async () => {
    const map = setUp({ markers: [marker(1)] });
    await map.start();
    // Becoming ready has already fitted once, so the count starts afresh for the pages below.
    map.onFitToMarkersDone.mockClear();
    map.rerender({ markers: [marker(2)], canFitToMarkers: false });
    expect(map.onFitToMarkersDone).not.toHaveBeenCalled();
    // The same list again, now allowed: already seen, no fit.
    map.rerender({ markers: [marker(2)], canFitToMarkers: true });
    expect(map.onFitToMarkersDone).not.toHaveBeenCalled();
    map.rerender({ markers: [marker(3), marker(2)], canFitToMarkers: true });
    expect(map.onFitToMarkersDone).toHaveBeenCalledTimes(1);
    // The same two homes in another order count as a new page and are fitted again. The mock
    // handler does not withdraw the permission, so it still holds here.
    map.rerender({ markers: [marker(2), marker(3)], canFitToMarkers: true });
    expect(map.onFitToMarkersDone).toHaveBeenCalledTimes(2);
  });
});
