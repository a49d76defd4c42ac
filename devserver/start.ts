import { startDevServer } from './server';

// `npm run devserver`: the stand-in alone. DEVSERVER_DIST serves a web build too.
async function main() {
  const t0 = Date.now();
  const server = await startDevServer();
  console.info(`Stand-in backend on ${server.url} (ready in ${Date.now() - t0} ms)`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
