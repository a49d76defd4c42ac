const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'android/*', 'ios/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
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
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
