/*
 * Breaks one setting at a time in a scratch copy of the project and checks that the matching rule
 * reports it. The tests share a single copy, so each edit must be undone before the next test
 * starts, and they cannot run side by side. Rules about the generated native projects need a fresh
 * prebuild for every case, while rules about build files read the copy directly. The last group
 * only resolves the Expo config, under different build profiles.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BUILD_ENV, makeScratch, prebuild } from './prebuildProjects';
import { androidProblems, buildFileProblems, iosProblems } from './prebuildRules';

// Each rule fails once its setting is taken out of the project: the copy is prebuilt again
// from the changed config, and only that rule's problem shows.
let scratch = '';
// Copying the project can outlast jest's default five seconds, hence the longer limit.
beforeAll(() => {
  scratch = makeScratch();
}, 60_000);
// The copy's node_modules is a link, and a recursive rmSync removes the link without following it,
// so the checkout keeps its packages.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Changes a file in the copy and returns the function that undoes it. The old text is kept whole,
 * since a change that cuts text out could not be reversed from its result.
 */
const edit = (file: string, change: (text: string) => string) => {
  const full = path.join(scratch, file);
  const before = readFileSync(full, 'utf8');
  const after = change(before);
  // A pattern that no longer matches would leave the setting in place, and the test would then
  // seem to show a broken rule. Stopping here points at the outdated pattern instead.
  if (after === before) throw new Error(`the edit left ${file} as it was`);
  writeFileSync(full, after);
  return () => writeFileSync(full, before);
};

const problemsOf = async (platform: 'android' | 'ios') => {
  // Without clean, prebuild would work on the folder left by the previous case, where traces of
  // that case's settings could hide or add problems.
  prebuild(scratch, platform, { clean: true });
  return platform === 'ios' ? iosProblems(scratch) : androidProblems(scratch);
};

