import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Runs `expo prebuild` for both platforms in a scratch copy of the project (outside the
// checkout), so a broken config plugin fails the test run, and reads what the generated
// projects hold for push, links and Firebase; the generated folders are thrown away.
const root = path.resolve(__dirname, '..');
const fixtures = path.join(__dirname, 'fixtures', 'prebuild');
// Stand-in values: the check is about the config, not about real keys or hosts.
const WEB_HOST = 'www.quendra.test';
const LINK_HOST = 'quendra.test.app.link';
const BUILD_ENV = {
  BRANCH_API_KEY: 'key_test_prebuild_check',
  EXPO_PUBLIC_BASE_URL: `https://${WEB_HOST}`,
  EXPO_PUBLIC_LINK_DOMAIN: LINK_HOST,
  GOOGLE_SERVICES_JSON: path.join(fixtures, 'google-services.json'),
  GOOGLE_SERVICES_PLIST: path.join(fixtures, 'GoogleService-Info.plist'),
};
const LINK_HOSTS = [WEB_HOST, LINK_HOST];
const SKIP = new Set([
  'node_modules',
  '.git',
  '.cache',
  'dist',
  'android',
  'ios',
  'test-results',
  '.expo',
]);

// The app's own native modules (`modules/<name>/`) must be autolinked into both generated
// projects: the Podfile's `use_expo_modules!` and the Gradle settings' `useExpoModules()`
// link what `expo-modules-autolinking resolve` answers there, so the check asks it the same
// way, from each project's folder. The pods and Gradle projects only exist once CocoaPods
// and Gradle run, which they cannot here.
type Platform = 'android' | 'ios';
type Resolved = {
  packageName: string;
  pods?: { podName: string; podspecDir: string }[];
  projects?: { name: string; sourceDir: string }[];
};
const ENTRY: Record<Platform, [file: string, call: string]> = {
  ios: ['Podfile', 'use_expo_modules!'],
  android: ['settings.gradle', 'expoAutolinking.useExpoModules()'],
};
// What a module needs in the generated project besides its own link.
const EXTRA: Record<string, Partial<Record<Platform, [file: string, text: string][]>>> = {
  'braintree-drop-in': {
    android: [['build.gradle', 'https://cardinalcommerceprod.jfrog.io/artifactory/android']],
  },
};

function localModuleProblems(scratch: string, platform: Platform): string[] {
  const modulesDir = path.join(scratch, 'modules');
  if (!existsSync(modulesDir)) return [];
  const local = readdirSync(modulesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const project = path.join(scratch, platform);
  const [entryFile, entryCall] = ENTRY[platform];
  const problems: string[] = [];
  if (!readFileSync(path.join(project, entryFile), 'utf8').includes(entryCall)) {
    problems.push(`${platform}/${entryFile} does not call ${entryCall}`);
  }
  const output = execFileSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'resolve',
      '--platform',
      platform === 'ios' ? 'apple' : 'android',
      '--json',
    ],
    { cwd: project, encoding: 'utf8' },
  );
  const resolved = (JSON.parse(output) as { modules: Resolved[] }).modules;
  for (const name of local) {
    if (!existsSync(path.join(modulesDir, name, platform))) {
      problems.push(`${platform}: modules/${name} has no ${platform} folder`);
      continue;
    }
    const native = realpathSync(path.join(modulesDir, name, platform));
    const found = resolved.find((m) => m.packageName === name);
    if (platform === 'ios') {
      const pods = readdirSync(native).filter((file) => file.endsWith('.podspec'));
      for (const pod of pods.map((file) => file.replace(/\.podspec$/, ''))) {
        if (!found?.pods?.some((p) => p.podName === pod && p.podspecDir === native)) {
          problems.push(`ios: the pod ${pod} of modules/${name} is not autolinked`);
        }
      }
      if (pods.length === 0) problems.push(`ios: modules/${name} has no podspec`);
    } else if (!found?.projects?.some((p) => p.name === name && p.sourceDir === native)) {
      problems.push(`android: the Gradle project of modules/${name} is not autolinked`);
    }
    if (platform === 'android') problems.push(...undeclaredAndroidLibraries(name, native));
    for (const [file, text] of EXTRA[name]?.[platform] ?? []) {
      if (!readFileSync(path.join(project, file), 'utf8').includes(text)) {
        problems.push(`${platform}/${file} lacks ${text}, which modules/${name} needs`);
      }
    }
    if (problems.length === 0) console.info(`prebuild ${platform}: modules/${name} autolinked`);
  }
  return problems;
}

