import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { Router } from '@/core/navigation/Router';

function Tree({ logged }: { logged: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Router logged={logged} />
    </NavigationContainer>
  );
}

/** The router in a container attached to `navigationRef`, ready to navigate. */
export async function renderRouter({ logged = false } = {}) {
  const view = render(<Tree logged={logged} />);
  await act(async () => undefined);
  return {
    ...view,
    setLogged: (value: boolean) => view.rerender(<Tree logged={value} />),
    /** Runs a navigation function and lets the navigator settle. */
    run: async (fn: () => void) => {
      await act(async () => fn());
    },
  };
}

export function rootRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({
    name: r.name,
    params: r.params,
  }));
}
