import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomDrawer } from './BottomDrawer';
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

it('keeps the frame through a press begun on it after the hand-over started, and lets it go once the press has ended', async () => {
  render(
    <BottomDrawer>
      <Text>Filters</Text>
    </BottomDrawer>,
  );
  fireEvent(screen.getByTestId('bottomDrawer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PARENT_HEIGHT } },
  });
  await act(async () => mockSheetCame());
  // Nothing pressed: the sheet comes under the frame.
  expect(screen.UNSAFE_getByType(BottomSheet)).toBeTruthy();
  const frame = screen.getByTestId('bottomDrawerFrame');

  fireEvent(frame, 'pointerDown');
  placeSheet();
  // Placed while the pointer is down on the frame: the press ends where it began.
  expect(screen.getByTestId('bottomDrawerFrame')).toBe(frame);
  expect(screen.getAllByText('Filters')).toHaveLength(1);

  fireEvent(frame, 'pointerUp');
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('bottomDrawerFrame')).toBe(frame);
  // No click came: the frame goes all the same, and the content is drawn once, in the sheet.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('bottomDrawerFrame')).toBeNull();
  expect(screen.getAllByText('Filters')).toHaveLength(1);
});
