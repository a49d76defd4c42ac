/*
 * Draws a thin progress bar of equal segments and colours the one for the current step. The
 * segment width comes from the window width read at load time, less the free edges and the gaps.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';

const WINDOW_WIDTH = Dimensions.get('window').width;
const FREE_LEFT = 50;
const FREE_RIGHT = 16;
const SEGMENT_GAP = 8;

export type CheckoutBarProps = { size: number; step: number };

/** Width of one segment so that segments and gaps fill the bar between its free edges. */
export function segmentWidth(windowWidth: number, size: number): number {
  return windowWidth / size - (FREE_LEFT + FREE_RIGHT) / size - SEGMENT_GAP;
}

export function CheckoutBar({ size, step }: CheckoutBarProps) {
  // NaN, infinite, zero and negative sizes give an empty bar, and 3.7 gives 3 segments.
  const count = Number.isFinite(size) && size > 0 ? Math.floor(size) : 0;
  const width = count > 0 ? segmentWidth(WINDOW_WIDTH, count) : 0;
  return (
    <View testID="checkoutBar" style={styles.bar}>
      {Array.from({ length: count }, (_, index) => {
        // Steps count from 1; a step outside 1 to count highlights nothing.
        const current = index + 1 === step;
        return (
          <View
            key={index}
            testID={current ? 'checkoutBarStepCurrent' : 'checkoutBarStep'}
            style={[styles.segment, { width }, current ? styles.current : styles.other]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 2,
    width: WINDOW_WIDTH,
    paddingLeft: FREE_LEFT,
    paddingRight: FREE_RIGHT,
  },
  segment: { height: 2, marginLeft: SEGMENT_GAP },
  current: { backgroundColor: Colors.primary },
  other: { backgroundColor: Colors.light },
});

export default CheckoutBar;
