import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// What a release needs in the projects `expo prebuild` generates, and in the files that
// reach the native build only while it runs (eas.json, firebase.json, metro.config.js).
// Each rule gives the problems it finds; `scratch` is the prebuilt copy of the project.

// Stand-in values: the check is about the config, not about real keys or hosts.
export const WEB_HOST = 'www.quendra.test';
export const LINK_HOST = 'quendratest.app.link';
// The attribution service's second host of a `<name>.app.link` domain.
export const ALTERNATE_LINK_HOST = 'quendratest-alternate.app.link';
export const LINK_HOSTS = [WEB_HOST, LINK_HOST, ALTERNATE_LINK_HOST];
export const LANGUAGES = ['en', 'es', 'de', 'fr', 'it', 'pt'];

type PlistRecord = Record<string, unknown>;
const readPlist = (file: string) => plist.parse(readFileSync(file, 'utf8')) as PlistRecord;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const readJson = (file: string) =>
  JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

// The app's target is named after its Xcode project (extensions have folders of their own).
function appTarget(ios: string): string | undefined {
  return readdirSync(ios)
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
}

/** Push, universal links, Firebase's pods, the push extension's target and purpose strings. */
export function iosProblems(scratch: string): string[] {
  const ios = path.join(scratch, 'ios');
  const appDir = appTarget(ios);
  if (!appDir) return ['ios: no Xcode project'];
  const problems: string[] = [];
  const entitlements = readPlist(path.join(ios, appDir, `${appDir}.entitlements`));
  if (!entitlements['aps-environment']) problems.push('ios: the entitlements lack aps-environment');
  const domains = listOf(entitlements['com.apple.developer.associated-domains']);
  for (const host of LINK_HOSTS) {
    if (!domains.includes(`applinks:${host}`)) {
      problems.push(`ios: the entitlements lack the associated domain applinks:${host}`);
    }
  }
  const info = readPlist(path.join(ios, appDir, 'Info.plist'));
  if (!listOf(info.UIBackgroundModes).includes('remote-notification')) {
    problems.push('ios: Info.plist lacks the remote-notification background mode');
  }
  problems.push(...podProblems(ios), ...extensionTargetProblems(scratch, appDir));
  problems.push(...purposeStringProblems(scratch, appDir, info));
  return problems;
}

// Firebase's pods need static frameworks; its Swift Package Manager route refuses them at
// `pod install`, so under them the Podfile must turn that route off.
function podProblems(ios: string): string[] {
  const properties = readJson(path.join(ios, 'Podfile.properties.json'));
  if (properties['ios.useFrameworks'] !== 'static') {
    return ['ios: Podfile.properties.json lacks ios.useFrameworks "static" for Firebase'];
  }
  const podfile = readFileSync(path.join(ios, 'Podfile'), 'utf8');
  return /^\$RNFirebaseDisableSPM = true$/m.test(podfile)
    ? []
    : ['ios: the Podfile lacks $RNFirebaseDisableSPM = true, which static frameworks need'];
}

// The push notification extension is built for the app's own deployment target.
function extensionTargetProblems(scratch: string, appDir: string): string[] {
  const project = IOSConfig.XcodeUtils.getPbxproj(scratch);
  const configurations = Object.values(
    project.pbxXCBuildConfigurationSection() as Record<string, unknown>,
  )
    .map((entry) => recordOf(recordOf(entry).buildSettings))
    .filter((settings) => settings.PRODUCT_NAME !== undefined);
  const unquoted = (value: unknown) => String(value).replace(/^"|"$/g, '');
  const targetsOf = (product: string) =>
    new Set(
      configurations
        .filter((settings) => unquoted(settings.PRODUCT_NAME) === product)
        .map((settings) => unquoted(settings.IPHONEOS_DEPLOYMENT_TARGET)),
    );
  const app = [...targetsOf(appDir)];
  const extension = [...targetsOf('OneSignalNotificationServiceExtension')];
  if (extension.length === 0) return ['ios: no push notification extension target'];
  return extension.some((target) => !app.includes(target)) || app.length !== 1
    ? [
        `ios: the push notification extension targets iOS ${extension.join(', ')}, the app ${app.join(', ')}`,
      ]
    : [];
}

// Every purpose string of the app's Info.plist, in each of its languages; the English ones
// (and the tracking prompt's) in the app's own words.
function purposeStringProblems(scratch: string, appDir: string, info: PlistRecord): string[] {
  const keys = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  const problems: string[] = [];
  const own = recordOf(readJson(path.join(scratch, 'i18n', 'native', 'en.json')).ios);
  if (!keys.includes('NSUserTrackingUsageDescription')) {
    problems.push('ios: Info.plist lacks the tracking purpose string');
  }
  for (const key of keys) {
    if (info[key] !== own[key]) problems.push(`ios: Info.plist's ${key} is not the app's own`);
  }
  for (const lang of LANGUAGES) {
    const file = path.join(
      scratch,
      'ios',
      appDir,
      'Supporting',
      `${lang}.lproj`,
      'InfoPlist.strings',
    );
    const strings = existsSync(file) ? readFileSync(file, 'utf8') : '';
    for (const key of keys) {
      if (!new RegExp(`^${key} = ".+";$`, 'm').test(strings)) {
        problems.push(`ios: ${lang}.lproj/InfoPlist.strings lacks ${key}`);
      }
    }
  }
  return problems;
}

