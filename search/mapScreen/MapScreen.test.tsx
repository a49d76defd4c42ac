/*
 * Renders MapScreenView over a test store, with the search, city, geocoding, navigation and
 * analytics modules mocked, and checks how it handles the city's info, the markers and a picked
 * place. Tests set the shared mock values first and call show afterwards, because the mocks read
 * those values while the screen renders and fetches. Search itself is real, so a picked place runs
 * through its handlers down to the dispatched actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToCitySelector } from '@/core/navigation/navigationService';
import { RESET_SORT_BY_POI, SET_POI } from '@/core/store/searchActions';
import { initialFilters } from '@/core/store/searchValues';
import { CITY_SELECTED } from '@/core/store/settingsActions';
import { createTestStore } from '@/core/testing/createTestStore';
import { ExperimentsForTests } from '@/core/testing/experiments';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { getCityInfo } from './cityInfoApi';
import { MapScreenView, type MapScreenViewProps } from './MapScreen';
import type { Marker } from '../context/searchTypes';
import type { PlacesProps } from '../filtersBar/SortBy';
import type { PlaceAddressRecord } from '../places/placeAddress';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, and its handling of a missing city does nothing
  // unless the screen is focused.
  useIsFocused: () => true,
}));
jest.mock('@/core/push/pushService', () => ({
  launchPermissionPrompt: jest.fn(async () => undefined),
}));
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('../context/searchApi', () => ({
  ...jest.requireActual('../context/searchApi'),
  getMarkersOrNull: jest.fn(async () => mockMarkers),
  getHomecards: jest.fn(async () => []),
  getHomecardsOrNull: jest.fn(async () => []),
}));
const MADRID = { id: 'madrid', currencyIsoCode: 'EUR', country: { countryId: 'spain' } };
/**
 * One object that tests change in place. The mocked hook returns it at render time, so a change
 * made before show is what the screen sees. Jest lets a hoisted mock factory refer to outer
 * variables only when their names start with mock, so keep the prefix here and on mockMarkers.
 */
const mockCityInfo = {
  city: MADRID as typeof MADRID | undefined,
  loading: false,
  error: undefined as Error | undefined,
  refetch: jest.fn(async () => undefined),
};
jest.mock('./cityInfoApi', () => ({
  useGetCurrentCityInfo: () => mockCityInfo,
  getCityInfo: jest.fn(),
}));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  goToCitySelector: jest.fn(),
}));
jest.mock('../map/geocodeApi', () => ({
  GET_GEOCODE_LOCATION: {},
  getGecodeLocation: () => async () => ({ lat: 40.4, lng: -3.7 }),
}));

silenceErrorTracker();

let mockMarkers: Marker[] = [];
let places: PlacesProps | null = null;
/**
 * Stands in for the place search and keeps its latest props, so a test can call setPoi as if the
 * user had picked a place.
 */
function FakePlaces(props: PlacesProps) {
  places = props;
  return null;
}

/**
 * Renders the screen with defaults that a test can override, and returns the dispatch spy along
 * with the props, whose jest.fn callbacks the tests inspect.
 */
async function show(props: Partial<MapScreenViewProps> = {}) {
  const { store } = createTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const view: MapScreenViewProps = {
    cityId: 'madrid',
    lang: 'en',
    logged: false,
    filters: initialFilters,
    poiCoords: { poiLat: null, poiLng: null },
    sortBy: 'bestMatch',
    cityHasIb: false,
    setOnboardingDone: jest.fn(),
    setCityHasInstantBooking: jest.fn(),
    dropSelectedCity: jest.fn(),
    Places: FakePlaces,
    // Without this, Search would fall back to its own save button.
    renderSaveSearch: () => null,
    ...props,
  };
  // The flag is needed for the search bar that the place tests press; without it Search draws only
  // the save button's corner.
  render(
    <Provider store={store}>
      <ExperimentsForTests flagsOn={['NativePoiSearchBar']}>
        <MapScreenView {...view} />
      </ExperimentsForTests>
    </Provider>,
  );
  // Mocked fetches answer through promises. Each empty async act lets queued work finish and its
  // state updates be drawn before the test looks at the screen.
  await act(async () => {});
  await act(async () => {});
  return { dispatch, view };
}

/**
 * Both are in another city, but only this one has a street and postal code. That difference
 * decides between setting the point of interest and resetting the sort.
 */
