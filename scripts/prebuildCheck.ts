import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, realpathSync, rmSync } from 'node:fs';
import path from 'node:path';

import { makeScratch, prebuild, root } from './prebuildProjects';
import { androidProblems, buildFileProblems, iosProblems } from './prebuildRules';

// Runs `expo prebuild` for both platforms in a scratch copy of the project, so a broken
// config plugin fails the test run, and reads what the generated projects hold for push,
// links, Firebase and the release (scripts/prebuildRules.ts), with the files that reach the
// native build only while it runs.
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

async function main(): Promise<number> {
  const scratch = makeScratch();
  let failed = 0;
  const files = buildFileProblems(scratch);
  if (files.length > 0) {
    failed++;
    console.error(`build files: FAILED\n${files.join('\n')}`);
  } else console.info('build files: ok');
  for (const platform of ['android', 'ios'] as const) {
    try {
      prebuild(scratch, platform);
      const problems = [
        ...localModuleProblems(scratch, platform),
        ...(platform === 'ios' ? iosProblems(scratch) : await androidProblems(scratch)),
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
  console.info(`${3 - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

void main().then((code) => process.exit(code));
