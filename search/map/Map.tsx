/*
 * Draws the search map with its price markers, dots and pin, steers the camera and reports where
 * it comes to rest. Once the map is ready, effects fit the camera to the markers or centre it on
 * the city. Refs carry the newest props to the code that runs later from timers and effects.
 * Centring raises a flag, and the next settled region reads it to choose between `onMapCentered`
 * and `onMapMoved`.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { MAP_GO_TO_CENTER } from '@/core/mediator/Mediator';
import { useMediatorTopic } from '@/core/mediator/useMediatorTopic';
import {
  MapMarker,
  MapView,
  type LatLng,
  type MapRegion,
  type MapViewHandle,
} from '@/core/platform/map';
import { resetSortByPoi } from '@/core/store/searchActions';
import { DrawerStates, type DrawerState } from '@/ui/bottomDrawer/DrawerStates';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import {
  CITY_ZOOM,
  CLOSED_DRAWER_PADDING,
  INITIAL_CAMERA,
  MAP_STYLE,
  openDrawerPaddingOnce,
  POI_Z_INDEX,
  SETTLE_DELAY_MS,
} from './mapConstants';
import { MarkerDot } from './MarkerDot';
import { MarkerPrice } from './MarkerPrice';
import { serializeMarkers } from './serializeMarkers';
import type { Dot } from '../context/SearchProvider';
import type { Marker, PoiCoordsInput } from '../context/searchTypes';

/**
 * Both are null until the city's centre has been looked up.
 */
export type MapCenter = { lat: number | null; lng: number | null };

export type MapProps = {
  markers?: Marker[];
  dots?: Dot[];
  poiCoords?: PoiCoordsInput | null;
  center?: MapCenter;
  selectedMarkerId?: number | null;
  currency?: string;
  /**
   * Governs only the fit for a new page of markers; the fits at ready and on a drawer change go
   * ahead without it.
   */
  canFitToMarkers?: boolean;
  drawerState?: DrawerState | string;
  onMarkerPressed?: (id: number) => void;
  onMapPressed?: () => void;
  onMapMoved?: (region: MapRegion) => void;
  onMapCentered?: (region: MapRegion) => void;
  onFitToMarkersDone?: () => void;
};

/**
 * These defaults live outside the component to keep one identity. Made anew in each render, they
 * would defeat the memoised marker lists below.
 */
const noop = () => undefined;
const NO_MARKERS: Marker[] = [];
const NO_DOTS: Dot[] = [];

/**
 * Empty input becomes NaN, where Number('') would give 0 and pass for a real coordinate.
 */
const toNumber = (value: unknown) =>
  value === null || value === undefined || value === '' ? NaN : parseFloat(String(value));

/**
 * The container parses the looked-up centre with parseFloat, so NaN can arrive here as well as
 * null. As a type guard it also lets callers use both values as numbers.
 */
export const isCenterKnown = (
  center: MapCenter | undefined,
): center is { lat: number; lng: number } =>
  !!center &&
  !!center.lat &&
  !!center.lng &&
  Number.isFinite(center.lat) &&
  Number.isFinite(center.lng);

/**
 * Needs both halves: '40.42' and '-3.69' give a point, '40.42' and null give null.
 */
