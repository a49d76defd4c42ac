/*
 * Lints short code strings under chosen file paths and checks which rule ids come back, so the
 * project's import boundaries are themselves under test. Table rows pair a path with a snippet;
 * ruleIds joins the path to the project root and passes both to one shared ESLint instance, since
 * these rules judge an import by where the importing file sits. Refusing tables look for a rule id
 * with toContain, and allowing ones ask for its absence or for no message at all. Many refusals
 * have a near twin among the allowed cases, so change the two together.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * ESLint's cwd and the probe paths both start from this folder. With no config file to look up,
 * the globs in the config are matched relative to cwd, so a different root would make the folder
 * rules miss the probes.
 */
const root = path.resolve(__dirname, '..');
// The config is handed over, not looked up: ESLint loads a config file by dynamic import,
// which jest's module system does not offer. The probes below exist only as text, so the
// cycle rule may not take its shortcut over the graph it read from disk.
const lintOptions: ESLint.Options = {
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...require('../eslint.config.js'),
    {
      files: ['**/*.ts', '**/*.tsx'],
      rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
    },
  ],
};
/**
 * Reports without fixing, so problems that a fix could clear, such as import/order, still show up
 * as messages. The config object appended last wins over the project's own import/no-cycle
 * setting, because later flat config entries override earlier ones for the files they match.
 */
const eslint = new ESLint(lintOptions);

/**
 * A probe has to parse. A syntax error gives a single message with a null ruleId and keeps the
 * rules from running, so a test for a rule's absence would then prove nothing.
 */
async function ruleIds(filePath: string, code: string): Promise<(string | null)[]> {
  // One text in gives one result out. ESLint lints the text it is handed and not what is on disk
  // at filePath; the path decides which config entries apply and where relative imports start
  // from.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Warnings are listed along with errors, and a rule that reports twice appears twice. An
  // expected empty list is therefore the strictest check here: nothing of any severity may speak.
  return result!.messages.map((message) => message.ruleId);
}