type ManifestItem = { $: Record<string, string> };
type IntentFilter = {
  $?: Record<string, string>;
  action?: ManifestItem[];
  category?: ManifestItem[];
  data?: ManifestItem[];
};
const names = (items: ManifestItem[] | undefined) =>
  (items ?? []).map((item) => item.$['android:name']);
const isLauncher = (filter: IntentFilter) =>
  names(filter.action).includes('android.intent.action.MAIN') &&
  names(filter.category).includes('android.intent.category.LAUNCHER');

// The template's optional permissions that nothing in the app uses.
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
const SMALL_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const TASK_LAUNCHER = 'expo.modules.braintreedropin.TaskLauncherActivity';

/** App links, backups, permissions, the launcher entry, the system UI style, the push icon. */
export async function androidProblems(scratch: string): Promise<string[]> {
  const main = path.join(scratch, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = (activity['intent-filter'] ?? []) as IntentFilter[];
  const problems = appLinkProblems(filters);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  if (application.$['android:allowBackup'] !== 'false') {
    problems.push('android: the manifest lets the app data go to a backup (allowBackup)');
  }
  const permissions = (manifest.manifest['uses-permission'] ?? []) as ManifestItem[];
  for (const name of BLOCKED_PERMISSIONS) {
    const removed = permissions.some(
      (p) => p.$['android:name'] === name && p.$['tools:node'] === 'remove',
    );
    if (!removed) problems.push(`android: the manifest does not block ${name}`);
  }
  // A `singleTask` main activity started from the icon clears the Drop-in above it.
  if (filters.some(isLauncher)) {
    problems.push('android: the singleTask main activity is the launcher entry');
  }
  const launcher = (application.activity ?? []).find((a) => a.$['android:name'] === TASK_LAUNCHER);
  if (!((launcher?.['intent-filter'] ?? []) as IntentFilter[]).some(isLauncher)) {
    problems.push(`android: ${TASK_LAUNCHER} is not the launcher entry`);
  }
  const strings = readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
  if (!/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(strings)) {
    problems.push('android: strings.xml lacks the light system UI style (expo-system-ui)');
  }
  for (const density of SMALL_ICON_DENSITIES) {
    if (
      !existsSync(path.join(main, 'res', `drawable-${density}`, 'ic_stat_onesignal_default.png'))
    ) {
      problems.push(`android: no push small icon in drawable-${density}`);
    }
  }
  return problems;
}

// A link to a host opens the app only through a verified filter of the main activity
// that views https links of that host from a browser.
function appLinkProblems(filters: IntentFilter[]): string[] {
  const verified = filters.filter(
    (filter) =>
      filter.$?.['android:autoVerify'] === 'true' &&
      names(filter.action).includes('android.intent.action.VIEW') &&
      names(filter.category).includes('android.intent.category.BROWSABLE') &&
      names(filter.category).includes('android.intent.category.DEFAULT'),
  );
  const opens = (host: string) =>
    verified.some((filter) => {
      const data = (filter.data ?? []).map((item) => item.$);
      return (
        data.some((d) => d['android:scheme'] === 'https') &&
        data.some((d) => d['android:host'] === host)
      );
    });
  return LINK_HOSTS.filter((host) => !opens(host)).map(
    (host) => `android: the manifest lacks a verified https app-link filter for ${host}`,
  );
}

// Consent types the SDK must hold denied until the app's tracking decision.
const FIREBASE_DENIED = [
  'analytics_default_allow_analytics_storage',
  'analytics_default_allow_ad_storage',
  'analytics_default_allow_ad_user_data',
  'analytics_default_allow_ad_personalization_signals',
  // The app sends its own page views.
  'google_analytics_automatic_screen_reporting_enabled',
];

/** The build service's settings, Firebase's defaults and the bundler's set-up. */
export function buildFileProblems(scratch: string): string[] {
  const problems: string[] = [];
  const eas = readJson(path.join(scratch, 'eas.json'));
  // The build service owns the build numbers; a store refuses one it has seen.
  if (recordOf(eas.cli).appVersionSource !== 'remote') {
    problems.push("eas.json: the build numbers are not the build service's (appVersionSource)");
  }
  const profiles = recordOf(eas.build);
  if (recordOf(profiles.production).autoIncrement !== true) {
    problems.push('eas.json: the production profile does not raise the build number');
  }
  for (const [name, profile] of Object.entries(profiles)) {
    if (!/^\d+\.\d+\.\d+$/.test(String(recordOf(profile).node ?? ''))) {
      problems.push(`eas.json: the ${name} profile names no Node version`);
    }
  }
  const firebaseFile = path.join(scratch, 'firebase.json');
  const firebase = existsSync(firebaseFile) ? recordOf(readJson(firebaseFile)['react-native']) : {};
  for (const key of FIREBASE_DENIED) {
    if (firebase[key] !== false) problems.push(`firebase.json: ${key} is not false`);
  }
  const metro = readFileSync(path.join(scratch, 'metro.config.js'), 'utf8');
  if (!/getSentryExpoConfig\(__dirname/.test(metro)) {
    problems.push("metro.config.js: the bundler is not set up with the crash reporter's config");
  }
  return problems;
}
