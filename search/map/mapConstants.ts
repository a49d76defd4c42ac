/*
 * Holds the map's fixed settings, plus one padding that depends on the window and is therefore
 * worked out on first use.
 */
import { Dimensions } from 'react-native';

import type { EdgePadding, MapCamera, MapStyleRule } from '@/core/platform/map';

export const INITIAL_CAMERA: MapCamera = {
  center: { latitude: 48, longitude: 9.122499 },
  pitch: 0,
  heading: 0,
  zoom: 3.5,
  altitude: 15000,
};

export const CITY_ZOOM = 10;
export const SETTLE_DELAY_MS = 120;
/**
 * One above the 10 of a selected price marker, so the point of interest stays on top.
 */
export const POI_Z_INDEX = 11;

export const CLOSED_DRAWER_PADDING: EdgePadding = { top: 64, right: 64, bottom: 180, left: 64 };

let openDrawerPadding: EdgePadding | null = null;
/** The window is measured once, before the first map is made. */
export function openDrawerPaddingOnce(): EdgePadding {
  // A window 800 high gives a bottom padding of 400. Later calls return this same object, so
  // callers must not change it.
  openDrawerPadding ??= {
    top: 0,
    right: 0,
    bottom: Dimensions.get('window').height / 2,
    left: 0,
  };
  return openDrawerPadding;
}

export const MAP_STYLE: MapStyleRule[] = [
  { featureType: 'all', elementType: 'all', stylers: [{ visibility: 'on' }] },
];
