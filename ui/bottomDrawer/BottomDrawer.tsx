import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { CHANGE_MAP_DRAWER_STATE } from '@/core/mediator/Mediator';
import { useMediatorTopic } from '@/core/mediator/useMediatorTopic';
import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { lazyComponent } from '../lazyComponent';
import { drawerHeights, TAP_SLOP, tappedState, type DrawerHeights } from './drawerGeometry';
import { DrawerListContext, type RenderDrawerList } from './drawerListContext';
import type { DrawerSheetProps } from './DrawerSheet';
import { DrawerStates, isDrawerState, type DrawerState } from './DrawerStates';
import { loadDrawerSheet } from './loadDrawerSheet';
import { drawerSheetHeld } from './sheetGate';
import { SHEET_LOOK } from './sheetLook';
import { watchFrame } from './watchFrame';

export { DrawerStates, isDrawerState } from './DrawerStates';
export type { DrawerState } from './DrawerStates';

/** What moved the drawer: a drag or tap on it, or the mediator topic. */
export type DrawerStateChange = { previousState: DrawerState; cause: 'touch' | 'topic' };

export type BottomDrawerProps = {
  children?: ReactNode;
  onDrawerStateChange?: (change: DrawerStateChange, state: DrawerState) => void;
  /**
   * Room the open drawer keeps above it for what floats over its parent, from the parent's
   * top; it grows with the text of what floats there.
   */
  openTopGap?: number;
};

// The states from lowest to highest: the handle's value and the sheet's snap points.
const STATE_ORDER: readonly DrawerState[] = [
  DrawerStates.Closed,
  DrawerStates.Initial,
  DrawerStates.Open,
];

const SPOKEN_STATE = {
  Closed: 'a11y.drawer-state.closed',
  Initial: 'a11y.drawer-state.initial',
  Open: 'a11y.drawer-state.open',
} as const satisfies Record<DrawerState, string>;

const STEP_KEYS: Record<string, 1 | -1> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

// Longest a touch screen takes from a lifted finger to its click.
const CLICK_AFTER_LIFT_MS = 300;

// Until the parent has been measured; the app is portrait only.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The frame drawn while the sheet's code is on its way, and what it tells the drawer. */
type Frame = {
  /** The tenant is pressing in it, or its list is scrolled: the sheet waits. */
  held: boolean;
  renderList: RenderDrawerList;
  onPressed: (pressed: boolean) => void;
  /** The frame was clicked: a press on it has ended. */
  onClicked: () => void;
  /** A press is under way on the frame: it stays, even once the sheet is ready. */
  keep: () => boolean;
};

type SheetProps = DrawerSheetProps & { frame: Frame };

const PlainSheet = ({
  height,
  children,
  frame,
  testID,
}: {
  height: number | undefined;
  children: ReactNode;
  frame?: Frame;
  testID?: string;
}) => {
  const node = useRef<View>(null);
  const onClicked = frame?.onClicked;
  useLayoutEffect(() => (onClicked ? watchFrame(node.current, onClicked) : undefined), [onClicked]);
  const up = frame && (() => frame.onPressed(false));
  return (
    <View
      ref={node}
      testID={testID}
      style={[styles.plainSheet, { height }]}
      onPointerDown={frame && (() => frame.onPressed(true))}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
    >
      {children}
    </View>
  );
};

/**
 * The draggable sheet, its own chunk in the web build with the gesture and animation
 * libraries. Until its code is there: a plain frame of the same height with the handle
 * and the content, whose lists scroll by themselves; the sheet takes its place, in
 * place, once nothing would be dropped (no press under way, its list at the top).
 * Without the code: a plain drawer that still steps and holds the content (fetched
 * again by the next drawer).
 */
const LazySheet = lazyComponent<SheetProps>(
  async () => {
    const held = drawerSheetHeld();
    if (held) await held;
    return (await loadDrawerSheet()).DrawerSheet;
  },
  {
    source: 'BottomDrawer-loadSheet',
    Loading: ({ snapPoints, index, children, frame }) => (
      <PlainSheet height={snapPoints[index]} frame={frame} testID="bottomDrawerFrame">
        <DrawerListContext.Provider value={frame.renderList}>{children}</DrawerListContext.Provider>
      </PlainSheet>
    ),
    handOver: {
      hold: ({ frame }) => frame.held,
      keep: ({ frame }) => frame.keep(),
    },
    Failed: ({ snapPoints, index, children }) => (
      <PlainSheet height={snapPoints[index]}>{children}</PlainSheet>
    ),
  },
);

/** Starts fetching the draggable sheet; resolves once a drawer can show it at once. */
export const preloadBottomDrawer = LazySheet.preload;

/**
 * A drawer over the lower part of its parent, dragged anywhere on it, stepped by a tap on
 * its handle or by screen readers, or moved by the topic "change_map_drawer_state" while
 * it is mounted. Lists inside it are `DrawerFlatList`s, so that they scroll with the drag.
 */
