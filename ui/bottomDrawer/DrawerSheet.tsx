import BottomSheet, {
  BottomSheetFlatList,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { Colors } from '../Colors';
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
  /** Rises into place when it mounts; false when it takes the place of a drawn frame. */
  rise?: boolean;
  children: ReactNode;
};

// Its list takes the same props and ref as FlatList; the types only spell them apart.
const SheetList = BottomSheetFlatList as unknown as typeof FlatList;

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
  rise = true,
  children,
}: DrawerSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const mounted = useRef(false);
  // The library keeps the change handler it mounted with; the ask is read when it reports.
  const asked = useRef(index);
  const askedWhileRising = useRef(false);
  useLayoutEffect(() => {
    if (!mounted.current && index !== asked.current) askedWhileRising.current = true;
    asked.current = index;
  }, [index]);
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
      animateOnMount={rise}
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
        <DragClickGuard>{children}</DragClickGuard>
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
