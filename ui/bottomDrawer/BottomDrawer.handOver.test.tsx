import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomDrawer } from './BottomDrawer';
import { DrawerFlatList } from './DrawerFlatList';
import { drawerHeights } from './drawerGeometry';
import { PARENT_HEIGHT, placeSheet, withFakeTimers } from './handOverTesting';

// Its own file: once a sheet has come, every later drawer takes it without asking.
let mockSheetCame: () => void = () => undefined;
jest.mock('./loadDrawerSheet', () => ({
  loadDrawerSheet: () =>
    new Promise((resolve) => {
      mockSheetCame = () => resolve(jest.requireActual('./DrawerSheet'));
    }),
}));

withFakeTimers();
const ROWS = ['Home 1', 'Home 2', 'Home 3'];

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });

it('draws its content in a frame of the sheet’s height until the sheet comes, and hands over to one list once nothing is under way, whose first drag stands', async () => {
  render(
    <BottomDrawer>
      <Text>Filters</Text>
      <DrawerFlatList
        testID="rows"
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </BottomDrawer>,
  );
  fireEvent(screen.getByTestId('bottomDrawer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PARENT_HEIGHT } },
  });

  // Before the sheet: the content and its list, at the height the sheet opens at.
  expect(screen.getByText('Filters')).toBeTruthy();
  expect(screen.getByText('Home 1')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(BottomSheetFlatList)).toBeNull();
  const [frame] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && !!node.props.onPointerDown,
  );
  expect(StyleSheet.flatten(frame!.props.style)).toMatchObject({
    height: drawerHeights(PARENT_HEIGHT).Initial,
    position: 'absolute',
    bottom: 0,
  });

  // As in the sheet, the list scrolls only once the drawer is open.
  expect(screen.getByTestId('rows').props.scrollEnabled).toBe(false);
  fireEvent(screen.getByTestId('bottomDrawerHandle'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  expect(screen.getByTestId('rows').props.scrollEnabled).toBe(true);

  // The sheet comes while the tenant presses in the frame, its list scrolled: it waits.
  fireEvent(frame!, 'pointerDown');
  scrollTo(300);
  await act(async () => mockSheetCame());
  expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
  fireEvent(frame!, 'pointerUp');
  act(() => jest.advanceTimersByTime(300));
  expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();

  // Back at the top with nothing pressed: the sheet comes under the frame, which holds
  // the one list until the sheet has placed itself where the frame is.
  scrollTo(0);
  expect(screen.UNSAFE_getByType(BottomSheet)).toBeTruthy();
  expect(screen.getAllByTestId('rows')).toHaveLength(1);
  expect(screen.UNSAFE_queryByType(BottomSheetFlatList)).toBeNull();
  placeSheet();
  const sheet = screen.UNSAFE_getByType(BottomSheet);
  expect(sheet.props.index).toBe(2);
  expect(sheet.props.animateOnMount).toBe(false);
  expect(screen.getAllByTestId('rows')).toHaveLength(1);
  expect(screen.UNSAFE_getByType(BottomSheetFlatList).props.testID).toBe('rows');
  expect(screen.getAllByText('Home 1')).toHaveLength(1);
  expect(screen.getAllByTestId('bottomDrawerHandle')).toHaveLength(1);

  // Stepped before the library reported anything: a sheet that took over never reports a
  // rise, so its first report is a drag's, and the drawer rests where the drag left it.
  fireEvent(screen.getByTestId('bottomDrawerHandle'), 'accessibilityAction', {
    nativeEvent: { actionName: 'decrement' },
  });
  act(() => sheet.props.onChange(0));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('bottomDrawer').props.accessibilityValue.text).toBe('Closed');
  expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
});
