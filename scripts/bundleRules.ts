import type { Chunk } from './webBundle';

// What a production web export must not carry. Each rule gives the problems it finds.

// Modules that put test handles on `window`, and the debug tool: development and testing
// builds only (the debug tool staging too).
const TEST_ONLY_MODULES = [
  'core/devChecks/exposeForTests.ts',
  'core/devChecks/exposeAppForTests.ts',
  'core/navigation/exposeNavigationForTests.ts',
  'core/analytics/exposeAnalyticsForTests.ts',
  'core/favorites/exposeFavoritesForTests.ts',
  // The scriptable Google and Apple sign-ins, which would answer "cancelled" to every tap.
  'core/platform/googleSignIn/fake.ts',
  'core/platform/appleSignIn/fake.ts',
];
// Every handle's name starts so.
const HANDLE_PREFIX = '__qnd';
// The debug tool: none of its modules but the entry that leaves it out, none of its ids.
const isDebugModule = (module: string) =>
  module.startsWith('debug/') && module !== 'debug/index.ts';
const DEBUG_TEST_ID = 'debug-view-button';
// The browser seams' test answers: the stand-in's test nonces, which would "add" a card
// with nothing entered, and the crash reporter's record on `window`.
const TEST_NONCE = /fake-[a-z0-9-]*nonce/;
const CRASH_RECORD_HANDLE = '__crashReports';
// The sign-in fakes' tokens, which the stand-in accepts.
const FAKE_SIGN_IN_TOKENS = [
  { provider: 'Google', prefix: 'fake-google.' },
  { provider: 'Apple', prefix: 'fake-apple.' },
];

export function testHandleProblems(chunks: readonly Chunk[]): string[] {
  const problems: string[] = [];
  for (const chunk of chunks) {
    for (const module of chunk.modules) {
      if (TEST_ONLY_MODULES.includes(module) || isDebugModule(module))
        problems.push(`${chunk.file} holds ${module}`);
    }
    if (chunk.text.includes(HANDLE_PREFIX)) {
      problems.push(`${chunk.file} names a test handle (${HANDLE_PREFIX}…)`);
    }
    if (chunk.text.includes(DEBUG_TEST_ID)) {
      problems.push(`${chunk.file} carries the debug tool (${DEBUG_TEST_ID})`);
    }
    const nonce = TEST_NONCE.exec(chunk.text)?.[0];
    if (nonce) problems.push(`${chunk.file} carries a test nonce (${nonce})`);
    for (const { provider, prefix } of FAKE_SIGN_IN_TOKENS) {
      if (chunk.text.includes(prefix)) {
        problems.push(`${chunk.file} carries the ${provider} sign-in fake (${prefix}…)`);
      }
    }
    if (chunk.text.includes(CRASH_RECORD_HANDLE)) {
      problems.push(`${chunk.file} names the crash reports' handle (${CRASH_RECORD_HANDLE})`);
    }
  }
  return problems;
}

// Libraries only later screens use: forms, phone numbers, country names, calendars,
// fuzzy search, the place search's slugs; the plural-rules polyfill, which a browser
// fetches only when its own rules are incomplete; the map drawer's sheet, which the
// drawer fetches on demand (the browser build's gesture root is a plain view, so the
// gesture library stays out too); and the version comparison of the update screen,
// fetched once a city declares a minimum.
const LATER_LIBRARIES = [
  'libphonenumber-js',
  'i18n-iso-countries',
  'fuse.js',
  'react-native-calendars',
  'moment',
  'recyclerlistview',
  'slugify',
  'intl-pluralrules',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'semver',
];

// Parts of libraries the start does use that only later screens need: date-fns's
// parser (typed dates in the forms); the app's form fields, which only later screens
// and the overlays' dialogs show; the component index, whose widgets all create their
// styles when it loads.
const LATER_PARTS: readonly { name: string; module: RegExp }[] = [
  { name: "date-fns's parser", module: /^node_modules\/date-fns\/parse(\.js|\/)/ },
  { name: 'the form fields', module: /^forms\// },
  { name: 'the component index', module: /^ui\/index\.ts$/ },
];

const TABLE = /^i18n\/tables\/\w+\.json$/;
// A key of the icon font's Fontello table, whose outlines the app never draws from: the
// icons take its names and codes from a file of their own. The source maps name no JSON
// module, so the table is found by its text.
const ICON_OUTLINES_KEY = 'css_prefix_text';

/**
 * The start path (every script the page loads itself) carries no translation table, no
 * module of a screen that loads on demand and no library (or part of one) only later
 * screens use.
 * `laterScreens` are the modules the route table fetches on demand.
 */
export function startPathProblems(
  chunks: readonly Chunk[],
  laterScreens: readonly string[],
): string[] {
  const problems: string[] = [];
  const later = new Set(laterScreens);
  for (const chunk of chunks.filter((c) => c.start)) {
    const libraries = new Set<string>();
    const parts = new Set<string>();
    for (const module of chunk.modules) {
      if (TABLE.test(module)) problems.push(`${chunk.file} holds the table ${module}`);
      if (later.has(module)) problems.push(`${chunk.file} holds the later screen ${module}`);
      const library = /^node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(module)?.[1];
      if (library && LATER_LIBRARIES.includes(library)) libraries.add(library);
      for (const part of LATER_PARTS) if (part.module.test(module)) parts.add(part.name);
    }
    if (chunk.text.includes(ICON_OUTLINES_KEY))
      problems.push(`${chunk.file} holds the icon font's outline table`);
    for (const library of libraries) problems.push(`${chunk.file} holds ${library}`);
    for (const part of parts) problems.push(`${chunk.file} holds ${part}`);
  }
  if (!chunks.some((c) => c.start)) problems.push('the page loads no script');
  return problems;
}

/** What the scripts the page loads itself may weigh together. */
export const START_LIMIT_BYTES = 1820 * 1024;

export function startSizeProblems(chunks: readonly Chunk[], limit = START_LIMIT_BYTES): string[] {
  const bytes = chunks.filter((c) => c.start).reduce((sum, c) => sum + c.bytes, 0);
  const kb = (n: number) => `${Math.round(n / 1024)} KB`;
  return bytes > limit ? [`the start path weighs ${kb(bytes)}, more than ${kb(limit)}`] : [];
}

/** One language's month names and the module of the date library that holds them. */
export type DateNames = { lang: string; module: string; months: readonly string[] };

// The minifier writes letters outside ASCII as escapes ("M\xe4rz").
const unescaped = (text: string) =>
  text.replace(/\\x([0-9a-fA-F]{2})|\\u([0-9a-fA-F]{4})/g, (_, x?: string, u?: string) =>
    String.fromCharCode(parseInt(x ?? u ?? '', 16)),
  );

/**
 * The start path carries the date library's data of every language with its twelve month
 * names: the first screen's cards write dates with them, and a language whose data a
 * bundle dropped comes out in English.
 */
export function dateNameProblems(chunks: readonly Chunk[], languages: readonly DateNames[]) {
  const problems: string[] = [];
  const start = chunks.filter((c) => c.start);
  for (const { lang, module, months } of languages) {
    const holders = start.filter((c) => c.modules.includes(module));
    if (holders.length === 0) {
      problems.push(`the start path lacks the date names of ${lang} (${module})`);
      continue;
    }
    const text = holders.map((c) => unescaped(c.text)).join('\n');
    const missing = months.filter((month) => !text.includes(month));
    if (missing.length > 0)
      problems.push(`the date names of ${lang} lack ${missing.join(', ')} (${module})`);
  }
  return problems;
}
