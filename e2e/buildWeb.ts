import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Exports the browser build of the app into `outDir` (a testing build pointed at its own origin). */
export function buildWeb(outDir: string, env: Record<string, string> = {}): string {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_ENV: 'testing', CI: '1', ...env },
  });
  if (!existsSync(path.join(outDir, 'index.html')))
    throw new Error(`web export did not produce ${outDir}/index.html`);
  return outDir;
}
