import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { build } from 'esbuild';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from '@/e2e/buildWeb';
import { chromiumPath } from '@/e2e/chromium';
import { readWebExport } from '@/scripts/webBundle';

// Cold start of the browser build: navigation start → the tab bar drawn, in a
// fresh browser context each run (empty HTTP cache), onboarding done. The floor
// is a bare page of Expo 56 that draws one view with react-native-web, exported by
// Expo the way the app is, and timed the same way. React Native for Web alone,
// bundled by esbuild, is timed too, for scale.
const RUNS = 7;
const root = path.resolve(__dirname, '..');

const FLOOR_VIEW = `
import { Text, View } from 'react-native';
export function Floor() {
  return <View testID="floorRoot" style={{ flex: 1 }}><Text>floor</Text></View>;
}
`;

const FLOOR_ENTRY = `
import { AppRegistry } from 'react-native';
import { Floor } from './Floor';
AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
`;

const EXPO_FLOOR_ENTRY = `
import { registerRootComponent } from 'expo';
import { Floor } from './Floor';
registerRootComponent(Floor);
`;

// The app's own versions, so that the bare page runs the same libraries.
function expoFloorPackage(): string {
  const app = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'].map((name) => [
      name,
      app.dependencies[name],
    ]),
  );
  return JSON.stringify({ name: 'floor', private: true, main: 'index.js', dependencies });
}

// A project of its own beside the app's, resolving the app's node_modules.
const EXPO_FLOOR_METRO = `
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const modules = ${JSON.stringify(path.join(root, 'node_modules'))};
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

function buildExpoFloor(projectDir: string, outDir: string): string {
  mkdirSync(projectDir, { recursive: true });
  writeFileSync(path.join(projectDir, 'package.json'), expoFloorPackage());
  writeFileSync(
    path.join(projectDir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', platforms: ['web'] } }),
  );
  writeFileSync(path.join(projectDir, 'Floor.js'), FLOOR_VIEW);
  writeFileSync(path.join(projectDir, 'index.js'), EXPO_FLOOR_ENTRY);
  writeFileSync(path.join(projectDir, 'metro.config.js'), EXPO_FLOOR_METRO);
  symlinkSync(path.join(root, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return outDir;
}

const FLOOR_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8" />
<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>
<body><div id="root"></div><script src="/floor.js"></script></body></html>`;

async function buildFloor(outDir: string, sourceDir: string): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  mkdirSync(sourceDir, { recursive: true });
  writeFileSync(path.join(sourceDir, 'Floor.jsx'), FLOOR_VIEW);
  await build({
    stdin: { contents: FLOOR_ENTRY, loader: 'tsx', resolveDir: sourceDir },
    nodePaths: [path.join(root, 'node_modules')],
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"' },
    outfile: path.join(outDir, 'floor.js'),
    logLevel: 'error',
  });
  writeFileSync(path.join(outDir, 'index.html'), FLOOR_PAGE);
  return outDir;
}

const SHOWN_MESSAGE = 'bench: shown';

// Records, from the page itself, when an element with the test id first appears, and
// when the app first put anything in its root (the start gate opening). It says so on
// the console: polling the page from here would run the driver's own scripts on the
// main thread in the middle of the start it times.
function shownAtScript(testID: string): string {
  return `(() => {
    const selector = '[data-testid="${testID}"]';
    const note = () => {
      const root = document.getElementById('root');
      if (window.__firstDrawAt === undefined && root && root.firstElementChild) {
        window.__firstDrawAt = performance.now();
      }
      if (window.__shownAt === undefined && document.querySelector(selector)) {
        window.__shownAt = performance.now();
        console.debug(${JSON.stringify(SHOWN_MESSAGE)});
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  })();`;
}

type Start = {
  /** Navigation start → the element drawn. */
  shownAt: number;
  /** The page's last start script fully arrived → the element drawn. */
  afterScript: number;
  /** Bytes fetched until the element was drawn (document, scripts, fonts, requests). */
  transferred: number;
  /** The page's last start script arrived → its evaluation done (DOMContentLoaded). */
  evaluation: number;
  /** Evaluation done → the first element in the root (fonts, bot check, first render). */
  gate: number;
  /** First element in the root → the element drawn (store, experiments, the shell). */
  shell: number;
};

async function coldStart(
  browser: Browser,
  url: string,
  testID: string,
  options: BrowserContextOptions = {},
  // A later visit of the same page finds its scripts compiled (the engine's code cache).
  visits = 1,
): Promise<Start> {
  const context = await browser.newContext(options);
  try {
    await context.addInitScript(shownAtScript(testID));
    const page = await context.newPage();
    for (let visit = 0; visit < visits; visit++) {
      const shown = page.waitForEvent('console', {
        predicate: (message) => message.text() === SHOWN_MESSAGE,
        timeout: 30_000,
      });
      await page.goto(url, { waitUntil: 'commit' });
      await shown;
    }
    return await page.evaluate(() => {
      const { __shownAt: shownAt, __firstDrawAt: firstDrawAt = shownAt } = window as unknown as {
        __shownAt: number;
        __firstDrawAt?: number;
      };
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      // The page's own scripts, not the chunks the app fetches once it runs (those are
      // asked for after the document is parsed).
      const page = document.querySelectorAll('script[src]');
      const starting = new Set([...page].map((s) => new URL((s as HTMLScriptElement).src).href));
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const before = entries.filter((e) => e.responseEnd <= shownAt);
      const scriptEnd = Math.max(
        0,
        ...entries
          .filter((e) => starting.has(e.name) && e.startTime <= nav.domInteractive)
          .map((e) => e.responseEnd),
      );
      // No named helpers in here: the page runs this as text, without the bundler's helpers.
      let transferred = nav.transferSize || nav.encodedBodySize;
      for (const e of before) transferred += e.transferSize || e.encodedBodySize;
      const evaluated = nav.domContentLoadedEventStart;
      return {
        shownAt,
        afterScript: shownAt - scriptEnd,
        transferred,
        evaluation: evaluated - scriptEnd,
        gate: firstDrawAt - evaluated,
        shell: shownAt - firstDrawAt,
      };
    });
  } finally {
    await context.close();
  }
}

