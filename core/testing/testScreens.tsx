import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useNavigationParams } from '@/core/navigation/navigationService';
import type { StackRouteName, TabRouteName } from '@/core/navigation/navigationTypes';

type ScreenName = Exclude<StackRouteName, 'Home'> | TabRouteName;

const names: ScreenName[] = [
  'Loading',
  'Onboarding',
  'LandlordIntro',
  'CitySelector',
  'AboutUs',
  'Login',
  'LoginTraditional',
  'SignupTraditional',
  'NewPassword',
  'ForgotPassword',
  'CustomPage',
  'Profile',
  'Settings',
  'PersonalArea',
  'MyBookings',
  'Maps',
  'Favorites',
  'Alerts',
  'AlertsList',
  'Filters',
  'Listings',
  'Calendar',
  'Summary',
  'PersonalDetails',
  'RentalDetails',
  'DocumentsUpload',
  'Payment',
  'Confirmation',
  'WebPage',
];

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

/** Stand-ins for every screen, so that router tests do not depend on the real ones. */
export const testScreens = {
  screens: Object.fromEntries(names.map((n) => [n, testScreen(n)])) as Record<
    ScreenName,
    ComponentType
  >,
};
