import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import path from 'node:path';

// Runs `expo prebuild` for both platforms in a scratch copy of the project, so a
// broken config plugin fails the test run; the generated folders are thrown away.
const root = path.resolve(__dirname, '..');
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
    for (const [file, text] of EXTRA[name]?.[platform] ?? []) {
      if (!readFileSync(path.join(project, file), 'utf8').includes(text)) {
        problems.push(`${platform}/${file} lacks ${text}, which modules/${name} needs`);
      }
    }
    if (problems.length === 0) console.info(`prebuild ${platform}: modules/${name} autolinked`);
  }
  return problems;
}

function main(): number {
  const scratch = path.join(root, '.cache', `prebuild-${process.pid}`);
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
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
        // Stand-in values: the check is about the config, not about real keys.
        env: {
          BRANCH_API_KEY: 'key_test_prebuild_check',
          ...process.env,
          CI: '1',
          EXPO_NO_GIT_STATUS: '1',
        },
      });
      const problems = localModuleProblems(scratch, platform);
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

process.exit(main());