// The AndroidX groups a module's Kotlin and Java sources import, each of which its own
// build.gradle must declare: a library that only reaches the compile through another
// dependency (as an `api` of it) goes when that dependency drops or changes it. Expo's
// module core, which every module builds on, counts as declared for what it exports.
const ANDROIDX_IMPORT = /^import\s+(androidx\.[a-z0-9]+)\./gm;
const declaredGroups = (gradle: string, dependency = '(?:api|implementation)') =>
  new Set(
    [
      ...gradle.matchAll(
        new RegExp(`^\\s*${dependency}\\s*\\(?\\s*['"](androidx\\.[a-z0-9]+):`, 'gm'),
      ),
    ].map((match) => match[1]),
  );

function sourcesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(file);
    return /\.(kt|java)$/.test(entry.name) ? [file] : [];
  });
}

function undeclaredAndroidLibraries(name: string, androidDir: string): string[] {
  const core = readFileSync(
    path.join(root, 'node_modules', 'expo-modules-core', 'android', 'build.gradle'),
    'utf8',
  );
  const declared = new Set([
    ...declaredGroups(readFileSync(path.join(androidDir, 'build.gradle'), 'utf8')),
    ...declaredGroups(core, 'api'),
  ]);
  const imported = new Set(
    sourcesOf(androidDir).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(ANDROIDX_IMPORT)].map((match) => match[1]),
    ),
  );
  return [...imported]
    .filter((group) => !declared.has(group))
    .map(
      (group) =>
        `android: modules/${name} imports ${group} but its build.gradle does not declare it`,
    );
}

type PlistRecord = Record<string, unknown>;
const readPlist = (file: string) => plist.parse(readFileSync(file, 'utf8')) as PlistRecord;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Push needs the APNs entitlement and the background mode that wakes the app for a
// notification; universal links need the associated domains; Firebase's pods need
// frameworks.
function iosProblems(project: string): string[] {
  const problems: string[] = [];
  // The app's target is named after its Xcode project (extensions have folders of their own).
  const appDir = readdirSync(project)
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  if (!appDir) return ['ios: no Xcode project'];
  const entitlements = readPlist(path.join(project, appDir, `${appDir}.entitlements`));
  if (!entitlements['aps-environment']) problems.push('ios: the entitlements lack aps-environment');
  const domains = listOf(entitlements['com.apple.developer.associated-domains']);
  for (const host of LINK_HOSTS) {
    if (!domains.includes(`applinks:${host}`)) {
      problems.push(`ios: the entitlements lack the associated domain applinks:${host}`);
    }
  }
  const info = readPlist(path.join(project, appDir, 'Info.plist'));
  if (!listOf(info.UIBackgroundModes).includes('remote-notification')) {
    problems.push('ios: Info.plist lacks the remote-notification background mode');
  }
  const podfile = JSON.parse(
    readFileSync(path.join(project, 'Podfile.properties.json'), 'utf8'),
  ) as Record<string, unknown>;
  if (podfile['ios.useFrameworks'] !== 'static') {
    problems.push('ios: Podfile.properties.json lacks ios.useFrameworks "static" for Firebase');
  }
  return problems;
}

type IntentFilter = {
  $?: Record<string, string>;
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
};

// A link to a host opens the app only through a verified filter of the main activity
// that views https links of that host from a browser.
async function androidProblems(project: string): Promise<string[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const filters = (AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ??
    []) as IntentFilter[];
  const names = (items: { $: Record<string, string> }[] | undefined) =>
    (items ?? []).map((item) => item.$['android:name']);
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

async function main(): Promise<number> {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'qnd-prebuild-'));
  for (const entry of readdirSync(root)) {
    if (SKIP.has(entry)) continue;
    cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  let failed = 0;
  for (const platform of ['android', 'ios'] as const) {
    try {
      execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
        cwd: scratch,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...BUILD_ENV, CI: '1', EXPO_NO_GIT_STATUS: '1' },
      });
      const project = path.join(scratch, platform);
      const problems = [
        ...localModuleProblems(scratch, platform),
        ...(platform === 'ios' ? iosProblems(project) : await androidProblems(project)),
      ];
      if (problems.length > 0) throw new Error(problems.join('\n'));
      console.info(`prebuild ${platform}: ok`);
    } catch (error) {
      failed++;
      const e = error as { stdout?: Buffer; stderr?: Buffer; message?: string };
      const output = `${e.stdout?.toString() ?? ''}${e.stderr?.toString() ?? ''}`;
      console.error(`prebuild ${platform}: FAILED\n${output || e.message}`);
    }
  }
  rmSync(scratch, { recursive: true, force: true });
  console.info(`${2 - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

void main().then((code) => process.exit(code));
