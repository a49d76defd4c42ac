import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_DRAWER_CHANGED } from '@/core/mediator/Mediator';
import { useMediatorTopic } from '@/core/mediator/useMediatorTopic';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { clientFor } from '@/core/network/graphql';
import { DrawerStates, type DrawerState } from '@/ui/bottomDrawer/DrawerStates';
import { GET_GEOCODE_LOCATION, getGecodeLocation } from './geocodeApi';
import { Map, type MapCenter } from './Map';
import { getHomecards } from '../context/searchApi';
import { useSearchContext } from '../context/SearchProvider';
import type { FiltersRecord, PoiCoordsInput } from '../context/searchTypes';
import type { HomecardRecord } from '../homecard/homecardRecord';
import { HorizontalHomecard } from '../homecard/HorizontalHomecard';
import { useCardsPage } from '../results/CardsPage';

export type MapContainerProps = {
  cityId: string;
  countryId: string;
  currency?: string;
  onMarkerPressed: () => void;
  poiCoords: PoiCoordsInput;
  lang: string;
  filters: FiltersRecord;
  sortBy: string;
  /** The map exists only while the search screen has the focus. */
  isFocused?: boolean;
  /** Tests hand in their own lookups. */
  geocode?: (locationString: string) => Promise<{ lat: number | string; lng: number | string }>;
  fetchHomecards?: typeof getHomecards;
};

const NO_CENTER: MapCenter = { lat: null, lng: null };
// Longest the markers of a new page wait for its cards.
export const MARKERS_WAIT_FOR_CARDS_MS = 300;
const defaultGeocode = (locationString: string) =>
  getGecodeLocation(clientFor(GET_GEOCODE_LOCATION))(locationString);

export function MapContainer({
  cityId,
  countryId,
  currency = 'EUR',
  onMarkerPressed,
  poiCoords,
  lang,
  filters,
  sortBy,
  isFocused = true,
  geocode = defaultGeocode,
  fetchHomecards = getHomecards,
}: MapContainerProps) {
  const {
    markers: pageMarkers,
    dots: pageDots,
    onMapMoved,
    selectedMarkerId = null,
    setSelectedMarkerId,
  } = useSearchContext();
  // A new page is drawn on the map once the list has its cards (or they failed), or a short
  // while after its markers came if the cards are slow, and then in a render of its own:
  // the cards are drawn without waiting for the markers and dots, and a slow answer for
  // the cards never leaves the map on the area before.
  const cardsDue = !!useCardsPage()?.loading;
  const [held, setHeld] = useState({ markers: pageMarkers, dots: pageDots });
  const stale = held.markers !== pageMarkers || held.dots !== pageDots;
  // The search hands the same page over again as a new list when the map moves.
  const pageKey = pageMarkers?.map((marker) => marker.id).join(',') ?? '';
  const [waitedFor, setWaitedFor] = useState<string | null>(null);
  const waitOver = waitedFor === pageKey;
  useEffect(() => {
    if (!cardsDue || !stale || waitOver) return undefined;
    const timer = setTimeout(() => setWaitedFor(pageKey), MARKERS_WAIT_FOR_CARDS_MS);
    return () => clearTimeout(timer);
  }, [cardsDue, stale, waitOver, pageKey]);
  const drawn = !cardsDue || waitOver;
  if (drawn && stale) setHeld({ markers: pageMarkers, dots: pageDots });
  const markers = useDeferredValue(drawn ? pageMarkers : held.markers);
  const dots = useDeferredValue(drawn ? pageDots : held.dots);
  const [center, setCenter] = useState<MapCenter>(NO_CENTER);
  const [selectedHomecard, setSelectedHomecard] = useState<HomecardRecord | null>(null);
  const [canFitToMarkers, setCanFitToMarkers] = useState(true);
  const [drawerState, setDrawerState] = useState<DrawerState | string>(DrawerStates.Initial);

  useMediatorTopic(MAP_DRAWER_CHANGED, (payload) => {
    if (payload?.state) setDrawerState(payload.state);
  });

  // Only the current city's centre may move the camera: a slower answer for the
  // city before is dropped.
  const centreRequest = useRef(0);
  useEffect(() => {
    const request = ++centreRequest.current;
    geocode(`${cityId}--${countryId}`)
      .then(({ lat, lng }) => {
        if (request !== centreRequest.current) return;
        setCenter({ lat: parseFloat(String(lat)), lng: parseFloat(String(lng)) });
      })
      .catch((error: unknown) => {
        errorTracker.error(error, 'MapContainer-requestCityCenter');
      });
  }, [cityId, countryId, geocode]);

  // A new search may move the camera again.
  const searchKey = JSON.stringify([cityId, filters, sortBy, poiCoords]);
  const [lastSearchKey, setLastSearchKey] = useState(searchKey);
  if (searchKey !== lastSearchKey) {
    setLastSearchKey(searchKey);
    if (cityId) setCanFitToMarkers(true);
  }

  // Only the card of the current selection is shown, whichever answer comes last.
  const cardRequest = useRef(0);
  useEffect(() => {
    const request = ++cardRequest.current;
    if (selectedMarkerId === null) return;
    fetchHomecards(selectedMarkerId, lang)
      .then((cards) => {
        if (request === cardRequest.current) setSelectedHomecard(cards[0] ?? null);
      })
      .catch((error: unknown) => {
        errorTracker.error(error, 'MapContainer-getHorizontalHomecard');
        if (request === cardRequest.current) setSelectedHomecard(null);
      });
  }, [selectedMarkerId, lang, fetchHomecards]);

  const onMapCentered = useCallback(
    (region: Parameters<NonNullable<typeof onMapMoved>>[0]) => {
      setCanFitToMarkers(true);
      onMapMoved?.(region, { fromCentring: true });
    },
    [onMapMoved],
  );

  const handleMarkerPressed = useCallback(
    (id: number) => {
      setSelectedMarkerId?.(id);
      onMarkerPressed();
    },
    [setSelectedMarkerId, onMarkerPressed],
  );

  const clearSelection = useCallback(() => setSelectedMarkerId?.(null), [setSelectedMarkerId]);
  const closeCard = useCallback(() => {
    setSelectedHomecard(null);
    setSelectedMarkerId?.(null);
  }, [setSelectedMarkerId]);
  const onFitToMarkersDone = useCallback(() => setCanFitToMarkers(false), []);
  const moved = useCallback(
    (region: Parameters<NonNullable<typeof onMapMoved>>[0]) => onMapMoved?.(region),
    [onMapMoved],
  );

  if (!isFocused) return null;
  return (
    <View style={styles.container}>
      <Map
        markers={markers}
        dots={dots}
        poiCoords={poiCoords}
        center={center}
        selectedMarkerId={selectedMarkerId}
        currency={currency}
        canFitToMarkers={canFitToMarkers}
        drawerState={drawerState}
        onMarkerPressed={handleMarkerPressed}
        onMapPressed={clearSelection}
        onMapMoved={moved}
        onMapCentered={onMapCentered}
        onFitToMarkersDone={onFitToMarkersDone}
      />
      {selectedMarkerId !== null && selectedHomecard ? (
        <View style={styles.card} pointerEvents="box-none">
          <HorizontalHomecard selectedHomecard={selectedHomecard} onClose={closeCard} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  card: { position: 'absolute', left: 0, right: 0, bottom: 100 },
});

export default MapContainer;
