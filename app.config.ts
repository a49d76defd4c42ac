import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Firebase's plugin needs both of its service files; a build without them leaves it out.
const firebaseFiles =
  process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICES_PLIST
    ? { android: process.env.GOOGLE_SERVICES_JSON, ios: process.env.GOOGLE_SERVICES_PLIST }
    : null;

// Android 11+ answers "can this be opened?" only for schemes the manifest
// declares: the update and rating prompts ask it of the store's market:// link.
const withStoreLinkQuery: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    const marketIntent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'market' } }],
    };
    const [first, ...rest] = manifest.queries ?? [];
    manifest.queries = [{ ...first, intent: [...(first?.intent ?? []), marketIntent] }, ...rest];
    return mod;
  });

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
    usesAppleSignIn: true,
    ...(firebaseFiles ? { googleServicesFile: firebaseFiles.ios } : {}),
  },
  android: {
    package: 'com.quendra.zuze',
    ...(firebaseFiles ? { googleServicesFile: firebaseFiles.android } : {}),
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
    [
      'expo-image-picker',
      {
        photosPermission: 'Quendra needs your photos to upload the documents of your booking.',
        cameraPermission: 'Quendra needs your camera to photograph the documents of your booking.',
        // Images only: no video, so no microphone.
        microphonePermission: false,
      },
    ],
    '@react-native-community/datetimepicker',
    '@sentry/react-native',
    'expo-apple-authentication',
    // Keys of the native SDKs come from the build environment, never from the repository.
    ['@config-plugins/react-native-branch', { apiKey: process.env.BRANCH_API_KEY ?? '' }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.unset' },
    ],
    ...(firebaseFiles ? ['@react-native-firebase/app'] : []),
    ['@stripe/stripe-react-native', { enableGooglePay: false }],
    // The app's own binding of the card and PayPal drop-in (modules/braintree-drop-in).
    './modules/braintree-drop-in/app.plugin.js',
  ],
};

export default withStoreLinkQuery(config);
