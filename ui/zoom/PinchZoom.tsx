import type { ReactNode } from 'react';
import { View } from 'react-native';

import { loadGestureChunk } from '../gestures/loadGestureChunk';
import { lazyComponent } from '../lazyComponent';

export type PinchZoomProps = {
  /** The frame, which is also the size the content is drawn at before any zoom. */
  width: number;
  height: number;
  /** How far a pinch or a double tap enlarges the content (4: four times). */
  maxScale?: number;
  children: ReactNode;
  testID?: string;
};

// Until the gesture code is there (its own chunk in the web build, so the start stays
// without it), and if it cannot be fetched, the content shows unzoomed.
function Unzoomed({ width, height, children, testID }: PinchZoomProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      {children}
    </View>
  );
}

/** Content that pinches, pans and double-taps to zoom, on phones and in the browser. */
export const PinchZoom = lazyComponent<PinchZoomProps>(
  () => loadGestureChunk().then((chunk) => chunk.ZoomView),
  { source: 'PinchZoom-load', Loading: Unzoomed, Failed: Unzoomed },
);

export default PinchZoom;
