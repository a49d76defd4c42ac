import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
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
  for (const platform of ['android', 'ios']) {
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
      console.info(`prebuild ${platform}: ok`);
    } catch (error) {
      failed++;
      const e = error as { stdout?: Buffer; stderr?: Buffer };
      console.error(
        `prebuild ${platform}: FAILED\n${e.stdout?.toString() ?? ''}${e.stderr?.toString() ?? ''}`,
      );
    }
  }
  rmSync(scratch, { recursive: true, force: true });
  console.info(`${2 - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

process.exit(main());
