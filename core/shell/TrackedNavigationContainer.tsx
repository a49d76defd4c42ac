import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useRef, type Ref } from 'react';

import { errorTracker } from '../monitoring/errorTracker';
import { focusShownScreen } from '../navigation/focusShownScreen';
import { getCurrentRoute, navigationRef } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/navigationTypes';

/** The key of the route shown, down the nested navigators. */
const shownRouteKey = () =>
  navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.key ?? '') : '';

type Props = Omit<NavigationContainerProps, 'theme'> & {
  ref?: Ref<NavigationContainerRef<RootStackParamList>>;
};

/**
 * The navigation container that tells the error tracker each screen the user
 * reaches: the first one, then each change of the route's name (a second listing
 * over a first is not a new screen). Each route shown, a second listing too, gets the
 * keyboard focus in the browser build.
 */
export function TrackedNavigationContainer({ onReady, onStateChange, ref, ...rest }: Props) {
  const lastRouteName = useRef('');
  const lastRouteKey = useRef('');

  const handleReady = () => {
    if (typeof onReady === 'function') onReady();
    const name = getCurrentRoute()?.name ?? '';
    lastRouteName.current = name;
    lastRouteKey.current = shownRouteKey();
    errorTracker.trackScreen(name);
  };

  const handleStateChange: NavigationContainerProps['onStateChange'] = (state) => {
    if (typeof onStateChange === 'function') onStateChange(state);
    const name = getCurrentRoute()?.name ?? '';
    if (name !== lastRouteName.current) errorTracker.trackScreen(name);
    lastRouteName.current = name;
    const key = shownRouteKey();
    if (key && key !== lastRouteKey.current) focusShownScreen();
    lastRouteKey.current = key;
  };

  return (
    <NavigationContainer
      {...rest}
      ref={ref}
      theme={DefaultTheme}
      onReady={handleReady}
      onStateChange={handleStateChange}
    />
  );
}

export default TrackedNavigationContainer;
