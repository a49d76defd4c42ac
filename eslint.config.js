const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const localRules = require('./scripts/lintLocalRules');

// Native forms first: under jest and on the phones a seam folder resolves to index.native.
const resolvedExtensions = ['.native.tsx', '.native.ts', '.tsx', '.ts', '.d.ts', '.js', '.json'];

// Feature code never reaches back into the router, the route table or the shell, which
// import every feature folder.
const featureFolders = ['search', 'listing', 'account', 'booking', 'debug'];
const appShellModules = [
  './core/navigation/Router.tsx',
  './core/navigation/screens.tsx',
  './core/shell',
];

// Features use each other one way only, each the ones after it: the debug menu any, the
// booking the account, the listing and the search, the account the listing, the listing
// the search. What two features share otherwise lives in the layer both stand on.
const featureOrder = ['debug', 'booking', 'account', 'listing', 'search'];
const appFolders = ['core', 'ui', 'i18n', 'forms', ...featureFolders];

// Other folders take from a feature only its face (`<feature>/index.ts`); its widgets come
// through the component index. The index and the route table name the modules
// themselves, so that a face never brings a screen into the start chunk, and the index's
// test compares the index with those modules. The jest helpers serve the tests of every
// feature, which may take their own feature's modules.
const moduleNamers = [
  'ui/index.ts',
  'ui/index.test.ts',
  'core/navigation/laterScreens.ts',
  'core/navigation/screens.tsx',
  'core/testing/**',
];
// The forms are re-exported by the component index, so they take the one feature widget
// they need (the address field's place search) from its module, as the index does.
const formsTakeFromModules = { search: ['./places/PlacesContainer.tsx'] };