// A profile that has finished the onboarding, so a start goes to the tab bar.
async function onboardedState(browser: Browser, url: string) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => '__qndApp' in window);
    await page.evaluate(() =>
      (
        window as unknown as { __qndApp: { completeOnboarding(): void } }
      ).__qndApp.completeOnboarding(),
    );
    await page.waitForFunction(() =>
      /"onboardingDone":"true"/.test(localStorage.getItem('persist:settings') ?? ''),
    );
    return await context.storageState();
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export async function run() {
  const work = path.join(root, '.cache', `bench-startup-${process.pid}`);
  rmSync(work, { recursive: true, force: true });
  // Timed on the production build, which carries no debug tools; the testing build only
  // finishes the onboarding through its test handle.
  const testingDir = buildWeb(path.join(work, 'testing'));
  const appDir = buildWeb(path.join(work, 'app'), { EXPO_PUBLIC_ENV: 'production' });
  const floorDir = buildExpoFloor(path.join(work, 'floor-project'), path.join(work, 'expo-floor'));
  const bareDir = await buildFloor(path.join(work, 'bare'), path.join(work, 'bare-src'));
  const testingServer = await startDevServer({ port: 0, distDir: testingDir, quiet: true });
  const appServer = await startDevServer({
    port: 0,
    distDir: appDir,
    quiet: true,
    bigCityListings: 300,
  });
  const floorServer = await startDevServer({ port: 0, distDir: floorDir, quiet: true });
  const bareServer = await startDevServer({ port: 0, distDir: bareDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const onboarded = await onboardedState(browser, testingServer.url);
    const storageState = {
      cookies: [],
      origins: onboarded.origins.map((o) => ({ ...o, origin: new URL(appServer.url).origin })),
    };
    const app: Start[] = [];
    const floor: Start[] = [];
    const bare: Start[] = [];
    // Interleaved, so that a slow moment of the machine weighs on both alike.
    const again: Start[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldStart(browser, appServer.url, 'mapsTab', { storageState }));
      floor.push(await coldStart(browser, floorServer.url, 'floorRoot'));
      bare.push(await coldStart(browser, bareServer.url, 'floorRoot'));
      again.push(await coldStart(browser, appServer.url, 'mapsTab', { storageState }, 2));
    }
    const appMedian = median(app.map((s) => s.shownAt));
    const floorMedian = median(floor.map((s) => s.shownAt));
    const startChunks = readWebExport(appDir).filter((c) => c.start);
    const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
    console.info(`cold start to the tab bar: ${appMedian.toFixed(0)} ms (median of ${RUNS})`);
    console.info(
      `bare react-native-web page of Expo 56 (the floor): ${floorMedian.toFixed(0)} ms (median of ${RUNS}); react-native-web alone, bundled by esbuild: ${median(bare.map((s) => s.shownAt)).toFixed(0)} ms`,
    );
    console.info(`ratio: ${(appMedian / floorMedian).toFixed(1)}x the floor (target 2.5x)`);
    const parts = startChunks.filter((c) => c.file.startsWith('index.')).length;
    console.info(
      `start chunk: ${kb(startChunks.reduce((sum, c) => sum + c.bytes, 0))} in ${startChunks.length} scripts (the runtime, the shared chunk and the entry in ${parts} parts compiled side by side)`,
    );
    console.info(`transferred until the tab bar: ${kb(median(app.map((s) => s.transferred)))}`);
    console.info(
      `start script arrived → tab bar: ${median(app.map((s) => s.afterScript)).toFixed(0)} ms (floor ${median(floor.map((s) => s.afterScript)).toFixed(0)} ms)`,
    );
    const stage = (pick: (s: Start) => number) => `${median(app.map(pick)).toFixed(0)} ms`;
    console.info(
      `  of which: evaluating the start chunk ${stage((s) => s.evaluation)}, fonts and bot check to the first draw ${stage((s) => s.gate)}, store, experiments and shell to the tab bar ${stage((s) => s.shell)}`,
    );
    console.info(
      `second visit, scripts already compiled: ${median(again.map((s) => s.shownAt)).toFixed(0)} ms to the tab bar, evaluation ${median(again.map((s) => s.evaluation)).toFixed(0)} ms`,
    );
    console.info(
      `what stands between this and 1.5x (${(floorMedian * 1.5).toFixed(0)} ms): the entry loads the clients, the store with its watchers, the experiments and the shell before the first frame, so nearly every module of the start chunk runs before the tab bar; its parts compile side by side, but the main thread waits until the last of them is compiled, then runs every module of the start (react-dom, react-native-web, Apollo with graphql and rxjs, React Navigation, axios, the store and its watchers: the second visit's evaluation is that work alone); then the steps the start goes through before the tab bar (restored store, experiments, the shell with its overlays on the loading route, then the tabs and the Maps screen), each rendered and committed in turn; the bare page compiles and runs one script of react-native-web and draws one view.`,
    );
  } finally {
    await browser.close();
    await testingServer.close();
    await appServer.close();
    await floorServer.close();
    await bareServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}
