/*
 * Draws a small draggable overlay with two buttons and reports presses on them through callbacks,
 * so whether it is shown is the parent's state. One animated x/y value holds the drag distance and
 * one pan responder feeds it; both are created on the first render and live as long as the
 * component. A touch goes to the buttons first and becomes a drag only once it has moved far
 * enough.
 */
import { useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { DSIcon } from '@/ui/icons/Icon';
import { statusBarHeight } from '@/ui/layout/statusBarHeight';
import { TextFont } from '@/ui/TextFont';

const PILL_COLOR = '#56B4DA';
// A move shorter than this is still a press on the pill.
const DRAG_SLOP = 4;

export type DebugPillProps = { onOpen: () => void; onHide: () => void };

/** The floating pill: opens the menu; drags anywhere and stays where it is dropped. */
export function DebugPill({ onOpen, onHide }: DebugPillProps) {
  // Made once: the drag keeps its offset across renders.
  const [offset] = useState(() => new Animated.ValueXY());
  // Each grant folds the distance so far into the offset and zeroes the value, because a gesture's
  // dx and dy start at 0 again; without it a second drag would jump back to the start. After a
  // drag of 30, a further 10 gives 30 + 10 = 40.
  const [responder] = useState(() =>
    PanResponder.create({
      // Strictly greater: a move of 4 on both axes still counts as a press, while 5 on either one
      // starts the drag.
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderGrant: () => offset.extractOffset(),
      onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: () => offset.flattenOffset(),
    }),
  );

  return (
    <Animated.View
      testID="debug-view"
      style={[
        styles.box,
        { left: Dimensions.get('window').width / 2 - 60, top: statusBarHeight() },
        { transform: offset.getTranslateTransform() },
      ]}
      {...responder.panHandlers}
    >
      {/* Siblings, not nested: a button inside a button is unreachable to screen readers. */}
      <TouchableOpacity
        testID="debug-view-button"
        accessibilityRole="button"
        accessibilityLabel="DevTools"
        style={styles.pill}
        onPress={onOpen}
      >
        <TextFont bold size="s" white>
          DevTools
        </TextFont>
      </TouchableOpacity>
      <TouchableOpacity
        testID="debug-view-close-button"
        accessibilityRole="button"
        accessibilityLabel="Hide DevTools"
        style={styles.close}
        onPress={onHide}
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <DSIcon name="cross" size={15} color={PILL_COLOR} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The right padding keeps the label clear of the close circle, which is centred vertically: (40 -
 * 20) / 2 = 10 from the top.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 1000, elevation: 10 },
  pill: {
    width: 120,
    height: 40,
    borderRadius: 32,
    backgroundColor: PILL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 24,
  },
  close: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