const faceMessage = "take it from the feature's face (its index.ts) or, a widget, from '@/ui'";
const featureZones = featureFolders.flatMap((feature) =>
  appFolders
    .filter((folder) => folder !== feature)
    .map((folder) => ({
      target: `./${folder}`,
      from: `./${feature}`,
      except: ['./index.ts', ...(folder === 'forms' ? (formsTakeFromModules[feature] ?? []) : [])],
      message: faceMessage,
    })),
);
const featureOrderZones = featureOrder.slice(1).map((feature, index) => ({
  target: `./${feature}`,
  from: featureOrder.slice(0, index + 1).map((earlier) => `./${earlier}`),
  message: `features use each other one way only: ${featureOrder.join(' → ')}`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'android/*', 'ios/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // The `@/` root alias resolves as tsconfig's paths say.
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: resolvedExtensions },
      },
      // Packages are never parsed for their exports: the type-check covers them, and
      // following them made the cycle check many times slower.
      'import/ignore': ['node_modules'],
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Packages, then the root alias, then relative paths; `--fix` sorts them.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'ignore',
          distinctGroup: false,
          // Within a group, by path: a merge then meets one place for each import.
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // No import cycles: they leave a module half-defined at start-up. The component index
    // re-exports core and forms modules, so those take kit pieces by path, never through it.
    // A module fetched on demand (`import()`) runs after its importer is whole, so such an
    // import closes no cycle: the overlays fetch their dialogs from the later screens, which
    // take pieces from the component index, which lists the overlays.
    files: ['**/*.ts', '**/*.tsx'],
    // A test file is imported by nothing, so it closes no cycle.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    files: [
      'core/**',
      'ui/**',
      'i18n/**',
      'search/**',
      'listing/**',
      'forms/**',
      'account/**',
      'booking/**',
      'debug/**',
    ],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A link role without an address takes neither Enter nor Space in the browser: a
      // control that opens a screen or a page is a button (a pressable text is one).
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value='link']",
          message: 'A link role needs an address; a pressable that opens something is a button.',
        },
      ],
    },
  },
  {
    // Screens and services reach outside SDKs only through core/platform.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'core/platform/**',
      'devserver/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'core/testing/**',
      'i18n/calendars.ts',
      'jest.setup.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@sentry/react-native',
            'react-native-onesignal',
            'react-native-branch',
            '@react-native-firebase/analytics',
            '@react-native-firebase/app',
            '@google-cloud/recaptcha-enterprise-react-native',
            '@react-native-google-signin/google-signin',
            'expo-apple-authentication',
            'expo-image-picker',
            'expo-tracking-transparency',
            'expo-localization',
            'expo-application',
            'expo-crypto',
            'expo-splash-screen',
            'expo-screen-orientation',
            'expo-device',
            '@react-native-community/netinfo',
            '@stripe/stripe-react-native',
            'react-native-braintree-dropin-ui',
            'expo-file-system',
            'expo-image-manipulator',
            {
              name: '@expo/vector-icons',
              message:
                "Import the icon family by path ('@expo/vector-icons/FontAwesome'): the package's root bundles the fonts of every family.",
            },
            {
              name: 'date-fns',
              message:
                "Import each function from its own module ('date-fns/format'): the bundler keeps the whole library otherwise.",
            },
            {
              name: 'lodash',
              allowTypeImports: true,
              message:
                "Import each function from its own module ('lodash/debounce'): the bundler keeps the whole library otherwise.",
            },
            {
              name: 'react-native-calendars',
              message:
                "Take it from '@/i18n/calendars': it names the months and days in the app's language.",
            },
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore', 'ReactReduxContext'],
              message:
                'Bind the store one way: `connect(mapStateToProps, actions)(View)`, with the View exported and tested with plain props.',
            },
            {
              name: '@apollo/client/react',
              importNames: [
                'useQuery',
                'useLazyQuery',
                'useMutation',
                'useSuspenseQuery',
                'useBackgroundQuery',
                'useLoadableQuery',
              ],
              message:
                "Take it from '@/core/network/graphql': it sends the document by its endpoint's client.",
            },
          ],
          patterns: [
            {
              group: ['@/modules/*', '**/modules/*'],
              message: "The app's native modules are reached through their seam in core/platform.",
            },
            {
              group: ['@/core/testing/*', '**/core/testing/*', '**/testing/*'],
              message:
                "The jest helpers are for tests; the browser tests' handles are in core/devChecks.",
            },
            {
              group: ['**/network/clients'],
              importNames: [
                'marketplaceClient',
                'tenantPagesClient',
                'transactionalClient',
                'landingsClient',
                'tenantAppClient',
              ],
              message:
                "Send through '@/core/network/graphql' (query, mutate, the hooks, clientFor): the client comes from the document.",
            },
          ],
        },
      ],
    },
  },
  {
    // The one block of this rule: a later block of it would replace these zones on the
    // files both cover.
    files: appFolders.map((folder) => `${folder}/**`),
    ignores: moduleNamers,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...featureFolders.map((folder) => ({
              target: `./${folder}`,
              from: appShellModules,
              message: 'the router, the route table and the shell import the features, not back',
            })),
            ...featureZones,
            ...featureOrderZones,
          ],
        },
      ],
    },
  },
  {
    // Outside the store its slices are reached through its face, the modules at the top of
    // core/store (`actions`, `selectors`, `types`, `searchValues`, …), never a slice's own files.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/store/**'],
    rules: { 'import/no-internal-modules': ['error', { forbid: ['**/core/store/*/**'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    plugins: { local: localRules },
  },
  {
    // A test mocks or takes from another feature only what an import may: its face.
    files: appFolders.map((folder) => `${folder}/**`),
    ignores: moduleNamers,
    rules: { 'local/no-foreign-feature-mocks': ['error', { features: featureFolders }] },
  },
  {
    // The order of the features holds for their widgets taken through the component index.
    // The listing's cost tables show the booking's dropdown box, as the booking's do.
    files: featureFolders.map((folder) => `${folder}/**`),
    rules: {
      'local/feature-order-through-ui': [
        'error',
        { order: featureOrder, allowed: { listing: ['DropdownBox'] } },
      ],
    },
  },
  {
    // The store instance: the app entry and its provider, the browser tests' handles and the
    // debug menu's purge.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'index.ts',
      'core/ConnectComponent.tsx',
      'core/devChecks/exposeAppForTests.ts',
      'debug/tools/PurgeStorage.tsx',
    ],
    rules: { 'local/no-store-instance': 'error' },
  },
  {
    // Tests take REST through the fake server.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'local/rest-through-fake-server': 'error' },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
