/*
 * Lays out the map, the drawer of results, the floating bar and the place search, and turns a
 * picked place into store actions. A marker press asks for a closed drawer through the Mediator,
 * and the drawer's own changes are announced the same way, so neither child is handed the other. A
 * picked place goes through handleSetPoi, and one in another city on through handleCityChange.
 * Only whether the place search is open and the gap above the drawer are kept here as state; the
 * search itself comes in as props.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { useOrvaltFlag } from '@/core/experiments/ExperimentsProvider';
import { CHANGE_MAP_DRAWER_STATE, MAP_DRAWER_CHANGED, Mediator } from '@/core/mediator/Mediator';
import type { RootState } from '@/core/store/rootReducer';
import { resetSortByPoi, setPoi } from '@/core/store/searchActions';
import { getPoiHistory, getPoiName } from '@/core/store/searchSelectors';
import { onCitySelected } from '@/core/store/settingsActions';
import type { Filters, PoiEntry } from '@/core/store/types';
import { trans } from '@/i18n/trans';
import { BottomDrawer, DrawerStates, type DrawerState } from '@/ui/bottomDrawer/BottomDrawer';
import { OPEN_TOP_GAP } from '@/ui/bottomDrawer/drawerGeometry';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { statusBarHeight } from '@/ui/layout/statusBarHeight';
import { getCityInfo } from './cityInfoApi';
import { SaveMySearchButton } from '../alerts/SaveMySearchButton';
import type { FiltersRecord, PoiCoordsInput } from '../context/searchTypes';
import { FiltersBar } from '../filtersBar/FiltersBar';
import type { PlacesProps } from '../filtersBar/SortBy';
import { MapContainer } from '../map/MapContainer';
import type { PickedPlace } from '../places/PlacesContainer';
import { CardsPageProvider } from '../results/CardsPage';
import { SearchContainer } from '../results/SearchContainer';

/**
 * Any field may be absent, null or empty, and the handlers below treat the three alike. The index
 * signature lets a picked place carry further fields that are not read here.
 */
export type PlaceAddress = {
  cityId?: string | null;
  postalCode?: string | null;
  streetAddress?: string | null;
  streetNumber?: string | null;
  [field: string]: unknown;
};

export type SearchProps = {
  cityId: string;
  countryId: string;
  filters: FiltersRecord;
  currencyIsoCode: string;
  onFilterPressed: () => void;
  sortBy: string;
  poiCoords: PoiCoordsInput;
  lang: string;
  isFocused?: boolean;
  /** The place search, shown while open. */
  Places?: React.ComponentType<PlacesProps>;
  /** The save-my-search button over the map and in the empty list. */
  renderSaveSearch?: () => React.ReactNode;
};

/**
 * What connect adds to the props given by the parent: the point of interest's history and name,
 * and the three actions.
 */
export type SearchViewProps = SearchProps & {
  poiHistory: ReturnType<typeof getPoiHistory>;
  poiName: ReturnType<typeof getPoiName>;
  resetSortByPoi: typeof resetSortByPoi;
  setPoi: typeof setPoi;
  onCitySelected: typeof onCitySelected;
};

