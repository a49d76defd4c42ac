import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MapMarker, MapView } from '@/core/platform/map';
import { trans } from '@/i18n/trans';
import { Images } from '@/ui/images';

// The home's surroundings: 0.1 degrees each way, fitted to the view.
const SPAN = 0.1;
// Both the vendor's map and its browser twin draw the world 256 points wide at zoom 0.
const WORLD_POINTS_AT_ZOOM_0 = 256;

type Size = { width: number; height: number };

/**
 * The zoom at which a square of `span` degrees around `latitude` just fits the view, so
 * its narrower side spans it. On the vendor's Mercator map a degree of latitude takes
 * more points than one of longitude, by the inverse cosine of the latitude.
 */
export function zoomToFitSpan(span: number, latitude: number, { width, height }: Size): number {
  const latitudeScale = Math.cos((latitude * Math.PI) / 180);
  const points = Math.min(Math.max(width, 1), Math.max(height, 1) * latitudeScale);
  return Math.log2((360 * points) / (WORLD_POINTS_AT_ZOOM_0 * span));
}

export function MapPosition({ coords }: { coords?: [number, number] | null }) {
  // The camera takes a zoom, not a span: the view's size comes first.
  const [size, setSize] = useState<Size | null>(null);
  if (!coords) return null;
  const [longitude, latitude] = coords;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => current ?? { width, height });
  };
  return (
    <View style={styles.map} onLayout={onLayout} testID="listingMapFrame">
      {size ? (
        <MapView
          initialCamera={{
            center: { latitude, longitude },
            zoom: zoomToFitSpan(SPAN, latitude, size),
          }}
          style={styles.map}
          testID="listingMap"
        >
          <MapMarker
            identifier="marker_1"
            coordinate={{ latitude, longitude }}
            image={Images['Non-Selected--Marker']}
            accessibilityLabel={trans('common.map')}
          />
        </MapView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});

export default MapPosition;
