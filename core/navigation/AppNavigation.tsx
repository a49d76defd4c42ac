/*
 * Puts the router inside the navigation container and passes it the log-in state, so a change of
 * that state renders the router again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { exposeNavigationForTests } from './exposeNavigationForTests';
import { navigationRef } from './navigationService';
import { Router } from './Router';
import { useUserIsLogged } from './useUserIsLogged';

/** The navigation container holding the router, attached to `navigationRef`. */
export function AppNavigation({ onReady }: { onReady?: () => void }) {
  const logged = useUserIsLogged();
  // The empty list runs this once per mount.
  useEffect(exposeNavigationForTests, []);
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Router logged={logged} />
    </NavigationContainer>
  );
}

export default AppNavigation;
