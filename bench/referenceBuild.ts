import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The production build of the commit the start's aims compare with, side by side in one
// run: the last commit before the start chunk went back to what the start draws.
// `BENCH_BEFORE_DIST` names another export; `BENCH_BEFORE_COMMIT` another commit.
const REFERENCE_COMMIT = '9ca964f';
const root = path.resolve(__dirname, '..');

let made: string | undefined;

/**
 * The reference export, built once into `.cache` from the commit's own sources (with this
 * checkout's node_modules linked in) and kept there for the next runs. The sources go to
 * the system's temporary folder: the bundler leaves out every module under a `.cache`.
 */
export function referenceDist(): { dir: string; name: string } {
  const given = process.env.BENCH_BEFORE_DIST;
  if (given) return { dir: given, name: given };
  const commit = process.env.BENCH_BEFORE_COMMIT ?? REFERENCE_COMMIT;
  const name = `commit ${commit}`;
  if (made) return { dir: made, name };
  const dir = path.join(root, '.cache', `bench-reference-${commit}`);
  if (!existsSync(path.join(dir, 'index.html'))) {
    rmSync(dir, { recursive: true, force: true });
    const source = mkdtempSync(path.join(tmpdir(), 'qnd-bench-reference-'));
    try {
      execSync(`git archive ${commit} | tar -x -C ${JSON.stringify(source)}`, {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      // Linked file by file: the bundler resolves within the project. Copied where the
      // temporary folder is on another disk.
      const modules = path.join(root, 'node_modules');
      try {
        execFileSync('cp', ['-al', modules, source], { stdio: 'ignore' });
      } catch {
        rmSync(path.join(source, 'node_modules'), { recursive: true, force: true });
        execFileSync('cp', ['-a', modules, source]);
      }
      execFileSync(
        'npx',
        [
          'tsx',
          '-e',
          `require('./e2e/buildWeb').buildWeb(${JSON.stringify(dir)}, { EXPO_PUBLIC_ENV: 'production' })`,
        ],
        { cwd: source, stdio: ['ignore', 'ignore', 'inherit'] },
      );
    } finally {
      rmSync(source, { recursive: true, force: true });
    }
  }
  made = dir;
  return { dir, name };
}
