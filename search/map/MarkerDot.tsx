/*
 * Draws one map point as a small dot centred on its coordinate, memoized so that a parent redraw
 * with the same props skips it.
 */
import { memo } from 'react';

import { isTesting } from '@/core/config/environment';
import { MapMarker } from '@/core/platform/map';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';

export type MarkerDotProps = {
  index: number | string;
  lat: number;
  lng: number;
  drawView?: boolean;
};

/**
 * index ends up in the identifier, so 3 gives marker_dot_3 and two dots with the same index would
 * share one. In testing builds the marker stays on the map but has no child.
 */
function MarkerDotView({ index, lat, lng, drawView = !isTesting }: MarkerDotProps) {
  return (
    <MapMarker
      identifier={`marker_dot_${index}`}
      coordinate={{ latitude: lat, longitude: lng }}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={false}
    >
      {drawView ? <Icon name="dot" size={8} color={Colors.interaction} /> : null}
    </MapMarker>
  );
}

export const MarkerDot = memo(MarkerDotView);

export default MarkerDot;
