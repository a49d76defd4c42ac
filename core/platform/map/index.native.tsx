import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapMarkerComponent, MapMarkerProps, MapViewComponent, MapViewProps } from './types';

export type * from './types';

export const MapView = function MapView({
  initialCamera,
  customMapStyle,
  scrollEnabled = true,
  zoomEnabled = true,
  onMapReady,
  onPress,
  onRegionChangeComplete,
  style,
  testID,
  children,
  ref,
}: MapViewProps) {
  const view = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (points, options) => {
      if (points.length) view.current?.fitToCoordinates(points, options);
    },
    setCamera: ({ center, zoom }) => view.current?.setCamera({ center, zoom }),
  }));
  return (
    <NativeMapView
      ref={view}
      testID={testID}
      style={style}
      initialCamera={{
        center: initialCamera.center,
        zoom: initialCamera.zoom,
        pitch: initialCamera.pitch ?? 0,
        heading: initialCamera.heading ?? 0,
        altitude: initialCamera.altitude ?? 15000,
      }}
      customMapStyle={customMapStyle}
      showsIndoors={false}
      pitchEnabled={false}
      moveOnMarkerPress={false}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      onMapReady={onMapReady}
      onPress={(event) => {
        // A marker press arrives here too on Android, marked as such.
        if (event.nativeEvent.action !== 'marker-press') onPress?.();
      }}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {children}
    </NativeMapView>
  );
} satisfies MapViewComponent;

export const MapMarker = function MapMarker({
  identifier,
  coordinate,
  anchor,
  flat,
  zIndex,
  image,
  tracksViewChanges,
  onPress,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      identifier={identifier}
      testID={identifier}
      coordinate={coordinate}
      anchor={anchor}
      flat={flat}
      zIndex={zIndex}
      image={typeof image === 'string' ? { uri: image } : image}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={accessibilityLabel}
      onPress={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
    >
      {children}
    </Marker>
  );
} satisfies MapMarkerComponent;
