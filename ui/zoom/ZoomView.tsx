import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { PinchZoomProps } from './PinchZoom';

/**
 * The pinch, pan and double-tap zoom itself, on the gesture and animation libraries.
 * Its own root: a modal's content stands outside the app's gesture root on Android.
 */
export function ZoomView({ width, height, maxScale = 4, children, testID }: PinchZoomProps) {
  return (
    <GestureHandlerRootView style={[styles.frame, { width, height }]} testID={testID}>
      <ResumableZoom maxScale={maxScale} style={{ width, height }}>
        <View style={{ width, height }}>{children}</View>
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export default ZoomView;
