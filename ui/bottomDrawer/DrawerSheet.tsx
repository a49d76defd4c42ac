import BottomSheet, {
  BottomSheetFlatList,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { Colors } from '../Colors';
import type { TakingOver } from '../lazyComponent';
import { DragClickGuard } from './DragClickGuard';
import { DrawerListContext, type RenderDrawerList } from './drawerListContext';
import { SHEET_LOOK } from './sheetLook';

export type DrawerSheetProps = {
  /** The snap point to show; a new one moves the sheet there. */
  index: number;
  /** Visible heights of the snap points, lowest first. */
  snapPoints: number[];
  /** The sheet has come to rest on a snap point, whoever moved it. */
  onSettle: (index: number) => void;
  /**
   * The parent's height, when the sheet takes the place of a frame already drawn at its
   * snap point: it is placed there at once rather than rising into place.
   */
  takesOverAt?: number;
  children: ReactNode;
} & TakingOver;

// Its list takes the same props and ref as FlatList; the types only spell them apart.
const SheetList = BottomSheetFlatList as unknown as typeof FlatList;

const INSTANT = { duration: 0 };
// Long enough for the sheet to measure itself and come where the frame is.
const PLACING_MS = 1000;

// FlatList's own default.
const DEFAULT_WINDOW_SIZE = 21;

/**
 * The sheet lays its content out at its open height whatever part of it shows, so a list
 * measures its render window in open heights. Scaled by the part that shows, the window
 * covers as many screens of what the tenant sees as the list asks for, and no more.
 */
export function visibleWindowSize(
  windowSize: number | undefined,
  index: number,
  snapPoints: number[],
): number {
  const asked = windowSize ?? DEFAULT_WINDOW_SIZE;
  const open = Math.max(...snapPoints);
  const shown = snapPoints[index];
  if (!(open > 0) || shown === undefined) return asked;
  return Math.max(1, (asked * shown) / open);
}

// The library's own background calls itself an adjustable "Bottom Sheet" with nothing to
// adjust; the drawer's handle is the one control.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The drawer's sheet: dragged anywhere, and snapped, on the UI thread. Loaded on demand,
 * so the sheet and animation libraries stay out of the app's start; nothing else may
 * import this module or those libraries.
 */
export function DrawerSheet({
  index,
  snapPoints,
  onSettle,
  takesOverAt,
  onReady,
  covered = false,
  children,
}: DrawerSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // Taking over from a frame: the frame stays drawn above the sheet until the sheet is
  // where the frame is, and the content comes in the render in which the frame goes (it
  // may stay longer, `covered` until then), so it is never drawn twice nor missing. The
  // library still moves to its snap point once it has measured itself: that move is instant.
  const takingOver = takesOverAt !== undefined && onReady !== undefined;
  const [placed, setPlaced] = useState(!takingOver);
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });
  const place = useCallback(() => {
    setPlaced(true);
    ready.current?.();
  }, []);
  // A sheet that does not come to the frame's place in time takes over all the same.
  useEffect(() => {
    if (placed) return;
    const timer = setTimeout(place, PLACING_MS);
    return () => clearTimeout(timer);
  }, [placed, place]);
  // The sheet's move is drawn a frame after it is reported.
  const placeNextFrame = useCallback(() => requestAnimationFrame(place), [place]);
  const position = useSharedValue(0);
  const placedOnUi = useSharedValue(placed);
  const target = takesOverAt === undefined ? null : takesOverAt - (snapPoints[index] ?? 0);
  useAnimatedReaction(
    () => position.value,
    (now) => {
      if (placedOnUi.value || target === null || Math.abs(now - target) >= 1) return;
      placedOnUi.value = true;
      runOnJS(placeNextFrame)();
    },
    [target],
  );
  // A sheet taking over from a frame does not rise: the library takes its index as where it
  // is, a new one too, and reports no rise, so its first report is a drag's.
  const mounted = useRef(takesOverAt !== undefined);
  // The library keeps the change handler it mounted with; the ask is read when it reports.
  const asked = useRef(index);
  const askedWhileRising = useRef(false);
  useLayoutEffect(() => {
    if (!mounted.current && index !== asked.current) askedWhileRising.current = true;
    // A move asked while the sheet places itself is made as usual.
    if (index !== asked.current) place();
    asked.current = index;
  }, [index, place]);
  // The library ignores a new index while it rises into place on mount, and then reports
  // where it rose to: a state asked in that time (a marker's tap closing the drawer) is
  // sent once it has come to rest, rather than taken back. The library does not always
  // report the rise; then its first report is a drag's, which stands.
  const onChange = (settled: number) => {
    if (!mounted.current) {
      mounted.current = true;
      if (askedWhileRising.current && settled !== asked.current) {
        sheet.current?.snapToIndex(asked.current);
        return;
      }
    }
    onSettle(settled);
  };
  const renderSheetList = useMemo<RenderDrawerList>(
    () =>
      function SheetListInDrawer(props) {
        return (
          <SheetList
            {...props}
            windowSize={visibleWindowSize(props.windowSize, index, snapPoints)}
          />
        );
      },
    [index, snapPoints],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      onChange={onChange}
      animateOnMount={takesOverAt === undefined}
      animationConfigs={placed ? undefined : INSTANT}
      animatedPosition={position}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      // The drawer draws its own handle, one that screen readers can step.
      handleComponent={null}
      backgroundComponent={SheetBackground}
      // A group that screen readers would announce as one element, hiding the cards in it.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      style={styles.sheet}
    >
      <DrawerListContext.Provider value={renderSheetList}>
        <DragClickGuard>{placed && !covered ? children : null}</DragClickGuard>
      </DrawerListContext.Provider>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: SHEET_LOOK,
  background: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: SHEET_LOOK.borderTopLeftRadius,
    borderTopRightRadius: SHEET_LOOK.borderTopRightRadius,
  },
});

export default DrawerSheet;
