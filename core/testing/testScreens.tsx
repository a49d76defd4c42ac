import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useNavigationParams } from '@/core/navigation/navigationService';
import type { screens } from '@/core/navigation/screens';

type ScreenName = keyof typeof screens;

/** How often each test screen has been built since the last `resetMounts`. */
export const mounts: Partial<Record<ScreenName, number>> = {};

export function resetMounts(): void {
  for (const name of Object.keys(mounts)) delete mounts[name as ScreenName];
}

function testScreen(name: ScreenName): ComponentType {
  function TestScreen() {
    const params = useNavigationParams();
    // Local state, to tell a kept screen from a rebuilt one.
    const [builtAt] = useState(() => (mounts[name] ?? 0) + 1);
    useEffect(() => {
      mounts[name] = builtAt;
    }, [builtAt]);
    return (
      <View testID={`screen${name}`}>
        <Text>{name}</Text>
        <Text testID={`params${name}`}>{JSON.stringify(params)}</Text>
      </View>
    );
  }
  return TestScreen;
}

const built = new Map<string, ComponentType>();

/**
 * Stand-ins for every screen, so that router tests do not depend on the real ones: a
 * stand-in for whichever name the router asks for, so the list is the route table's own.
 */
export const testScreens = {
  screens: new Proxy({} as Record<ScreenName, ComponentType>, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      if (!built.has(name)) built.set(name, testScreen(name as ScreenName));
      return built.get(name);
    },
  }),
};
