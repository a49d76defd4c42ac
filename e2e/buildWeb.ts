import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { preloadStartFaces } from '@/scripts/preloadStartFaces';
import { splitExportedStartScript } from '@/scripts/splitStartScript';

const root = path.resolve(__dirname, '..');

/**
 * Exports the browser build of the app into `outDir`: a testing build pointed at its own
 * origin unless `env` says otherwise, with source maps when asked, its entry script cut
 * into parts that the browser compiles side by side and its start faces preloaded.
 */
export function buildWeb(
  outDir: string,
  env: Record<string, string> = {},
  { sourceMaps = false } = {},
): string {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_ENV: 'testing', CI: '1', ...env },
  });
  if (!existsSync(path.join(outDir, 'index.html')))
    throw new Error(`web export did not produce ${outDir}/index.html`);
  splitExportedStartScript(outDir);
  preloadStartFaces(outDir);
  return outDir;
}
