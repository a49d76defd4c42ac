/*
 * Feeds hand-built chunks to the four rules of the bundle check and compares the problem strings
 * they return, so no web export is built or read here. The rules see just a chunk's file name,
 * start flag, module list, text and byte count, and each case sets the ones its rule looks at.
 * Passing cases expect an empty array. Failing cases mostly expect an array of one string matched
 * by a fragment, so a second, unexpected problem fails them too.
 */
import {
  dateNameProblems,
  startPathProblems,
  startSizeProblems,
  testHandleProblems,
} from './bundleRules';
import type { Chunk } from './webBundle';

/**
 * Bytes are the text's length here, which equals a byte count only for ASCII text. The size cases
 * set their own number instead.
 */
const chunk = (file: string, start: boolean, modules: string[], text = ''): Chunk => ({
  file,
  start,
  modules,
  text,
  bytes: text.length,
});

/**
 * Paths are relative to the root with forward slashes, the form laterScreenModules returns,
 * because the rule compares them with chunk modules by exact match.
 */
const later = ['listing/screen/ListingsScreen.tsx', 'account/login/LoginContainer.tsx'];

describe('the start path', () => {
  // parseISO.js may be at start: the parser's pattern takes only parse.js or the parse/ folder, so
  // a looser pattern would fail this case.
  it('passes a start of app code with the later screens, tables and forms in their own chunks', () => {
    const chunks = [
      chunk('index.js', true, [
        'core/App.tsx',
        'search/map/MapScreen.tsx',
        'node_modules/react/index.js',
        'node_modules/date-fns/parseISO.js',
      ]),
      chunk('ListingsScreen.js', false, ['listing/screen/ListingsScreen.tsx']),
      chunk('logIn.js', false, [
        'account/login/LoginContainer.tsx',
        'node_modules/libphonenumber-js/max/index.js',
        'forms/switch/FormSwitch.tsx',
      ]),
      chunk('UpdateAppCover.js', false, ['node_modules/semver/functions/lt.js']),
      chunk('de.js', false, ['i18n/tables/de.json']),
    ];
    expect(startPathProblems(chunks, later)).toEqual([]);
  });

  // Each row gives the case's title, the one module put in a start script and a fragment of the
  // problem it must cause. For a library the fragment ends in the package name, which the rule
  // cuts from the module path.
  it.each([
    ['a translation table', 'i18n/tables/en.json', 'holds the table i18n/tables/en.json'],
    ['a later screen', 'listing/screen/ListingsScreen.tsx', 'holds the later screen'],
    [
      'a library of the forms',
      'node_modules/libphonenumber-js/max/index.js',
      'holds libphonenumber-js',
    ],
    [
      'the calendars',
      'node_modules/react-native-calendars/src/index.ts',
      'holds react-native-calendars',
    ],
    [
      "the drawer sheet's animations",
      'node_modules/react-native-reanimated/src/index.ts',
      'holds react-native-reanimated',
    ],
    [
      'the plural-rules polyfill',
      'node_modules/intl-pluralrules/polyfill.js',
      'holds intl-pluralrules',
    ],
    ["date-fns's parser", 'node_modules/date-fns/parse/_lib/Parser.js', "holds date-fns's parser"],
    [
      "the update screen's version comparison",
      'node_modules/semver/functions/lt.js',
      'holds semver',
    ],
    ['a form field', 'forms/text/FormText.tsx', 'holds the form fields'],
    ['the component index', 'ui/index.ts', 'holds the component index'],
  ])('fails %s in any script the page loads', (_case, module, problem) => {
    // The chunk that modules shared by two screens go to is loaded at start as well.
    const chunks = [
      chunk('index.js', true, ['core/App.tsx']),
      chunk('__common.js', true, [module]),
    ];
    // The clean index.js adds nothing, so the single problem comes from __common.js and shows that
    // start scripts other than the entry are checked.
    expect(startPathProblems(chunks, later)).toEqual([expect.stringContaining(problem)]);
  });

  it("fails the icon font's outline table in a script the page loads, not in a later one", () => {
    // The rule finds this table by its css_prefix_text key in the chunk's text, so the module list
    // does not mention it.
    const table = 'var t={name:"qnd-ds-icons",css_prefix_text:"icon-",glyphs:[]}';
    const chunks = [chunk('index.js', true, ['ui/icons/Icon.tsx'], table)];
    expect(startPathProblems(chunks, later)).toEqual([
      "index.js holds the icon font's outline table",
    ]);
    const elsewhere = [
      chunk('index.js', true, ['core/App.tsx']),
      chunk('fonts.js', false, [], table),
    ];
    expect(startPathProblems(elsewhere, later)).toEqual([]);
  });
});