describe('the import rules of the lint', () => {
  // The probed paths are modules that the index itself leads to, so the one export in the snippet
  // closes the loop: ui/Colors.ts takes '@/ui', which leads back to ui/Colors.ts. Under a path the
  // index does not reach, the same text would be no cycle.
  it.each([
    ['a kit module through the component index', 'ui/Colors.ts', "export * from '@/ui';"],
    [
      'a forms module through the forms index',
      'forms/text/FormText.tsx',
      "export * from '@/forms';",
    ],
    ['a relative path back to the index', 'ui/buttons/Btn.tsx', "export * from '..';"],
  ])('fail an import cycle: %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, code)).toContain('import/no-cycle');
  });

  it('let a kit module take another by path', async () => {
    // Naming '@/ui/Colors' goes round the index, so nothing leads back to Btn. The snippet
    // re-exports instead of importing, which leaves no unused name that an unrelated rule could
    // report against the empty list.
    expect(await ruleIds('ui/buttons/Btn.tsx', "export { Colors } from '@/ui/Colors';\n")).toEqual(
      [],
    );
  });

  // The folder fills the title and starts the probe path, so 'search' is linted as
  // search/Probe.tsx. Alias and relative spellings are mixed because the ban must hold for the
  // file an import resolves to, however it is written.
  it.each([
    ['search', "import { Router } from '@/core/navigation/Router';"],
    ['listing', "import { screens } from '../core/navigation/screens';"],
    ['account', "import { Base } from '@/core/shell/Base';"],
    ['booking', "import { DebugView } from '@/core/shell/overlays';"],
    ['debug', "import { Router } from '../core/navigation/Router';"],
  ])('keep %s/ from the router, the route table and the shell', async (folder, code) => {
    // The imported name stays unused, so other rules may report as well; the test asks only that
    // the wanted id is among them.
    expect(await ruleIds(`${folder}/Probe.tsx`, `${code}\nexport const probe = 1;\n`)).toContain(
      'import/no-restricted-paths',
    );
  });

  // The last row shows that even a feature's index is not open to everybody: '@/listing' is
  // refused from search/ here, while the next table accepts the same import from booking/.
  it.each([
    [
      "another feature's query",
      'booking/calendar/Probe.tsx',
      "import { useGetListingAvailability } from '@/listing/queries/listingQueries';",
    ],
    [
      "a feature's rule from core",
      'core/Probe.tsx',
      "import { isPlusPlan } from '@/search/results/formatHomecards';",
    ],
    [
      'a widget of a feature by its module',
      'booking/Probe.tsx',
      "import { SafetyInfoBox } from '@/listing/infoBoxes/SafetyInfoBox';",
    ],
    [
      "a feature's internals by a relative path",
      'listing/Probe.tsx',
      "import { isPlusPlan } from '../search/results/formatHomecards';",
    ],
    [
      "a feature's internals from a test of another folder",
      'booking/Probe.test.tsx',
      "import { useProfile } from '@/account/profile/profileApi';",
    ],
    [
      'the face of a feature that comes before',
      'search/Probe.tsx',
      "import { useGetListingAvailability } from '@/listing';",
    ],
  ])('refuse %s', async (_case, filePath, code) => {
    // The path rule resolves each import to a real file and stays silent when it finds none. The
    // modules named in the rows must therefore exist, and moving one means updating its row.
    expect(await ruleIds(filePath, `${code}\nexport const probe = 1;\n`)).toContain(
      'import/no-restricted-paths',
    );
  });

  // These are the openings in the boundary. A feature's module is refused to core/Probe.tsx above,
  // but core/navigation/laterScreens.ts and core/testing/ get through, and a test inside listing/
  // may reach listing's own queries.
  it.each([
    ['a face', 'booking/Probe.tsx', "import { useGetListingAvailability } from '@/listing';"],
    [
      'a widget through the component index',
      'booking/Probe.tsx',
      "import { SafetyInfoBox } from '@/ui';",
    ],
    [
      'its own internals in a test',
      'listing/Probe.test.tsx',
      "import { useGetListingAvailability } from '@/listing/queries/listingQueries';",
    ],
    [
      'a screen in the later screens',
      'core/navigation/laterScreens.ts',
      "export { Summary } from '@/booking/summary/Summary';",
    ],
    [
      "a feature's document in the jest helpers",
      'core/testing/Probe.ts',
      "import { LISTING_QUERY } from '@/listing/queries/listingQueries';",
    ],
    [
      "the forms' place search from its module",
      'forms/Probe.tsx',
      "import { PlacesContainer } from '@/search/places/PlacesContainer';",
    ],
  ])('let a module take %s', async (_case, filePath, code) => {
    // Only the path rule has to stay quiet. A row here says nothing about cycles or restricted
    // names, which report under other ids.
    expect(await ruleIds(filePath, `${code}\nexport const probe = 1;\n`)).not.toContain(
      'import/no-restricted-paths',
    );
  });

  // The account row is a type-only import, so erasing at compile time does not excuse an import
  // from this rule. The deepLinks row does the same by a relative path.
  it.each([
    ['search/Probe.tsx', "import { initialFilters } from '@/core/store/search/searchReducer';"],
    ['account/Probe.tsx', "import type { TenantLogin } from '@/core/store/login/loginTypes';"],
    ['core/deepLinks/Probe.ts', "import { searchReducer } from '../store/search/searchReducer';"],
    [
      'ui/Probe.tsx',
      "import { settingsMigrations } from '@/core/store/settings/settingsMigrations';",
    ],
  ])("keep %s out of the store slices' own files", async (filePath, code) => {
    expect(await ruleIds(filePath, `${code}\nexport const probe = 1;\n`)).toContain(
      'import/no-internal-modules',
    );
  });

  // Set against the table above: initialFilters is refused from search/searchReducer but taken
  // from searchValues. Files within core/store/ may still reach into a slice's folder, as the
  // settingsReducer row shows.
  it.each([
    ['search/Probe.tsx', "export { initialFilters } from '@/core/store/searchValues';"],
    ['core/deepLinks/Probe.ts', "export { getLang } from '../store/selectors';"],
    ['core/store/Probe.ts', "export { settingsReducer } from './settings/settingsReducer';"],
    ['core/featureToggles/Probe.ts', "export { getLang } from '../store/settingsSelectors';"],
  ])('let %s take the store through its face', async (filePath, code) => {
    expect(await ruleIds(filePath, `${code}\n`)).toEqual([]);
  });

  // The hooks and the raw context are all ways to reach the store without connect, which a later
  // test lets through.
  it.each([
    ['account/Probe.tsx', "import { useSelector } from 'react-redux';"],
    ['search/Probe.tsx', "import { useDispatch } from 'react-redux';"],
    ['core/updateApp/Probe.tsx', "import { useDispatch, useSelector } from 'react-redux';"],
    ['core/startup/Probe.tsx', "import { useStore } from 'react-redux';"],
    ['search/Probe.tsx', "import { ReactReduxContext } from 'react-redux';"],
  ])('keep %s to one store binding', async (filePath, code) => {
    // Several bans share this id, so a probe should hold one banned import only. A second one
    // could keep the test passing after the ban under test was gone.
    expect(await ruleIds(filePath, `${code}\nexport const probe = 1;\n`)).toContain(
      'no-restricted-imports',
    );
  });

  // The second column is the complete list of expected ids: exactly one report for the package
  // root, none for the family's own path.
  it.each([
    ["import { FontAwesome } from '@expo/vector-icons';", ['no-restricted-imports']],
    ["import FontAwesome from '@expo/vector-icons/FontAwesome';", []],
  ])('take an icon family by path, never the root of every font: %s', async (code, rules) => {
    // FontAwesome is used in the export, unlike the constant 1 of other probes, so no unused
    // import can add to the exact list.
    expect(
      await ruleIds('booking/Probe.tsx', `${code}\nexport const probe = FontAwesome;\n`),
    ).toEqual(rules);
  });

  // Unlike core/navigation/laterScreens.ts, these core files get no pass for a feature's inner
  // modules, although they too bring feature code into the app's frame.
  it.each([
    ['core/shell/overlays.tsx', "export { Favorites } from '@/search/favorites/Favorites';"],
    [
      'core/startup/StartPrefetch.tsx',
      "export { prefetchFirstSearch } from '@/search/context/prefetchFirstSearch';",
    ],
    [
      'core/shell/overlays.tsx',
      "export { MarketingOptInModal } from '@/account/marketing/MarketingOptInModal';",
    ],
  ])("keep %s to a feature's face and the component index", async (filePath, code) => {
    expect(await ruleIds(filePath, `${code}\n`)).toContain('import/no-restricted-paths');
  });

  it('sort imports as packages, then the root alias, then relative paths, and fix them so', async () => {
    // The imports start in the exact reverse of the wanted order, and the array uses all three
    // names so that each import has a use.
    const code = [
      "import { helper } from './helper';",
      "import { trans } from '@/i18n/trans';",
      "import { View } from 'react-native';",
      'export const probe = [View, trans, helper];',
      '',
    ].join('\n');
    expect(await ruleIds('ui/Probe.tsx', code)).toContain('import/order');
    // A separate instance is needed because fix is set when ESLint is constructed. The output
    // property exists only if a fix changed the text; without one the optional chain gives
    // undefined and the comparison below fails.
    const [fixed] = await new ESLint({ ...lintOptions, fix: true }).lintText(code, {
      filePath: path.join(root, 'ui/Probe.tsx'),
    });
    // Comparing the first three lines also rules out blank lines between the groups, since one
    // would push the relative import out of the slice.
    expect(fixed!.output?.split('\n').slice(0, 3)).toEqual([
      "import { View } from 'react-native';",
      "import { trans } from '@/i18n/trans';",
      "import { helper } from './helper';",
    ]);
  });

  // The columns hold the later import first: '@/i18n/trans' sorts before '@/ui/Colors', and
  // 'react' before 'react-native'. The last column lists the names for the probe's array.
  it.each([
    [
      'within the root alias',
      "import { Colors } from '@/ui/Colors';",
      "import { trans } from '@/i18n/trans';",
      'Colors, trans',
    ],
    [
      'within the packages',
      "import { View } from 'react-native';",
      "import { memo } from 'react';",
      'View, memo',
    ],
  ])('sort imports by path %s', async (_group, later, earlier, names) => {
    // Both probes are built from the same two lines, so a difference in the result can only come
    // from their order.
    const probe = (...imports: string[]) =>
      `${imports.join('\n')}\nexport const probe = [${names}];\n`;
    expect(await ruleIds('ui/Probe.tsx', probe(later, earlier))).toContain('import/order');
    expect(await ruleIds('ui/Probe.tsx', probe(earlier, later))).toEqual([]);
  });

  it('let a screen bind the store through connect', async () => {
    // The ban on react-redux goes by imported name, not by package: useSelector is refused from
    // the same path above, connect is not.
    expect(await ruleIds('account/Probe.tsx', "export { connect } from 'react-redux';\n")).toEqual(
      [],
    );
  });

  it('let feature code navigate through the navigation helpers', async () => {
    const code =
      "import { goToMap } from '@/core/navigation/navigationService';\nexport const go = goToMap;\n";
    // core/navigation/ is not closed as a whole. Router and screens are refused to features above,
    // while navigationService passes with no message at all.
    expect(await ruleIds('search/Probe.tsx', code)).toEqual([]);
  });

  // A mocked module is named by a string in a jest call, which the import rules do not take for an
  // import, so a local rule has to read these calls. The rows cover mocks with and without a
  // factory, and requireActual.
  it.each([
    [
      "another feature's query",
      'booking/calendar/Probe.test.tsx',
      "jest.mock('@/listing/queries/listingQueries', () => ({}));",
    ],
    [
      "another feature's module by a relative path",
      'booking/Probe.test.tsx',
      "jest.mock('../search/results/formatHomecards');",
    ],
    [
      "a feature's module taken whole from core",
      'core/Probe.test.tsx',
      "jest.requireActual('@/account/profile/profileApi');",
    ],
  ])('refuse a test mocking %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, `${code}\n`)).toContain('local/no-foreign-feature-mocks');
  });

  // The same calls pass when the target is the test's own feature or another feature's index.
  // Files in core/testing/ may take a feature's module whole, which core/Probe.test.tsx may not.
  it.each([
    ['its own feature', 'listing/Probe.test.tsx', "jest.mock('@/listing/queries/listingQueries');"],
    ["another feature's face", 'booking/Probe.test.tsx', "jest.mock('@/listing', () => ({}));"],
    [
      'in the jest helpers',
      'core/testing/Probe.ts',
      "jest.requireActual('@/search/homecard/Homecard');",
    ],
  ])('let a test mock %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, `${code}\n`)).not.toContain('local/no-foreign-feature-mocks');
  });

  // Two kinds of fake are refused: replacing the REST module and assigning an adapter. The
  // trailing slash in one path and the bracketed 'adapter' key check that another spelling is
  // still caught, and assigning undefined counts too, because the assignment matters and not its
  // value.
  it.each([
    [
      'the REST module mocked',
      'booking/Probe.test.tsx',
      "jest.mock('@/core/network/rest', () => ({}));",
    ],
    [
      'the REST module mocked by a relative path',
      'core/login/Probe.test.ts',
      "jest.mock('../network/rest');",
    ],
    [
      'the REST module mocked for the rest of a test',
      'account/Probe.test.tsx',
      "jest.doMock('@/core/network/rest/', () => ({}));",
    ],
    [
      "an adapter set on the app's client",
      'core/login/Probe.test.ts',
      "import { restClient } from '../network/rest';\nrestClient.defaults.adapter = async () => ({}) as never;",
    ],
    [
      "an adapter set on axios's defaults",
      'forms/Probe.test.ts',
      "import axios from 'axios';\naxios.defaults['adapter'] = undefined;",
    ],
  ])('refuse a test faking REST by hand: %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, `${code}\n`)).toContain('local/rest-through-fake-server');
  });

  // Passing an adapter to createRestClient configures a new client and leaves the shared one
  // alone, and requireActual replaces nothing. The last row is an assignment like the one refused
  // under forms/, allowed for its place in core/testing/.
  it.each([
    [
      'a test taking REST through the fake server',
      'booking/Probe.test.tsx',
      "import { fakeRestServer } from '@/core/testing/fakeRest';\nfakeRestServer();",
    ],
    [
      'a test of the request chain making a client with its own transport',
      'core/network/Probe.test.ts',
      "import { createRestClient } from './rest';\ncreateRestClient({ adapter: async () => ({}) as never });",
    ],
    [
      'a test taking the real REST module',
      'core/Probe.test.ts',
      "jest.requireActual('@/core/network/rest');",
    ],
    [
      'the jest helpers setting an adapter, as the fake server does',
      'core/testing/Probe.ts',
      "import axios from 'axios';\naxios.defaults.adapter = undefined;",
    ],
  ])('leave alone %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, `${code}\n`)).not.toContain('local/rest-through-fake-server');
  });

  // An import from '@/ui' looks the same to the path rule whichever feature owns the widget, so
  // this rule goes by the imported name. The third column only fills the title; the callback takes
  // two arguments.
  it.each([
    ['search/Probe.tsx', 'SafetyInfoBox', 'listing'],
    ['listing/Probe.tsx', 'BookingSummary', 'booking'],
    ['account/Probe.tsx', 'DebugView', 'debug'],
    ['search/Probe.tsx', 'MarketingOptInModal', 'account'],
  ])('keep %s from %s, a widget of %s/, through the component index', async (filePath, name) => {
    expect(await ruleIds(filePath, `export { ${name} } from '@/ui';\n`)).toContain(
      'local/feature-order-through-ui',
    );
  });

  // SafetyInfoBox belongs to listing/ and is refused to search/ above but open to booking/ here,
  // so the order of the features decides. Files in core/ have no place in that order.
  it.each([
    ['listing/section/Probe.tsx', 'DropdownBox', 'the widget shared against the order'],
    ['booking/Probe.tsx', 'SafetyInfoBox', 'a widget of a later feature'],
    ['search/Probe.tsx', 'Homecard', 'its own widget'],
    ['core/Probe.tsx', 'BookingSummary', 'a widget outside the features'],
  ])('let %s take %s through the component index: %s', async (filePath, name) => {
    expect(await ruleIds(filePath, `export { ${name} } from '@/ui';\n`)).not.toContain(
      'local/feature-order-through-ui',
    );
  });

  // The rows load the store by static import, relative path, require with an explicit /index, and
  // dynamic import, so that no loading form slips past the rule.
  it.each([
    ['search/Probe.tsx', "import { store } from '@/core/store';"],
    ['core/startup/Probe.ts', "import { store } from '../store';"],
    ['account/Probe.tsx', "const { persistor } = require('@/core/store/index');"],
    ['core/shell/Probe.tsx', "export const load = () => import('@/core/store');"],
  ])('keep %s from the store instance', async (filePath, code) => {
    expect(await ruleIds(filePath, `${code}\nexport const probe = 1;\n`)).toContain(
      'local/no-store-instance',
    );
  });

  // The first three paths may take the instance itself. The last row shows that the ban is on the
  // store's index, not its folder: selectors stay open to features.
  it.each([
    ['index.ts', "import { store } from '@/core/store';"],
    ['core/devChecks/exposeAppForTests.ts', "import { store } from '../store';"],
    ['debug/tools/PurgeStorage.tsx', "import { persistor } from '@/core/store';"],
    ['search/Probe.tsx', "import { getLang } from '@/core/store/selectors';"],
  ])('let %s take the store it needs', async (filePath, code) => {
    expect(await ruleIds(filePath, `${code}\nexport const probe = 1;\n`)).not.toContain(
      'local/no-store-instance',
    );
  });

  // This rule compares the import as written, not the file it resolves to. That is why the jest
  // helpers appear in three spellings: by alias, as '../testing' and as './testing'.
  it.each([
    [
      'the jest helpers from app code',
      'search/Probe.tsx',
      "import { renderScreen } from '@/core/testing/renderScreen';",
    ],
    [
      'the jest helpers by a relative path',
      'core/shell/Probe.tsx',
      "import { fakeRestServer } from '../testing/fakeRest';",
    ],
    [
      'the jest helpers from beside them',
      'core/Probe.tsx',
      "import { homecardFixture } from './testing/homecardFixture';",
    ],
    ["Apollo's own hooks", 'search/Probe.tsx', "import { useQuery } from '@apollo/client/react';"],
    [
      'a GraphQL client object',
      'booking/Probe.tsx',
      "import { transactionalClient } from '@/core/network/clients';",
    ],
    [
      'an SDK outside its seam',
      'core/monitoring/Probe.ts',
      "import * as Sentry from '@sentry/react-native';",
    ],
    [
      'a native module outside its seam',
      'booking/Probe.tsx',
      "import { BraintreeDropIn } from '@/modules/braintree-drop-in';",
    ],
    [
      "the calendars' package itself",
      'booking/Probe.tsx',
      "import { Calendar } from 'react-native-calendars';",
    ],
    ['the whole of date-fns', 'search/Probe.tsx', "import { format } from 'date-fns';"],
    ['the whole of lodash', 'ui/Probe.tsx', "import { debounce } from 'lodash';"],
  ])('keep out %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, `${code}\nexport const probe = 1;\n`)).toContain(
      'no-restricted-imports',
    );
  });

  it('let a test take the jest helpers', async () => {
    const code =
      "import { renderScreen } from '@/core/testing/renderScreen';\nexport const p = 1;\n";
    // The alias import refused to search/Probe.tsx above passes here because the probe's name
    // marks it as a test.
    expect(await ruleIds('search/Probe.test.tsx', code)).not.toContain('no-restricted-imports');
  });
});
