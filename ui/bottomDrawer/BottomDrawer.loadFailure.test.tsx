/*
 * Makes the load of the sheet's code fail once and then succeed, to show that the drawer stays
 * usable without the sheet and that a failure is not remembered. Both renders share one element
 * and one mocked loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { BottomDrawer } from './BottomDrawer';

silenceErrorTracker();

// Its own file: once a sheet has come, every later drawer takes it without asking.
const mockLoad = jest.fn();
// Jest hoists this call above the imports, so the arrow reads mockLoad only when a drawer asks for
// the sheet.
jest.mock('./loadDrawerSheet', () => ({ loadDrawerSheet: () => mockLoad() }));

const drawer = (
  <BottomDrawer>
    <Text>Results</Text>
  </BottomDrawer>
);

it("without the sheet's code, shows its content in a plain drawer that still steps, and asks again next time", async () => {
  const report = jest.mocked(errorTracker.error);
  const failure = new Error('chunk failed');
  mockLoad.mockRejectedValueOnce(failure);
  const { unmount } = render(drawer);
  // The empty async act lets the rejected promise settle and the drawer react to it.
  await act(async () => {});

  expect(report).toHaveBeenCalledWith(failure, 'BottomDrawer-loadSheet');
  expect(screen.getByText('Results')).toBeTruthy();
  fireEvent(screen.getByTestId('bottomDrawerHandle'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  expect(screen.getByTestId('bottomDrawer').props.accessibilityValue.text).toBe('Open');
  unmount();

  const sheetModule = jest.requireActual<typeof import('./DrawerSheet')>('./DrawerSheet');
  mockLoad.mockResolvedValue(sheetModule);
  render(drawer);
  await act(async () => {});
  // One call per mounted drawer: the failed one and the retry.
  expect(mockLoad).toHaveBeenCalledTimes(2);
  expect(screen.UNSAFE_getByType(sheetModule.DrawerSheet)).toBeTruthy();
  expect(screen.getByText('Results')).toBeTruthy();
});