function poiPoint(poiCoords: PoiCoordsInput | null | undefined): LatLng | null {
  if (!poiCoords) return null;
  const latitude = toNumber(poiCoords.poiLat);
  const longitude = toNumber(poiCoords.poiLng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * Compares keys as text, so marker_10_false comes before marker_2_false. The order need only be
 * the same each time: a page that comes back in another order then leaves the drawn children where
 * they are.
 */
const byKey = (a: { key: string }, b: { key: string }) => a.key.localeCompare(b.key);

/**
 * `connect` hands in the bound action creator, so calling the prop dispatches.
 */
export type MapViewProps = MapProps & { resetSortByPoi: typeof resetSortByPoi };

export function MapView_({
  markers = NO_MARKERS,
  dots = NO_DOTS,
  poiCoords,
  center,
  selectedMarkerId = null,
  currency = 'EUR',
  canFitToMarkers = true,
  drawerState = DrawerStates.Initial,
  onMarkerPressed = noop,
  onMapPressed = noop,
  onMapMoved = noop,
  onMapCentered = noop,
  onFitToMarkersDone = noop,
  resetSortByPoi: dropSortByPoi,
}: MapViewProps) {
  const map = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  const centring = useRef(false);
  // Starts as the first list, because the fit at ready already covers that one.
  const lastSeen = useRef(serializeMarkers(markers));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ markers, poiCoords, drawerState, canFitToMarkers, onFitToMarkersDone });
  // Declared ahead of the fitting effects: effects run in order, so those already read this
  // render's props from the ref.
  useEffect(() => {
    latest.current = { markers, poiCoords, drawerState, canFitToMarkers, onFitToMarkersDone };
  });
  // A settled region is reported after a delay, in which the parent may have passed new handlers;
  // the ref leads to the newest.
  const handlers = useRef({ onMapMoved, onMapCentered });
  useEffect(() => {
    handlers.current = { onMapMoved, onMapCentered };
  });

  // Without this a pending report could still call the parent after the map has gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const fitToMarkers = () => {
    const current = latest.current;
    // `coord` holds longitude first: [-3.7, 40.4] becomes latitude 40.4 and longitude -3.7.
    const points: LatLng[] = current.markers.map((marker) => ({
      latitude: marker.coord[1],
      longitude: marker.coord[0],
    }));
    const poi = poiPoint(current.poiCoords);
    if (poi) points.push(poi);
    const edgePadding =
      current.drawerState === DrawerStates.Closed ? CLOSED_DRAWER_PADDING : openDrawerPaddingOnce();
    if (points.length) map.current?.fitToCoordinates(points, { edgePadding, animated: true });
    // Reported even when there was nothing to fit and the camera stayed put; the container
    // withdraws its permission on this call.
    current.onFitToMarkersDone();
  };

  // Moves the camera only: the point of interest is the user's to drop.
  const centreCamera = (target: { lat: number; lng: number }) => {
    // Stays up until the next region settles, which takes it down again.
    centring.current = true;
    map.current?.setCamera({
      center: { latitude: target.lat, longitude: target.lng },
      zoom: CITY_ZOOM,
    });
  };

  // 1. Fit at ready and at every drawer change while ready.
  useEffect(() => {
    if (ready) fitToMarkers();
  }, [ready, drawerState]);

  // 2. The user's "back to the area" also drops a distance sort.
  const centerKnown = isCenterKnown(center);
  useMediatorTopic(centerKnown ? MAP_GO_TO_CENTER : undefined, () => {
    // The message may come before the centre is known; it is then ignored and the sort stays.
    if (!isCenterKnown(center)) return;
    dropSortByPoi();
    centreCamera(center);
  });

  // 3. Centring when ready and whenever the centre moves.
  const lat = center?.lat;
  const lng = center?.lng;
  // Depends on the two numbers, not the object, so a new centre object with equal coordinates
  // leaves the camera alone. At ready this runs after the first fit, so the centring is the later
  // command.
  useEffect(() => {
    if (ready && centerKnown) centreCamera({ lat: lat!, lng: lng! });
  }, [ready, centerKnown, lat, lng]);

  // 4. A new page of markers fits the camera while the permission is on.
  const serialized = serializeMarkers(markers);
  useEffect(() => {
    if (!ready || serialized === lastSeen.current) return;
    // Recorded before the permission is looked at, so a page that came while fitting was off is
    // not fitted later, when it is on again.
    lastSeen.current = serialized;
    // The permission is read from the ref and is no dependency: switching it on does not itself
    // move the camera.
    if (latest.current.canFitToMarkers && latest.current.markers.length) fitToMarkers();
  }, [ready, serialized]);

  const onRegionChangeComplete = (region: MapRegion) => {
    // Each new region restarts the wait, so a run of moves is reported once, with its last region.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (centring.current) {
        centring.current = false;
        handlers.current.onMapCentered(region);
      } else {
        handlers.current.onMapMoved(region);
      }
    }, SETTLE_DELAY_MS);
  };

  const poi = poiPoint(poiCoords);
  const poiKey = poi ? `poi_${poiCoords!.poiLat}_${poiCoords!.poiLng}` : null;

  // The key holds the selection too: picking home 7 turns marker_7_false into marker_7_true, which
  // mounts that marker afresh and keeps the others.
  const priceMarkers = useMemo(
    () =>
      markers
        .map((marker) => ({
          key: `marker_${marker.id}_${marker.id === selectedMarkerId}`,
          marker,
        }))
        .sort(byKey)
        .map(({ key, marker }) => (
          <MarkerPrice
            key={key}
            marker={marker}
            currency={currency}
            isInstant={marker.instantBooking}
            isSelected={marker.id === selectedMarkerId}
            onPress={() => {
              // A sold-out home cannot be picked.
              if (!marker.so) onMarkerPressed(marker.id);
            }}
          />
        )),
    [markers, selectedMarkerId, currency, onMarkerPressed],
  );

  const dotMarkers = useMemo(
    () =>
      dots
        .map((dot) => ({ key: String(dot.id), dot }))
        .sort(byKey)
        .map(({ key, dot }) => <MarkerDot key={key} index={dot.id} lat={dot.lat} lng={dot.lng} />),
    [dots],
  );

  return (
    <MapView
      ref={map}
      testID="map"
      style={styles.map}
      initialCamera={INITIAL_CAMERA}
      customMapStyle={MAP_STYLE}
      onMapReady={() => setTimeout(() => setReady(true), 0)}
      onPress={onMapPressed}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {ready && poi && poiKey ? (
        <MapMarker
          key={poiKey}
          identifier={poiKey}
          coordinate={poi}
          zIndex={POI_Z_INDEX}
          tracksViewChanges={false}
        >
          <Icon name="location_on" size={50} color={Colors.primary} />
        </MapMarker>
      ) : null}
      {ready ? priceMarkers : null}
      {ready ? dotMarkers : null}
    </MapView>
  );
}

/**
 * The map of the search: camera, settled regions and the three marker layers. It drops
 * a distance sort itself when the user asks for the area again.
 */
export const Map = connect(null, { resetSortByPoi })(memo(MapView_));

const styles = StyleSheet.create({
  map: { flex: 1 },
});

export default Map;
