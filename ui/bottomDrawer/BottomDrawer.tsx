import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { CHANGE_MAP_DRAWER_STATE } from '@/core/mediator/Mediator';
import { useMediatorTopic } from '@/core/mediator/useMediatorTopic';
import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import {
  clampHeight,
  drawerHeights,
  settleState,
  TAP_SLOP,
  tappedState,
  type DrawerHeights,
} from './drawerGeometry';
import { DrawerStates, isDrawerState, type DrawerState } from './DrawerStates';

export { DrawerStates, isDrawerState } from './DrawerStates';
export type { DrawerState } from './DrawerStates';

/** What moved the drawer: a drag or tap on it, or the mediator topic. */
export type DrawerStateChange = { previousState: DrawerState; cause: 'touch' | 'topic' };

export type BottomDrawerProps = {
  children?: ReactNode;
  onDrawerStateChange?: (change: DrawerStateChange, state: DrawerState) => void;
};

// The states from lowest to highest, as the handle's value.
const STATE_ORDER: readonly DrawerState[] = [
  DrawerStates.Closed,
  DrawerStates.Initial,
  DrawerStates.Open,
];

// Until the parent has been measured; the app is portrait only.
const WINDOW_HEIGHT = Dimensions.get('window').height;

type Drag = { startHeight: number; startY: number; lastY: number; lastTime: number; speed: number };

/**
 * A drawer over the lower part of its parent, moved by dragging or tapping its
 * handle, or by the topic "change_map_drawer_state" while it is mounted.
 */
export function BottomDrawer({ children, onDrawerStateChange }: BottomDrawerProps) {
  const [heights, setHeights] = useState<DrawerHeights>(() => drawerHeights(WINDOW_HEIGHT));
  const [state, setState] = useState<DrawerState>(DrawerStates.Initial);
  const [visible] = useState(() => new Animated.Value(drawerHeights(WINDOW_HEIGHT).Initial));
  // The state as of the last move, ahead of the render that shows it.
  const current = useRef<DrawerState>(DrawerStates.Initial);
  const drag = useRef<Drag | null>(null);

  const moveTo = (next: DrawerState, cause: DrawerStateChange['cause']) => {
    Animated.spring(visible, {
      toValue: heights[next],
      // Height is a layout value: the native driver cannot animate it.
      useNativeDriver: false,
      bounciness: 0,
    }).start();
    const previousState = current.current;
    if (next === previousState) return;
    current.current = next;
    setState(next);
    onDrawerStateChange?.({ previousState, cause }, next);
  };

  useMediatorTopic(CHANGE_MAP_DRAWER_STATE, (payload) => {
    // The debug menu publishes the topic without a payload.
    const asked: unknown = payload?.state;
    if (isDrawerState(asked)) moveTo(asked, 'topic');
  });

  // A new parent height puts the drawer where its state belongs at once.
  useEffect(() => {
    visible.setValue(heights[current.current]);
  }, [heights, visible]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = drawerHeights(event.nativeEvent.layout.height);
    if (measured.Open !== heights.Open) setHeights(measured);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageY, timestamp } = event.nativeEvent;
    drag.current = { startHeight: 0, startY: pageY, lastY: pageY, lastTime: timestamp, speed: 0 };
    visible.stopAnimation((value) => {
      if (drag.current) drag.current.startHeight = value;
    });
  };

  const onMove = (event: GestureResponderEvent) => {
    const moving = drag.current;
    if (!moving) return;
    const { pageY, timestamp } = event.nativeEvent;
    if (timestamp > moving.lastTime) {
      moving.speed = (moving.lastY - pageY) / (timestamp - moving.lastTime);
    }
    moving.lastY = pageY;
    moving.lastTime = timestamp;
    visible.setValue(clampHeight(heights, moving.startHeight + moving.startY - pageY));
  };

  const onRelease = () => {
    const ended = drag.current;
    drag.current = null;
    if (!ended) return;
    const moved = ended.startY - ended.lastY;
    if (Math.abs(moved) < TAP_SLOP) {
      moveTo(tappedState(current.current), 'touch');
      return;
    }
    const height = clampHeight(heights, ended.startHeight + moved);
    moveTo(settleState(heights, height, ended.speed), 'touch');
  };

  const onTerminate = () => {
    drag.current = null;
    moveTo(current.current, 'touch');
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        testID="bottomDrawer"
        accessibilityValue={{ text: state }}
        style={[styles.sheet, { height: visible }]}
      >
        <View
          testID="bottomDrawerHandle"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={trans('a11y.drawer')}
          accessibilityValue={{
            min: 0,
            max: STATE_ORDER.length - 1,
            now: STATE_ORDER.indexOf(state),
          }}
          aria-valuemin={0}
          aria-valuemax={STATE_ORDER.length - 1}
          aria-valuenow={STATE_ORDER.indexOf(state)}
          aria-valuetext={state}
          // Screen readers and keyboards step the drawer instead of dragging it.
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={({ nativeEvent }) => {
            const step = nativeEvent.actionName === 'increment' ? 1 : -1;
            const next = STATE_ORDER[STATE_ORDER.indexOf(current.current) + step];
            if (next) moveTo(next, 'touch');
          }}
          style={styles.handleArea}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          onResponderTerminate={onTerminate}
        >
          <View style={styles.handle} />
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...Platform.select({
      web: { boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.15)' },
      default: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.15,
        shadowRadius: 8,
        elevation: 8,
      },
    }),
  },
  // Tall enough to catch a thumb.
  handleArea: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.light },
  content: { flex: 1 },
});

export default BottomDrawer;
