import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from '@/e2e/buildWeb';
import { chromiumPath } from '@/e2e/chromium';
import { preloadStartFaces } from '@/scripts/preloadStartFaces';
import { splitExportedStartScript } from '@/scripts/splitStartScript';
import { readWebExport } from '@/scripts/webBundle';
import { reportAim } from './aims';
import { AFTER_PAINT } from './painted';
import { referenceDist } from './referenceBuild';

// Cold start of the browser build: navigation start → the tab bar painted (a frame after
// it is in the DOM), in a fresh browser context each run (empty HTTP cache), onboarding
// done. The aims are against the least start the app's start order allows
// (bench/leastStart), timed the same way, which tells how much that order and its
// libraries take before any code of the app's own: the app's start may exceed it by a
// quarter with no city stored and by two fifths with one (the map then draws its first
// search). The least start is timed twice a round, so that its spread does not decide
// the verdict. Printed for scale: the floor, a bare page of Expo 56 that draws one view
// with react-native-web, exported by Expo the way the app is, and React Native for Web
// alone, bundled by esbuild. The start chunk's size has an aim of its own. The reference
// build (referenceBuild.ts) is timed in the same rounds, before and after side by side.
const RUNS = 11;
const NO_CITY_AIM = 1.25;
const CITY_AIM = 1.4;
const START_CHUNK_AIM_KB = 1820;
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

// The app's own versions, so that these pages run the same libraries.
function expoProjectPackage(name: string): string {
  const app = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'].map((dependency) => [
      dependency,
      app.dependencies[dependency],
    ]),
  );
  return JSON.stringify({ name, private: true, main: 'index.js', dependencies });
}

// A project of its own beside the app's, resolving the app's node_modules.
const expoProjectMetro = (watchFolders: string[]) => `
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = ${JSON.stringify([path.join(root, 'node_modules'), ...watchFolders])};
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`;

type ExpoProject = {
  name: string;
  entry: string;
  files?: Record<string, string>;
  /** Folders of the app that the entry imports from. */
  watchFolders?: string[];
};

