/*
 * Joins the stored search (city, filters, sort order, point of interest) to the map search screen.
 * connect reads the store, areEqual holds back updates that change nothing, and MapScreenView asks
 * for the city's info before it mounts anything that searches. That answer decides what is drawn:
 * an error page, a spinner, or the search inside its two providers. Fetched markers come back up
 * through onNewMarkersFetched, which keeps the stored instant booking flag in step with them.
 */
import { useIsFocused } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { sendPageView } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToCitySelector, goToFilters } from '@/core/navigation/navigationService';
import { launchPermissionPrompt } from '@/core/push/pushService';
import type { RootState } from '@/core/store/rootReducer';
import { setCityHasInstantBooking } from '@/core/store/searchActions';
import { getCityHasIb, getFilters, getPoiCoords, getSortBy } from '@/core/store/searchSelectors';
import { getLang, getSelectedCityId, getUserIsLogged } from '@/core/store/selectors';
import { dropSelectedCity, setOnboardingDone } from '@/core/store/settingsActions';
import type { Filters, PoiCoords } from '@/core/store/types';
import { Colors } from '@/ui/Colors';
import { useGetCurrentCityInfo } from './cityInfoApi';
import { LazyPlaces } from './LazyPlaces';
import { Search, type SearchProps } from './Search';
import { SearchErrorPage } from './SearchErrorPage';
import { SearchProvider } from '../context/SearchProvider';
import type { Marker } from '../context/searchTypes';
import { UserProvider } from '../context/UserProvider';

export type MapScreenViewProps = {
  cityId: string;
  lang: string;
  logged: boolean;
  filters: Filters;
  poiCoords: PoiCoords;
  sortBy: string;
  cityHasIb: boolean;
  setOnboardingDone: () => void;
  setCityHasInstantBooking: (value: boolean) => void;
  dropSelectedCity: () => void;
  Places?: SearchProps['Places'];
  renderSaveSearch?: SearchProps['renderSaveSearch'];
};

/**
 * The three renamed props are the action creators as connect has bound them to dispatch. Calling
 * the imports of the same names in here would not reach the store.
 */
export function MapScreenView({
  cityId,
  lang,
  logged,
  filters,
  poiCoords,
  sortBy,
  cityHasIb,
  setOnboardingDone: markOnboardingDone,
  setCityHasInstantBooking: storeCityHasIb,
  dropSelectedCity: dropCity,
  Places = LazyPlaces,
  renderSaveSearch,
}: MapScreenViewProps) {
  const isFocused = useIsFocused();
  const { city, loading, error, refetch } = useGetCurrentCityInfo(lang, cityId);

  useEffect(() => {
    markOnboardingDone();
    void launchPermissionPrompt();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sent at mount and again for each change of city, but not for new filters or sorting.
  useEffect(() => {
    void sendPageView('Map', { city: cityId });
  }, [cityId]);

  const onNewMarkersFetched = useCallback(
    (markers: Marker[]) => {
      // One instant-booking marker is enough. An empty list gives false, so it clears a flag that
      // was true.
      const hasIb = markers.some((marker) => marker.instantBooking);
      // Writing only on a difference spares the store an action for each new list of markers.
      if (hasIb !== cityHasIb) storeCityHasIb(hasIb);
    },
    [cityHasIb, storeCityHasIb],
  );

  // The same point, as a new record, is the same search.
  const poi = useMemo(
    () => ({ poiLat: poiCoords.poiLat, poiLng: poiCoords.poiLng }),
    [poiCoords.poiLat, poiCoords.poiLng],
  );

  // A city list that answers without the city (a link's unknown city, or one no longer
  // served) cannot be searched, and asking again will not help: the stored city goes,
  // and without a city the tenant is asked for one. A failed answer keeps the retry.
  const missing = !loading && !error && !city;
  // While another screen covers this one nothing happens; regaining focus changes isFocused and
  // runs the effect again. The two branches can follow each other: once the dropped city's id
  // comes back as an empty string and the city is still missing, the next run goes past the first
  // branch and opens the selector.
  useEffect(() => {
    if (!missing || !isFocused) return;
    if (cityId) {
      errorTracker.error(
        new Error('The city info answered without the city'),
        'MapScreen-useGetCurrentCityInfo',
        { cityId },
      );
      dropCity();
      return;
    }
    goToCitySelector();
  }, [missing, isFocused, cityId, dropCity]);

  // Checked before loading and city, so an error wins over both. The catch only keeps a failed
  // retry from becoming an unhandled rejection; what is drawn still follows the hook's error.
  if (error) {
    return <SearchErrorPage refetch={() => void refetch().catch(() => undefined)} />;
  }
  // The spinner also covers the moment when the city is missing and the effect above is acting on
  // it. The providers mount only once there is a city, so nothing below has to cope without one.
  return (
    <View testID="search" style={styles.screen}>
      {loading || !city ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.dark} testID="searchLoading" />
        </View>
      ) : (
        <SearchProvider
          cityId={cityId}
          isPageFocused={isFocused}
          filters={filters}
          sortBy={sortBy}
          poiCoords={poi}
          onNewMarkersFetched={onNewMarkersFetched}
        >
          <UserProvider logged={logged}>
            <Search
              filters={filters}
              cityId={cityId}
              countryId={city.country?.countryId ?? ''}
              currencyIsoCode={city.currencyIsoCode ?? 'EUR'}
              onFilterPressed={goToFilters}
              sortBy={sortBy}
              poiCoords={poi}
              lang={lang}
              isFocused={isFocused}
              Places={Places}
              renderSaveSearch={renderSaveSearch}
            />
          </UserProvider>
        </SearchProvider>
      )}
    </View>
  );
}

// Store updates that leave the search as it was (a new but equal filters record, a
// new point-of-interest name) draw nothing again.
function areEqual(prev: MapScreenViewProps, next: MapScreenViewProps) {
  // A prop left out of this list no longer redraws the screen when it changes, so add new ones
  // here. The three actions can be left out because connect binds them once. cityHasIb must stay:
  // if the callback kept an old false after true was stored, markers without instant booking would
  // compare false with false, and the store would wrongly stay at true.
  return (
    prev.cityId === next.cityId &&
    prev.lang === next.lang &&
    prev.logged === next.logged &&
    prev.sortBy === next.sortBy &&
    prev.poiCoords.poiLat === next.poiCoords.poiLat &&
    prev.poiCoords.poiLng === next.poiCoords.poiLng &&
    prev.cityHasIb === next.cityHasIb &&
    isEqual(prev.filters, next.filters) &&
    prev.Places === next.Places &&
    prev.renderSaveSearch === next.renderSaveSearch
  );
}

/**
 * A missing city id becomes an empty string, which the missing-city effect reads as no city at
 * all.
 */
const mapStateToProps = (state: RootState) => ({
  cityId: getSelectedCityId(state) ?? '',
  lang: getLang(state),
  logged: getUserIsLogged(state),
  filters: getFilters(state),
  poiCoords: getPoiCoords(state),
  sortBy: getSortBy(state),
  cityHasIb: getCityHasIb(state),
});

/**
 * connect has to be outside memo: it passes down whatever the selectors return, and areEqual then
 * compares the filters by content, so an equal record under a new reference stops here.
 */
export const MapScreen = connect(mapStateToProps, {
  setOnboardingDone,
  setCityHasInstantBooking,
  dropSelectedCity,
})(memo(MapScreenView, areEqual));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
  },
});

export default MapScreen;