/** The map with its drawer of results, the floating bar and the place search. */
export function SearchView({
  cityId,
  countryId,
  filters,
  currencyIsoCode,
  onFilterPressed,
  sortBy,
  poiCoords,
  lang,
  isFocused = true,
  Places,
  renderSaveSearch: givenSaveSearch,
  poiHistory,
  poiName,
  resetSortByPoi: dropSortByPoi,
  setPoi: storePoi,
  onCitySelected: storeCity,
}: SearchViewProps) {
  // A function rather than an element, because both the floating bar and the results list draw the
  // button. A given function replaces the default even when it returns null.
  const renderSaveSearch =
    givenSaveSearch ?? (() => <SaveMySearchButton filters={filters as Filters} cityId={cityId} />);
  // The flag alone does not bring the bar: without a Places component there would be nothing to
  // open, so the layout then falls back to the save button in the corner.
  const poiBarOn = useOrvaltFlag('NativePoiSearchBar').isOn();
  const [placesOpen, setPlacesOpen] = useState(false);
  // The open drawer stays below the bar floating over the map, which large text makes taller.
  // At normal size it fits the drawer's own gap, and the map draws nothing again.
  const [openTopGap, setOpenTopGap] = useState(OPEN_TOP_GAP);
  // With y 40 and height 52.4 the bar ends at 92.4, rounded up to 93, and the 8 of FLOATING_GAP
  // makes 101; the larger of that and OPEN_TOP_GAP is kept. FLOATING_GAP is declared further down,
  // which works because it is read only when a layout event arrives, after the module has loaded.
  const onFloatingLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setOpenTopGap(Math.max(OPEN_TOP_GAP, Math.ceil(y + height) + FLOATING_GAP));
  }, []);

  // The empty dependency list keeps the callback the same between renders, so it gives the map no
  // reason to draw again.
  const onMarkerPressed = useCallback(() => {
    Mediator.publish(CHANGE_MAP_DRAWER_STATE, { state: DrawerStates.Closed });
  }, []);

  // This reports a change that has happened, whereas the marker press above asks for one.
  // Listeners and analytics receive the same state; the drawer's first argument is not used.
  const onDrawerStateChange = useCallback((_change: unknown, state: DrawerState) => {
    Mediator.publish(MAP_DRAWER_CHANGED, { state });
    void sendEvent('SearchDrawerChanged', { state });
  }, []);

  // The city is looked up and stored before the point of interest, and the screen's tests expect
  // the actions in that order.
  const handleCityChange = async (newCityId: string, address: PlaceAddress, place: PickedPlace) => {
    const city = await getCityInfo(newCityId);
    // An unknown city leaves the current one selected, but the steps below still run, so the
    // picked street can be stored without a change of city.
    if (city?.id) storeCity(newCityId);
    // An address with none of these names an area, not a spot to measure from. { cityId: 'rome' }
    // therefore drops the sort by point of interest, while adding postalCode '00100' is enough to
    // store the point.
    if (!address.postalCode && !address.streetAddress && !address.streetNumber) {
      dropSortByPoi();
    } else {
      storePoi({ name: place.name, poiCoords: place.poiCoords });
    }
  };

  // A place with no address, no city or this same city needs no lookup and is stored at once, as
  // it came.
  const handleSetPoi = async (place: PickedPlace) => {
    const address = (place.address ?? null) as PlaceAddress | null;
    if (!address?.cityId || address.cityId === cityId) {
      storePoi(place as PoiEntry);
    } else {
      await handleCityChange(address.cityId, address, place);
    }
    // Runs after the await, so for another city the place search stays open until the lookup has
    // answered and the store is up to date.
    setPlacesOpen(false);
  };

  // Later siblings are drawn on top, so the floating bar follows the drawer and the place search
  // comes last. box-none lets touches beside the bar's buttons reach the map. The text input only
  // shows the chosen name: it takes no focus, edits or touches, and the Pressable around it opens
  // the search. Places is mounted only while open, so each opening starts with fresh state.
  return (
    // The page's cards are kept above the drawer: its content is drawn again when the
    // sheet takes over from the frame drawn while the sheet's code was coming. The map
    // takes a new page's markers once the list has its cards.
    <CardsPageProvider cityId={cityId} lang={lang}>
      <View style={styles.layout}>
        <View style={styles.map}>
          <MapContainer
            lang={lang}
            filters={filters}
            cityId={cityId}
            countryId={countryId}
            currency={currencyIsoCode}
            onMarkerPressed={onMarkerPressed}
            sortBy={sortBy}
            poiCoords={poiCoords}
            isFocused={isFocused}
          />
        </View>
        <BottomDrawer onDrawerStateChange={onDrawerStateChange} openTopGap={openTopGap}>
          <FiltersBar onFilterPressed={onFilterPressed} Places={Places} />
          <SearchContainer
            cityId={cityId}
            currency={currencyIsoCode}
            lang={lang}
            renderSaveSearch={renderSaveSearch}
          />
        </BottomDrawer>
        {poiBarOn && Places ? (
          <View style={styles.floatingRow} pointerEvents="box-none" onLayout={onFloatingLayout}>
            <Pressable
              testID="poiSearchBar"
              role="button"
              accessibilityLabel={trans('modalPoi.placeholder')}
              style={styles.poiBar}
              onPress={() => setPlacesOpen(true)}
            >
              <Icon name="search" size={18} dark />
              <TextInput
                testID="placesInput"
                editable={false}
                focusable={false}
                aria-hidden
                pointerEvents="none"
                accessibilityLabel={trans('modalPoi.placeholder')}
                value={poiName ?? ''}
                placeholder={trans('modalPoi.placeholder')}
                placeholderTextColor={Colors.medium}
                style={styles.poiText}
              />
            </Pressable>
            {renderSaveSearch?.()}
          </View>
        ) : (
          <View style={styles.floatingRight} pointerEvents="box-none" onLayout={onFloatingLayout}>
            {renderSaveSearch?.()}
          </View>
        )}
        {placesOpen && Places ? (
          <Places
            lang={lang}
            poiHistory={poiHistory}
            retrievalConfig="poi"
            setPoi={(place) => void handleSetPoi(place)}
            close={() => setPlacesOpen(false)}
          />
        ) : null}
      </View>
    </CardsPageProvider>
  );
}

/**
 * The name is read here and not passed down by the screen, whose comparison ignores it; the bar
 * can then show a new name without the whole screen being drawn again.
 */
const mapStateToProps = (state: RootState) => ({
  poiHistory: getPoiHistory(state),
  poiName: getPoiName(state),
});

/**
 * SearchView stays exported without the store, so it can be rendered with plain props.
 */
export const Search = connect(mapStateToProps, { resetSortByPoi, setPoi, onCitySelected })(
  SearchView,
);

// Between the floating bar and the open drawer's handle.
const FLOATING_GAP = 8;

/**
 * The status bar's height is read once, when the module loads: a height of 24 puts the bar at 40.
 * floatingRow spans the width so that the search bar can stretch beside the save button, while
 * floatingRight is only as wide as the button.
 */
const styles = StyleSheet.create({
  layout: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, height: '90%' },
  floatingRow: {
    position: 'absolute',
    top: 16 + statusBarHeight(),
    left: 16,
    right: 16,
    flexDirection: 'row',
    gap: 8,
  },
  floatingRight: { position: 'absolute', top: 16 + statusBarHeight(), right: 16 },
  poiBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.medium,
    borderRadius: 8,
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
  },
  poiText: { flex: 1, marginLeft: 8, color: Colors.dark },
});

export default Search;