describe('the start size', () => {
  // The spread has to come first: chunk() gives 0 bytes for its empty text, and the explicit size
  // then replaces it.
  const sized = (file: string, start: boolean, bytes: number) => ({
    ...chunk(file, start, []),
    bytes,
  });

  // 600 + 424 = 1024 bytes is exactly the limit and passes, since only a larger sum fails. 601
  // makes 1025, which still rounds to 1 KB, so the message shows the same figure twice. The 90,000
  // bytes of the later chunk are not counted.
  it.each([
    ['at the limit', 600, []],
    ['past it, counting every script the page loads', 601, ['weighs 1 KB, more than 1 KB']],
  ])('is %s', (_case, entryBytes, problems) => {
    const chunks = [
      sized('index.js', true, entryBytes),
      sized('__common.js', true, 424),
      sized('laterScreens.js', false, 90_000),
    ];
    expect(startSizeProblems(chunks, 1024)).toEqual(
      problems.map((p) => expect.stringContaining(p)),
    );
  });
});

describe('test handles', () => {
  // Rows mix start and later chunks because this rule ignores the start flag: a handle is a
  // problem in any chunk. Some rows are caught by module path, others by text alone, as when the
  // code was inlined into another module.
  it.each([
    [
      'a module that puts handles on window',
      chunk('a.js', false, ['core/devChecks/exposeForTests.ts']),
    ],
    ['the debug tool', chunk('a.js', true, ['debug/DebugView.tsx'])],
    ['a handle name in the code', chunk('a.js', true, ['core/App.tsx'], 'g.__qndPush=1')],
    [
      "the stand-in's card nonce",
      chunk('a.js', true, ['core/platform/payment/index.web.ts'], 'n:"fake-valid-nonce"'),
    ],
    [
      "the stand-in's PayPal nonce",
      chunk('b.js', false, ['booking/payment/Payment.tsx'], "'fake-paypal-one-time-nonce'"),
    ],
    [
      "the crash reports' handle",
      chunk('a.js', true, ['core/App.tsx'], 'window.__crashReports=r.records'),
    ],
    ['the Google sign-in fake', chunk('b.js', false, ['core/platform/googleSignIn/fake.ts'])],
    [
      "the Google sign-in fake's token, inlined elsewhere",
      chunk('a.js', true, ['core/login/loginApi.ts'], 'return`fake-google.${u(e)}`'),
    ],
    ['the Apple sign-in fake', chunk('b.js', false, ['core/platform/appleSignIn/fake.ts'])],
    [
      "the Apple sign-in fake's token, inlined elsewhere",
      chunk('a.js', true, ['core/login/loginApi.ts'], 'return`fake-apple.${u(e)}`'),
    ],
  ])('fails %s in a production chunk', (_case, found) => {
    // Exactly one problem means that each sample trips a single check, so a row cannot pass on the
    // strength of another one.
    expect(testHandleProblems([found])).toHaveLength(1);
  });
});

describe('the date names', () => {
  const german = {
    lang: 'de',
    module: 'node_modules/dayjs/locale/de.js',
    months: ['Januar', 'Februar', 'März'],
  };
  // The doubled backslash leaves a literal \xe4 in the text, as minified code has it. The rule
  // turns it back into ä (hex e4 is 228) before it looks for März.
  const locale = 'months:"Januar_Februar_M\\xe4rz".split("_")';

  it('passes the month names of a language with its data in a script the page loads', () => {
    const chunks = [chunk('index.js', true, ['core/App.tsx', german.module], locale)];
    expect(dateNameProblems(chunks, [german])).toEqual([]);
  });

  // The first two rows hold every month name in their text, yet fail because no start chunk lists
  // the locale module. The third has the module, so the names themselves are compared.
  it.each([
    // A table's month names are not the date library's.
    ['the data left out', [chunk('index.js', true, ['i18n/tables/de.json'], locale)], 'lacks'],
    ['the data fetched later', [chunk('later.js', false, [german.module], locale)], 'lacks'],
    [
      'a month missing',
      [chunk('index.js', true, [german.module], 'months:"Januar_Februar".split("_")')],
      'lack März',
    ],
  ])('fails %s', (_case, chunks, problem) => {
    expect(dateNameProblems(chunks, [german])).toEqual([expect.stringContaining(problem)]);
  });
});
