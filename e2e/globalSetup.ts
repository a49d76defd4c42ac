import { rmSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from './buildWeb';

// One web build and one stand-in per run, on a free port, so runs side by side
// do not collide. E2E_DIST reuses an existing build.
export default async function globalSetup() {
  let dist = process.env.E2E_DIST;
  let built: string | null = null;
  if (!dist) {
    built = path.resolve(__dirname, '..', '.cache', `e2e-dist-${process.pid}`);
    rmSync(built, { recursive: true, force: true });
    dist = buildWeb(built);
  }
  const server = await startDevServer({
    port: 0,
    distDir: dist,
    quiet: true,
    bigCityListings: 300,
  });
  process.env.E2E_BASE_URL = server.url;
  return async () => {
    await server.close();
    if (built) rmSync(built, { recursive: true, force: true });
  };
}
