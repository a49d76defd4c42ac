import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LINK_HOST, WEB_HOST } from './prebuildRules';

// `expo prebuild` in a scratch copy of the project, outside the checkout, with the build
// environment of a production build on the build service (stand-in keys, hosts and Firebase
// files); the generated folders are thrown away with the copy.
export const root = path.resolve(__dirname, '..');
const fixtures = path.join(__dirname, 'fixtures', 'prebuild');
export const BUILD_ENV: Record<string, string> = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_ENV: 'production',
  BRANCH_API_KEY: 'key_test_prebuild_check',
  EXPO_PUBLIC_BASE_URL: `https://${WEB_HOST}`,
  EXPO_PUBLIC_LINK_DOMAIN: LINK_HOST,
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.prebuild-check',
  GOOGLE_SERVICES_JSON: path.join(fixtures, 'google-services.json'),
  GOOGLE_SERVICES_PLIST: path.join(fixtures, 'GoogleService-Info.plist'),
};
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

export function makeScratch(): string {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'qnd-prebuild-'));
  for (const entry of readdirSync(root)) {
    if (SKIP.has(entry)) continue;
    cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/** Throws with the command's output when prebuild fails; `clean` starts the folder anew. */
export function prebuild(
  scratch: string,
  platform: 'android' | 'ios',
  { env = BUILD_ENV, clean = false }: { env?: Record<string, string>; clean?: boolean } = {},
) {
  const args = ['expo', 'prebuild', '--no-install', '--platform', platform];
  execFileSync('npx', clean ? [...args, '--clean'] : args, {
    cwd: scratch,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
}