describe('the prebuild rules', () => {
  it.each(['android', 'ios'] as const)(
    'pass the project as it is (%s)',
    async (platform) => {
      // The baseline for the failing cases: a problem found after an edit can be put down to that
      // edit only if the untouched copy has none.
      expect(await problemsOf(platform)).toEqual([]);
      expect(buildFileProblems(scratch)).toEqual([]);
    },
    120_000,
  );

  // Replaces the first match only. In the replacement, $1 stands for the captured group, which the
  // preview profile case uses to keep everything before its "node" entry.
  const config = (from: string | RegExp, to: string) => (text: string) => text.replace(from, to);
  // The platform column picks which project is generated. Removing .flatMap(withAlternate) appears
  // twice because that one edit has to show on iOS and on Android.
  it.each([
    [
      "Firebase's SPM route left on",
      'ios',
      'app.config.ts',
      config('{ ios: { disableSPM: true } }', '{}'),
      'the Podfile lacks $RNFirebaseDisableSPM = true',
    ],
    [
      'no alternate link host (iOS)',
      'ios',
      'app.config.ts',
      config('.flatMap(withAlternate)', ''),
      'lack the associated domain applinks:quendratest-alternate.app.link',
    ],
    [
      'no alternate link host (Android)',
      'android',
      'app.config.ts',
      config('.flatMap(withAlternate)', ''),
      'app-link filter for quendratest-alternate.app.link',
    ],
    [
      "the extension on the plugin's own target",
      'ios',
      'app.config.ts',
      config('iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,', ''),
      'the push notification extension targets iOS 11.0, the app 16.4',
    ],
    [
      'no translated purpose strings',
      'ios',
      'app.config.ts',
      config(/\n\s*locales: [^\n]+/, ''),
      'de.lproj/InfoPlist.strings lacks NSUserTrackingUsageDescription',
    ],
    [
      "the tracking plugin's own words",
      'ios',
      'app.config.ts',
      config(/\{ userTrackingPermission: [^}]+\}/, '{}'),
      "Info.plist's NSUserTrackingUsageDescription is not the app's own",
    ],
    [
      'backups allowed',
      'android',
      'app.config.ts',
      config('allowBackup: false,', ''),
      'allowBackup',
    ],
    [
      'no blocked permissions',
      'android',
      'app.config.ts',
      config(/blockedPermissions: \[[^\]]+\],/, ''),
      'does not block android.permission.VIBRATE',
    ],
    [
      'no push small icon',
      'android',
      'app.config.ts',
      config(/smallIcons: \[[^\]]+\],/, ''),
      'no push small icon in drawable-xxxhdpi',
    ],
    [
      'no system UI module',
      'android',
      'package.json',
      config(/\n\s*"expo-system-ui": [^\n]+/, ''),
      'lacks the light system UI style',
    ],
  ] as const)(
    'fail %s',
    async (_case, platform, file, change, problem) => {
      const restore = edit(file, change);
      try {
        // Some rules find one problem per language, permission or density.
        expect(await problemsOf(platform)).toContainEqual(expect.stringContaining(problem));
      } finally {
        // Runs even when the expectation or the prebuild throws; otherwise the broken config would
        // carry over into the following tests.
        restore();
      }
    },
    120_000,
  );

  it('fail the main activity as the launcher entry', async () => {
    const restore = edit(
      'modules/braintree-drop-in/app.plugin.js',
      config('withTaskLauncher(withCardinalRepository(config))', 'withCardinalRepository(config)'),
    );
    try {
      // One edit gives two problems, as the main activity becomes the launcher entry and
      // TaskLauncherActivity stops being it. The edit keeps the inner withCardinalRepository call,
      // so the repository check stays quiet and the list can be exact.
      expect(await problemsOf('android')).toEqual([
        'android: the singleTask main activity is the launcher entry',
        'android: expo.modules.braintreedropin.TaskLauncherActivity is not the launcher entry',
      ]);
    } finally {
      restore();
    }
  }, 120_000);

  it.each([
    ['local build numbers', 'eas.json', config('"remote"', '"local"'), 'appVersionSource'],
    [
      'no raised build number',
      'eas.json',
      config('"autoIncrement": true,', ''),
      'does not raise the build number',
    ],
    [
      'a profile on the image default Node',
      'eas.json',
      config(/("preview": \{[^}]*?)"node": "[^"]+",/, '$1'),
      'the preview profile names no Node version',
    ],
    [
      'ad storage allowed before the decision',
      'firebase.json',
      config(
        '"analytics_default_allow_ad_storage": false',
        '"analytics_default_allow_ad_storage": true',
      ),
      'analytics_default_allow_ad_storage is not false',
    ],
    [
      'automatic screen reporting',
      'firebase.json',
      config(/,\s*"google_analytics_automatic_screen_reporting_enabled": false/, ''),
      'google_analytics_automatic_screen_reporting_enabled is not false',
    ],
    [
      "Expo's plain bundler config",
      'metro.config.js',
      config(
        'getSentryExpoConfig(__dirname)',
        "require('expo/metro-config').getDefaultConfig(__dirname)",
      ),
      "the crash reporter's config",
    ],
  ])('fail %s', (_case, file, change, problem) => {
    // These rules read the copy's own files, so no prebuild is needed and the default time limit
    // is enough.
    const restore = edit(file, change);
    try {
      // The list must hold exactly one problem, so an edit that also tripped a second rule would
      // fail.
      expect(buildFileProblems(scratch)).toEqual([expect.stringContaining(problem)]);
    } finally {
      restore();
    }
  });
});

describe('the config of a store build', () => {
  // Resolves the config in the copy as a separate process, so each call evaluates it anew with its
  // own environment. Values in env win over those of the calling process.
  const resolve = (env: Record<string, string>) =>
    execFileSync('npx', ['expo', 'config', '--json', '--type', 'prebuild'], {
      cwd: scratch,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env, CI: '1' },
      encoding: 'utf8',
    });
  const { GOOGLE_IOS_URL_SCHEME: _scheme, ...withoutScheme } = BUILD_ENV;

  it.each(['production', 'preview'])(
    'fails to resolve for %s without the Google URL scheme, naming it',
    (profile) => {
      // A non-zero exit makes execFileSync throw, and its message carries the command's error
      // output, where the variable's name is looked for.
      expect(() => resolve({ ...withoutScheme, EAS_BUILD_PROFILE: profile })).toThrow(
        /GOOGLE_IOS_URL_SCHEME is not set/,
      );
    },
    60_000,
  );

  it('resolves for a development build with the stand-in scheme', () => {
    const resolved = JSON.parse(resolve({ ...withoutScheme, EAS_BUILD_PROFILE: 'development' }));
    // The env passed in holds no scheme, so this value comes from the config itself. Searching the
    // plugins as text spares the test from knowing which plugin's options hold it.
    expect(JSON.stringify(resolved.plugins)).toContain('com.googleusercontent.apps.unset');
  }, 60_000);
});