// Exported with the app's own bundler settings (its .env: tree shaking). Expo refuses
// an output folder whose path begins with the project's: callers keep them apart.
function exportExpoProject(projectDir: string, outDir: string, project: ExpoProject): string {
  mkdirSync(projectDir, { recursive: true });
  writeFileSync(path.join(projectDir, 'package.json'), expoProjectPackage(project.name));
  writeFileSync(
    path.join(projectDir, 'app.json'),
    JSON.stringify({ expo: { name: project.name, slug: project.name, platforms: ['web'] } }),
  );
  copyFileSync(path.join(root, '.env'), path.join(projectDir, '.env'));
  for (const [file, text] of Object.entries(project.files ?? {}))
    writeFileSync(path.join(projectDir, file), text);
  writeFileSync(path.join(projectDir, 'index.js'), project.entry);
  writeFileSync(
    path.join(projectDir, 'metro.config.js'),
    expoProjectMetro(project.watchFolders ?? []),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return outDir;
}

function buildExpoFloor(projectDir: string, outDir: string): string {
  return exportExpoProject(projectDir, outDir, {
    name: 'floor',
    entry: EXPO_FLOOR_ENTRY,
    files: { 'Floor.js': FLOOR_VIEW },
  });
}

// The app's start order with nothing of the app but what that order needs, its entry
// cut into parts and its faces preloaded as the app's are.
export function buildLeastStart(projectDir: string, outDir: string): string {
  exportExpoProject(projectDir, outDir, {
    name: 'least-start',
    entry: `import { registerRootComponent } from 'expo';
import { LeastStart } from ${JSON.stringify(path.join(__dirname, 'leastStart', 'LeastStart'))};
registerRootComponent(LeastStart);
`,
    watchFolders: [
      path.join(__dirname, 'leastStart'),
      path.join(root, 'assets'),
      path.join(root, 'i18n', 'tables'),
    ],
  });
  splitExportedStartScript(outDir);
  preloadStartFaces(outDir);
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

// Records, from the page itself, when an element with the test id first appears and when
// it is painted, and when the app first put anything in its root (the start gate
// opening). It says so on the console once painted: polling the page from here would run
// the driver's own scripts on the main thread in the middle of the start it times.
function shownAtScript(testID: string): string {
  return `${AFTER_PAINT}
  (() => {
    const selector = '[data-testid="${testID}"]';
    const note = () => {
      const root = document.getElementById('root');
      if (window.__firstDrawAt === undefined && root && root.firstElementChild) {
        window.__firstDrawAt = performance.now();
      }
      if (window.__shownAt === undefined && document.querySelector(selector)) {
        window.__shownAt = performance.now();
        window.__qndAfterPaint((now) => {
          window.__paintedAt = now;
          console.debug(${JSON.stringify(SHOWN_MESSAGE)});
        });
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  })();`;
}

type Start = {
  /** Navigation start → the element painted. */
  paintedAt: number;
  /** Navigation start → the element in the DOM. */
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
      const {
        __shownAt: shownAt,
        __paintedAt: paintedAt,
        __firstDrawAt: firstDrawAt = shownAt,
      } = window as unknown as { __shownAt: number; __paintedAt: number; __firstDrawAt?: number };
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
        paintedAt,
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

type StorageState = Awaited<ReturnType<typeof onboardedState>>;

// The same profile on another origin, with a city stored or without one.
function stateFor(onboarded: StorageState, url: string, city?: string): StorageState {
  return {
    cookies: [],
    origins: onboarded.origins.map((o) => ({
      origin: new URL(url).origin,
      localStorage: o.localStorage.map((item) => {
        if (!city || item.name !== 'persist:settings') return item;
        const settings = JSON.parse(item.value) as Record<string, string>;
        return {
          ...item,
          value: JSON.stringify({ ...settings, selectedCityId: JSON.stringify(city) }),
        };
      }),
    })),
  };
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
  const reference = referenceDist();
  const floorDir = buildExpoFloor(path.join(work, 'floor-project'), path.join(work, 'expo-floor'));
  const bareDir = await buildFloor(path.join(work, 'bare'), path.join(work, 'bare-src'));
  const leastDir = buildLeastStart(
    path.join(work, 'least-project'),
    path.join(work, 'least-start'),
  );
  const testingServer = await startDevServer({ port: 0, distDir: testingDir, quiet: true });
  const appServer = await startDevServer({
    port: 0,
    distDir: appDir,
    quiet: true,
    bigCityListings: 300,
  });
  const beforeServer = await startDevServer({
    port: 0,
    distDir: reference.dir,
    quiet: true,
    bigCityListings: 300,
  });
  const floorServer = await startDevServer({ port: 0, distDir: floorDir, quiet: true });
  const bareServer = await startDevServer({ port: 0, distDir: bareDir, quiet: true });
  const leastServer = await startDevServer({ port: 0, distDir: leastDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const onboarded = await onboardedState(browser, testingServer.url);
    const storageState = stateFor(onboarded, appServer.url);
    const withCity = stateFor(onboarded, appServer.url, 'madrid');
    const city: Start[] = [];
    const before: { none: Start[]; city: Start[] } = { none: [], city: [] };
    const app: Start[] = [];
    const floor: Start[] = [];
    const bare: Start[] = [];
    const least: Start[] = [];
    // Interleaved, so that a slow moment of the machine weighs on both alike.
    const again: Start[] = [];
    const beforeUrl = beforeServer.url;
    for (let i = 0; i < RUNS; i++) {
      least.push(await coldStart(browser, leastServer.url, 'mapsTab'));
      app.push(await coldStart(browser, appServer.url, 'mapsTab', { storageState }));
      before.none.push(
        await coldStart(browser, beforeUrl, 'mapsTab', {
          storageState: stateFor(onboarded, beforeUrl),
        }),
      );
      floor.push(await coldStart(browser, floorServer.url, 'floorRoot'));
      bare.push(await coldStart(browser, bareServer.url, 'floorRoot'));
      again.push(await coldStart(browser, appServer.url, 'mapsTab', { storageState }, 2));
      least.push(await coldStart(browser, leastServer.url, 'mapsTab'));
      city.push(await coldStart(browser, appServer.url, 'mapsTab', { storageState: withCity }));
      before.city.push(
        await coldStart(browser, beforeUrl, 'mapsTab', {
          storageState: stateFor(onboarded, beforeUrl, 'madrid'),
        }),
      );
    }
    const painted = (starts: Start[]) => median(starts.map((s) => s.paintedAt));
    const inDom = (starts: Start[]) => median(starts.map((s) => s.shownAt));
    const appMedian = painted(app);
    const floorMedian = painted(floor);
    const leastMedian = painted(least);
    const cityMedian = painted(city);
    const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
    const startBytes = (dir: string) =>
      readWebExport(dir)
        .filter((c) => c.start)
        .reduce((sum, c) => sum + c.bytes, 0);
    const startChunks = readWebExport(appDir).filter((c) => c.start);
    console.info(
      `cold start to the tab bar painted: ${appMedian.toFixed(0)} ms, in the DOM ${inDom(app).toFixed(0)} ms (medians of ${RUNS})`,
    );
    console.info(
      `bare react-native-web page of Expo 56 (the floor): ${floorMedian.toFixed(0)} ms painted (median of ${RUNS}), the app ${(appMedian / floorMedian).toFixed(2)}x it; react-native-web alone, bundled by esbuild: ${painted(bare).toFixed(0)} ms`,
    );
    const parts = startChunks.filter((c) => c.file.startsWith('index.')).length;
    const appStartBytes = startChunks.reduce((sum, c) => sum + c.bytes, 0);
    console.info(
      `start chunk: ${kb(appStartBytes)} in ${startChunks.length} scripts (the runtime, the shared chunk and the entry in ${parts} parts compiled side by side); ${reference.name}: ${kb(startBytes(reference.dir))}`,
    );
    reportAim('start chunk', appStartBytes / 1024, START_CHUNK_AIM_KB, 'KB');
    console.info(`transferred until the tab bar: ${kb(median(app.map((s) => s.transferred)))}`);
    console.info(
      `start script arrived → tab bar: ${median(app.map((s) => s.afterScript)).toFixed(0)} ms (floor ${median(floor.map((s) => s.afterScript)).toFixed(0)} ms)`,
    );
    const stage = (pick: (s: Start) => number) => `${median(app.map(pick)).toFixed(0)} ms`;
    console.info(
      `  of which: evaluating the start chunk ${stage((s) => s.evaluation)}, fonts and bot check to the first draw ${stage((s) => s.gate)}, store, experiments and shell to the tab bar ${stage((s) => s.shell)}`,
    );
    console.info(
      `second visit, scripts already compiled: ${painted(again).toFixed(0)} ms to the tab bar painted, evaluation ${median(again.map((s) => s.evaluation)).toFixed(0)} ms`,
    );
    const leastChunks = readWebExport(leastDir).filter((c) => c.start);
    console.info(
      `the least start the app's start order allows, with its libraries and none of its own code: ${leastMedian.toFixed(0)} ms painted (median of ${least.length}; in the DOM ${inDom(least).toFixed(0)} ms, the app in the DOM ${(inDom(app) / inDom(least)).toFixed(2)}x it with no city, ${(inDom(city) / inDom(least)).toFixed(2)}x with one), ${(leastMedian / floorMedian).toFixed(1)}x the floor; start chunk ${kb(leastChunks.reduce((sum, c) => sum + c.bytes, 0))}`,
    );
    console.info(
      `with a city stored: ${cityMedian.toFixed(0)} ms to the tab bar painted (${inDom(city).toFixed(0)} ms in the DOM), ${kb(median(city.map((s) => s.transferred)))} transferred until then`,
    );
    for (const [name, starts] of Object.entries(before)) {
      const shown = painted(starts);
      console.info(
        `${reference.name}, ${name === 'city' ? 'a city stored' : 'no city stored'}: ${shown.toFixed(0)} ms to the tab bar painted (${inDom(starts).toFixed(0)} ms in the DOM), ${(shown / leastMedian).toFixed(2)}x the least start, ${kb(median(starts.map((s) => s.transferred)))} transferred`,
      );
    }
    reportAim(
      'cold start to the tab bar painted, no city stored / the least start',
      appMedian / leastMedian,
      NO_CITY_AIM,
      'x',
    );
    reportAim(
      'cold start to the tab bar painted, a city stored / the least start',
      cityMedian / leastMedian,
      CITY_AIM,
      'x',
    );
    console.info(
      `what stands between the least start and the floor: the least start alone is ${(leastMedian / floorMedian).toFixed(1)}x it. Before the first frame the entry creates the five GraphQL clients (Apollo with graphql and rxjs), the store with its persistence and watchers, axios for the bot check, and React Navigation with its Loading route; those libraries compile and run before anything is drawn, and the gates (faces and bot check, restored store, experiments, language) each render and commit in turn. The app adds ${(appMedian - leastMedian).toFixed(0)} ms to that: its own modules in the start chunk (the clients' documents and links, the watchers, the shell with its overlays, the kit) and the Maps screen with its map, drawer and cards. The bare page compiles and runs one script of react-native-web and draws one view.`,
    );
  } finally {
    await browser.close();
    await testingServer.close();
    await appServer.close();
    await floorServer.close();
    await bareServer.close();
    await leastServer.close();
    await beforeServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}