export function BottomDrawer({ children, onDrawerStateChange, openTopGap }: BottomDrawerProps) {
  const [parentHeight, setParentHeight] = useState(WINDOW_HEIGHT);
  const heights = useMemo<DrawerHeights>(
    () => drawerHeights(parentHeight, openTopGap),
    [parentHeight, openTopGap],
  );
  const [state, setState] = useState<DrawerState>(DrawerStates.Initial);
  const [pressed, setPressed] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // The state as of the last move, ahead of the render that shows it.
  const current = useRef<DrawerState>(DrawerStates.Initial);
  const tapStartY = useRef<number | null>(null);
  const snapPoints = useMemo(() => STATE_ORDER.map((s) => heights[s]), [heights]);
  // Whether the sheet's code was there when the drawer came: else a frame is drawn first.
  const [framed] = useState(() => !LazySheet.isLoaded());
  // As in the sheet, the frame's list scrolls only in the open drawer, where a scroll
  // away from its top holds the sheet back; elsewhere a drag of it moves nothing.
  const open = state === DrawerStates.Open;
  const renderList = useMemo<RenderDrawerList>(
    () =>
      function ListInFrame(props) {
        return (
          <FlatList
            {...props}
            scrollEnabled={open && props.scrollEnabled !== false}
            onScroll={(event) => {
              setScrolled(event.nativeEvent.contentOffset.y > 0);
              props.onScroll?.(event);
            }}
          />
        );
      },
    [open],
  );
  // Whether a press is under way on the frame right now, not as of the last render: from
  // its pointer going down until its click has been handled. The frame is kept through it.
  const pressing = useRef(false);
  const lifted = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endPressIn = useCallback((ms: number) => {
    clearTimeout(lifted.current);
    lifted.current = setTimeout(() => {
      pressing.current = false;
      setPressed(false);
    }, ms);
  }, []);
  const onPressed = useCallback(
    (down: boolean) => {
      if (down) {
        clearTimeout(lifted.current);
        pressing.current = true;
        setPressed(true);
        // The click that ends a press comes after its pointer is lifted (later still on a
        // touch screen); a press that ends in no click lets the frame go all the same.
      } else if (pressing.current) endPressIn(CLICK_AFTER_LIFT_MS);
    },
    [endPressIn],
  );
  // Once the click has reached its control.
  const onClicked = useCallback(() => {
    if (pressing.current) endPressIn(0);
  }, [endPressIn]);
  const keep = useCallback(() => pressing.current, []);
  const frame = useMemo<Frame>(
    () => ({
      held: pressed || (open && scrolled),
      renderList,
      onPressed,
      onClicked,
      keep,
    }),
    [pressed, open, scrolled, renderList, onPressed, onClicked, keep],
  );

  const moveTo = (next: DrawerState, cause: DrawerStateChange['cause']) => {
    const previousState = current.current;
    if (next === previousState) return;
    current.current = next;
    setState(next);
    onDrawerStateChange?.({ previousState, cause }, next);
  };

  // The sheet also comes to rest where it was sent: only a drag brings a new state.
  const onSettle = (index: number) => {
    const settled = STATE_ORDER[index];
    if (settled) moveTo(settled, 'touch');
  };

  useMediatorTopic(CHANGE_MAP_DRAWER_STATE, (payload) => {
    // The debug menu publishes the topic without a payload.
    const asked: unknown = payload?.state;
    if (isDrawerState(asked)) moveTo(asked, 'topic');
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured !== parentHeight) setParentHeight(measured);
  };

  const now = STATE_ORDER.indexOf(state);
  const step = (by: 1 | -1) => {
    const next = STATE_ORDER[STATE_ORDER.indexOf(current.current) + by];
    if (next) moveTo(next, 'touch');
  };
  const handle = (
    <View
      testID="bottomDrawerHandle"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={trans('a11y.drawer')}
      accessibilityValue={{ min: 0, max: STATE_ORDER.length - 1, now }}
      aria-valuemin={0}
      aria-valuemax={STATE_ORDER.length - 1}
      aria-valuenow={now}
      // Spoken in the tenant's language; the state's own value goes to analytics.
      aria-valuetext={trans(SPOKEN_STATE[state])}
      // Screen readers and keyboards step the drawer instead of dragging it.
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        step(nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      focusable
      {...(Platform.OS === 'web'
        ? {
            tabIndex: 0 as const,
            onKeyDown: (event: { key: string; preventDefault(): void }) => {
              const by = STEP_KEYS[event.key];
              if (!by) return;
              // The arrows would scroll the page.
              event.preventDefault();
              step(by);
            },
          }
        : {})}
      style={styles.handleArea}
      // A tap steps the drawer. A drag belongs to the sheet: on phones it takes the touch
      // away from here, in the browser it has moved too far to be a tap.
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        tapStartY.current = event.nativeEvent.pageY;
      }}
      onResponderRelease={(event) => {
        const startY = tapStartY.current;
        tapStartY.current = null;
        if (startY !== null && Math.abs(event.nativeEvent.pageY - startY) < TAP_SLOP) {
          moveTo(tappedState(current.current), 'touch');
        }
      }}
      onResponderTerminate={() => {
        tapStartY.current = null;
      }}
    >
      <View style={styles.handle} />
    </View>
  );

  return (
    <View
      testID="bottomDrawer"
      accessibilityValue={{ text: state }}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      <LazySheet
        index={now}
        snapPoints={snapPoints}
        onSettle={onSettle}
        takesOverAt={framed ? parentHeight : undefined}
        frame={frame}
      >
        {handle}
        <View style={styles.content}>{children}</View>
      </LazySheet>
    </View>
  );
}

const styles = StyleSheet.create({
  plainSheet: {
    ...SHEET_LOOK,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  // Tall enough to catch a thumb.
  handleArea: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.light },
  content: { flex: 1 },
});

export default BottomDrawer;
