/*
 * Mounts the container around a real native stack and drives it through the shared navigationRef,
 * then reads what reached the tracker and the focus helper. Screen reports hang on the route's
 * name and focus moves on the route's key, so the two are counted apart. Each render passes
 * navigationRef as the ref, because the container looks up the shown route's key through it and
 * finds none while it is unattached.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { TrackedNavigationContainer } from './TrackedNavigationContainer';
import { errorTracker } from '../monitoring/errorTracker';
import { focusShownScreen } from '../navigation/focusShownScreen';
import { navigationRef } from '../navigation/navigationService';

jest.mock('../navigation/focusShownScreen', () => ({ focusShownScreen: jest.fn() }));

silenceErrorTracker();

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

describe('TrackedNavigationContainer', () => {
  // Ready reports Loading. The first push changes name and key, the second only the key, and the
  // pop changes both again. That makes three screen reports with the first one, and three focus
  // moves, since ready moves no focus.
  it('reports the first screen once, then each new route name', async () => {
    const onReady = jest.fn();
    const onStateChange = jest.fn();
    render(
      <TrackedNavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName="Loading">
          <Stack.Screen name="Loading" component={Screen} />
          <Stack.Screen name="Listings" component={Screen} />
        </Stack.Navigator>
      </TrackedNavigationContainer>,
    );
    await act(async () => undefined);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(jest.mocked(errorTracker.trackScreen).mock.calls).toEqual([['Loading']]);

    const go = (action: NavigationAction) => act(async () => navigationRef.dispatch(action));
    await go(StackActions.push('Listings', { listingId: 1 }));
    // A second listing over the first is the same screen.
    await go(StackActions.push('Listings', { listingId: 2 }));
    await go(StackActions.popToTop());
    expect(jest.mocked(errorTracker.trackScreen).mock.calls).toEqual([
      ['Loading'],
      ['Listings'],
      ['Loading'],
    ]);
    expect(onStateChange).toHaveBeenCalledTimes(3);
    // The focus follows every route shown, the second listing too.
    expect(focusShownScreen).toHaveBeenCalledTimes(3);
  });

  it('leaves the focus where it is when the shown route stays', async () => {
    render(
      <TrackedNavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Listings">
          <Stack.Screen name="Listings" component={Screen} />
        </Stack.Navigator>
      </TrackedNavigationContainer>,
    );
    await act(async () => undefined);
    // Drops the calls counted so far, so that only the parameter change below is judged.
    jest.mocked(focusShownScreen).mockClear();
    // New parameters change the navigation state but keep the route's key, and the key is what the
    // focus compares.
    await act(async () => navigationRef.setParams({ listingId: 3 } as never));
    expect(focusShownScreen).not.toHaveBeenCalled();
  });
});