const street = { cityId: 'rome', streetAddress: 'Via A', postalCode: '00100' };
const district = { cityId: 'rome' };

beforeAll(() => setUpLocale('en'));
// clearAllMocks forgets calls but keeps implementations, so the mock factories above go on
// working, and a value given to getCityInfo lasts until a test sets another.
beforeEach(() => {
  places = null;
  mockMarkers = [];
  mockCityInfo.city = MADRID;
  mockCityInfo.error = undefined;
  jest.clearAllMocks();
});

describe('MapScreen', () => {
  it('marks onboarding done once and stores whether the city has instant booking', async () => {
    // The default cityHasIb is false, so one marker with instant booking is a change worth
    // storing. A marker without it would equal the stored value and cause no call.
    mockMarkers = [{ id: 1, coord: [0, 0], instantBooking: true, minimumPrice: 1, so: false }];
    const { view } = await show();
    expect(screen.getByTestId('search')).toBeTruthy();
    expect(view.setOnboardingDone).toHaveBeenCalledTimes(1);
    expect(view.setCityHasInstantBooking).toHaveBeenCalledWith(true);
  });

  // Each row gives a name, the picked address, what getCityInfo answers, and the expected actions
  // in order. In the last row the city is not found, so no city is selected, yet the street's
  // point is still stored.
  it.each<[string, PlaceAddressRecord | undefined, unknown, unknown[]]>([
    ['a place in this city', { cityId: 'madrid', streetAddress: 'Gran Via' }, null, [SET_POI]],
    ['a place without a city', undefined, null, [SET_POI]],
    ['a street in another known city', street, { id: 'rome' }, [CITY_SELECTED, SET_POI]],
    [
      'a district in another known city',
      district,
      { id: 'rome' },
      [CITY_SELECTED, RESET_SORT_BY_POI],
    ],
    ['a street in an unknown city', street, null, [SET_POI]],
  ])('takes %s', async (_name, address, city, actions) => {
    (getCityInfo as jest.Mock).mockResolvedValue(city);
    const { dispatch } = await show();
    fireEvent.press(screen.getByTestId('poiSearchBar'));
    // setPoi returns nothing to wait for, so the async act is what lets the city lookup and the
    // dispatches after it finish.
    await act(async () =>
      places!.setPoi({ name: 'Somewhere', poiCoords: { poiLat: 1, poiLng: 2 }, address }),
    );
    // Other parts of the screen may dispatch too; only the three types under test are kept, in the
    // order they were sent.
    const types = dispatch.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) => ([SET_POI, CITY_SELECTED, RESET_SORT_BY_POI] as string[]).includes(type));
    expect(types).toEqual(actions);
  });

  it.each([
    ['a stored city is dropped, and reported', 'nowhere', 1, 0],
    ['without a city, the city selector opens', '', 0, 1],
  ])(
    'when the city list answers without the city: %s',
    async (_case, cityId, dropped, selectorOpened) => {
      // No city, no error and not loading: the combination the screen takes as a missing city.
      mockCityInfo.city = undefined;
      const { view } = await show({ cityId });
      expect(view.dropSelectedCity).toHaveBeenCalledTimes(dropped);
      expect(errorTracker.error).toHaveBeenCalledTimes(dropped);
      if (dropped) {
        expect(errorTracker.error).toHaveBeenCalledWith(
          expect.anything(),
          'MapScreen-useGetCurrentCityInfo',
          { cityId },
        );
      }
      expect(goToCitySelector).toHaveBeenCalledTimes(selectorOpened);
      expect(screen.queryByTestId('searchRetryBtn')).toBeNull();
    },
  );

  it('offers a retry, not an endless spinner, when the city info fails', async () => {
    mockCityInfo.city = undefined;
    // An error must keep the stored city, so neither dropping it nor opening the selector is
    // allowed here, though the city is just as absent as in the test above.
    mockCityInfo.error = new Error('network');
    const { view } = await show();
    expect(screen.queryByTestId('searchLoading')).toBeNull();
    fireEvent.press(screen.getByTestId('searchRetryBtn'));
    expect(mockCityInfo.refetch).toHaveBeenCalled();
    expect(view.dropSelectedCity).not.toHaveBeenCalled();
    expect(goToCitySelector).not.toHaveBeenCalled();
  });
});
