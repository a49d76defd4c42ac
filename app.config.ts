import type { ExpoConfig } from 'expo/config';

// Native SDK plugins: each is listed here as its package is added, so that
// `expo prebuild` (checked in the test run) keeps working.
const config: ExpoConfig = {
  name: 'Quendra',
  slug: 'quendra-tenant',
  scheme: 'qnd',
  version: '2.10.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quendra.zuze',
    supportsTablet: false,
  },
  android: {
    package: 'com.quendra.zuze',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-localization',
    'expo-tracking-transparency',
    '@react-native-community/datetimepicker',
    '@sentry/react-native',
    // Keys of the native SDKs come from the build environment, never from the repository.
    ['@config-plugins/react-native-branch', { apiKey: process.env.BRANCH_API_KEY ?? '' }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.unset' },
    ],
  ],
};

export default config;
