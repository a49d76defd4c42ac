import { StyleSheet } from 'react-native';

import { MapMarker, MapView } from '@/core/platform/map';
import { trans } from '@/i18n/trans';
import { Images } from '@/ui/images';

// A 0.1-degree span around the home, as a zoom level of the map's camera.
const ZOOM = Math.log2(360 / 0.1);

export function MapPosition({ coords }: { coords?: [number, number] | null }) {
  if (!coords) return null;
  const [longitude, latitude] = coords;
  return (
    <MapView
      initialCamera={{ center: { latitude, longitude }, zoom: ZOOM }}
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
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});

export default MapPosition;
