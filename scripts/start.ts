/*
 * Builds the web app into dist at the project root before serving that folder; an error thrown on
 * the way is printed and ends the process with code 1.
 */
import path from 'node:path';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from '@/e2e/buildWeb';

// `npm start`: builds the browser app, then serves it with the stand-in backend.
async function main() {
  const dist = path.resolve(__dirname, '..', 'dist');
  console.info('Building the web app…');
  buildWeb(dist, { EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'development' });
  const server = await startDevServer({ distDir: dist });
  console.info(`\nQuendra is running: open ${server.url}\n`);
  // The process exits only once the server's close has resolved.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
