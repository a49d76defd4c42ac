import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The purpose strings of the permission prompts: English here, every language's in `locales`.
const LANGUAGES = ['en', 'es', 'de', 'fr', 'it', 'pt'];
const localeFile = (lang: string) => `./i18n/native/${lang}.json`;
const purpose = (
  JSON.parse(readFileSync(path.join(__dirname, localeFile('en')), 'utf8')) as {
    ios: Record<string, string>;
  }
).ios;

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
// The attribution service also opens its links from `<name>-alternate` of its domain (when
// the app is not installed yet, among others): that host must verify as well, or on Android
// 11 and below one failing host fails all of them.
const withAlternate = (host: string) => {
  const match = /^([^.]+)\.((?:test-)?app\.link)$/.exec(host);
  return match ? [host, `${match[1]}-alternate.${match[2]}`] : [host];
};
const attributionHosts = httpsHost(
  linkDomain && !/^https?:\/\//i.test(linkDomain) ? `https://${linkDomain}` : linkDomain,
).flatMap(withAlternate);
const linkHosts = [
  ...new Set([...httpsHost(process.env.EXPO_PUBLIC_BASE_URL), ...attributionHosts]),
];

// The APNs environment of the push entitlement: the development profile's builds are
// signed for development, every other build for production.
const pushMode = process.env.EXPO_PUBLIC_ENV === 'development' ? 'development' : 'production';

// Builds of the store profiles must not fall back to stand-ins for what sign-in needs.
const releaseProfile = ['production', 'preview'].includes(process.env.EAS_BUILD_PROFILE ?? '');
function releaseSetting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  if (value) return value;
  if (releaseProfile) {
    throw new Error(
      `${name} is not set: a ${process.env.EAS_BUILD_PROFILE} build needs it (see README.md)`,
    );
  }
  return fallback;
}

// The app's own iOS target; the push notification extension is built for the same one.
const IOS_DEPLOYMENT_TARGET = '16.4';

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
  // Android keeps it in the system's dark mode through expo-system-ui, whose plugin Expo
  // applies by itself once the package is a dependency.
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quendra.zuze',
    deploymentTarget: IOS_DEPLOYMENT_TARGET,
    supportsTablet: false,
    usesAppleSignIn: true,
    ...(linkHosts.length > 0
      ? { associatedDomains: linkHosts.map((host) => `applinks:${host}`) }
      : {}),
    ...(firebaseFiles ? { googleServicesFile: firebaseFiles.ios } : {}),
  },
  android: {
    package: 'com.quendra.zuze',
    // The device store and the web view's cookies (the session among them) stay on the device.
    allowBackup: false,
    // The template's optional permissions, which nothing in the app uses.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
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
  locales: Object.fromEntries(LANGUAGES.map((lang) => [lang, localeFile(lang)])),
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-localization',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: purpose.NSUserTrackingUsageDescription },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: purpose.NSPhotoLibraryUsageDescription,
        cameraPermission: purpose.NSCameraUsageDescription,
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
    [
      'onesignal-expo-plugin',
      {
        mode: pushMode,
        iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
        smallIcons: ['./assets/icons/push-small-icon.png'],
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      {
        // The reversed iOS client id; the native side takes the client id itself from
        // GoogleService-Info.plist's CLIENT_ID.
        iosUrlScheme: releaseSetting('GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.unset'),
      },
    ],
    // Firebase's iOS pods are built as static frameworks (see modules/braintree-drop-in/README.md
    // for what the drop-in's pods need under them), through CocoaPods: its Swift Package
    // Manager route refuses static frameworks at `pod install`.
    ...(firebaseFiles
      ? [
          ['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, object],
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, object],
        ]
      : []),
    ['@stripe/stripe-react-native', { enableGooglePay: false }],
    // The app's own binding of the card and PayPal drop-in (modules/braintree-drop-in).
    './modules/braintree-drop-in/app.plugin.js',
  ],
};

export default withStoreLinkQuery(config);
