import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map as the app uses it: a camera, three events and two camera commands, and
// markers that are either a custom view or an inline image. Nothing else of the
// vendor's map leaks out, so the browser twin can stand in for it.

export type LatLng = { latitude: number; longitude: number };

/** The visible area once a movement has settled: its centre and full spans, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapCamera = {
  center: LatLng;
  zoom: number;
  pitch?: number;
  heading?: number;
  altitude?: number;
};

/** One rule of the vendor's JSON map style. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapViewHandle = {
  /** Fits the camera around the points, leaving the padding free; no points: no move. */
  fitToCoordinates(
    points: LatLng[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ): void;
  /** Puts the camera on a centre and zoom at once. */
  setCamera(camera: { center: LatLng; zoom: number }): void;
};

export type MapViewProps = {
  initialCamera: MapCamera;
  /** Vendor style rules (ignored where the platform has no styling). */
  customMapStyle?: MapStyleRule[];
  /** Off for small maps that only show a place (the listing's location). */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  onMapReady?: () => void;
  /** A press on the map outside the markers. */
  onPress?: () => void;
  /** After every movement, the user's or the camera's, once it has settled. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type MapMarkerProps = {
  identifier: string;
  coordinate: LatLng;
  /** Which point of the marker sits on the coordinate, as fractions (0.5, 1 = bottom middle). */
  anchor?: { x: number; y: number };
  flat?: boolean;
  zIndex?: number;
  /**
   * Drawn when there is no custom view: an image address (data addresses too), or a
   * picture bundled with the app (its `require`), drawn at its own size.
   */
  image?: string | number;
  /** Whether the custom view is redrawn when it changes (native maps draw it once otherwise). */
  tracksViewChanges?: boolean;
  /** A marker press is never also a press on the map. */
  onPress?: () => void;
  /** The label assistive technology reads for the marker. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

export type MapViewComponent = (props: MapViewProps) => ReactNode;
export type MapMarkerComponent = (props: MapMarkerProps) => ReactNode;
