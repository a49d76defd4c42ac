import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Firebase's plugin needs both of its service files; a build without them leaves it out.
const firebaseFiles =
  process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICES_PLIST
    ? { android: process.env.GOOGLE_SERVICES_JSON, ios: process.env.GOOGLE_SERVICES_PLIST }
    : null;

// The hosts the app follows links from (core/deepLinks/linkOrigins.ts, which the config
// loader cannot import): `BASE_URL`'s and the attribution service's link domain. Links are
// verified over https only, so an http origin (the local stand-in's) opens no app; the link
// domain is always https.
function httpsHost(text: string | undefined): string[] {
  try {
    const url = new URL(text?.trim() ?? '');
    return url.protocol === 'https:' ? [url.hostname] : [];
  } catch {
    return [];
  }
}
const linkDomain = process.env.EXPO_PUBLIC_LINK_DOMAIN?.trim();
const attributionHosts = httpsHost(
  linkDomain && !/^https?:\/\//i.test(linkDomain) ? `https://${linkDomain}` : linkDomain,
);
const linkHosts = [
  ...new Set([...httpsHost(process.env.EXPO_PUBLIC_BASE_URL), ...attributionHosts]),
];

// The APNs environment of the push entitlement: the development profile's builds are
// signed for development, every other build for production.
const pushMode = process.env.EXPO_PUBLIC_ENV === 'development' ? 'development' : 'production';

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
    ...(linkHosts.length > 0
      ? { associatedDomains: linkHosts.map((host) => `applinks:${host}`) }
      : {}),
    ...(firebaseFiles ? { googleServicesFile: firebaseFiles.ios } : {}),
  },
  android: {
    package: 'com.quendra.zuze',
    ...(linkHosts.length > 0
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: linkHosts.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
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
    // The organisation and project come from the build environment; named here, the
    // plugin does not warn at each build that they are missing.
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG ?? '', project: process.env.SENTRY_PROJECT ?? '' },
    ],
    'expo-apple-authentication',
    // Keys of the native SDKs come from the build environment, never from the repository.
    [
      '@config-plugins/react-native-branch',
      {
        apiKey: process.env.BRANCH_API_KEY ?? '',
        // The SDK reads links of these domains as its own; the web site's stay plain links.
        ...(attributionHosts.length > 0 ? { iosUniversalLinkDomains: attributionHosts } : {}),
      },
    ],
    ['onesignal-expo-plugin', { mode: pushMode }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.unset' },
    ],
    // Firebase's iOS pods are built as frameworks (see modules/braintree-drop-in/README.md
    // for what the drop-in's pods need under them).
    ...(firebaseFiles
      ? [
          '@react-native-firebase/app',
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, object],
        ]
      : []),
    ['@stripe/stripe-react-native', { enableGooglePay: false }],
    // The app's own binding of the card and PayPal drop-in (modules/braintree-drop-in).
    './modules/braintree-drop-in/app.plugin.js',
  ],
};

export default withStoreLinkQuery(config);
