// App code runs under jest-expo (React Native); the stand-in backend and the
// scripts run under plain node.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'intl-messageformat',
  '@formatjs/.*',
  'uuid',
  // ES modules only
  'mime',
  '@ptomasroos/react-native-multi-slider',
  // its react-native build is an ES module
  'react-redux',
  '@gorhom/.*',
].join('|');

// `@/x` is the repository root, as in tsconfig's paths.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };
// The sheet's sources, as Metro takes them: the worklets plugin must see them before they
// become CommonJS, or the worklets would capture whole modules (react-native's among them).
const appModuleNameMapper = {
  ...moduleNameMapper,
  '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
};

module.exports = {
  // Screen tests render whole screens; a loaded machine must not turn them into time-outs.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: appModuleNameMapper,
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/devserver/',
        '<rootDir>/e2e/',
        '<rootDir>/bench/',
        '<rootDir>/scripts/',
        '<rootDir>/.cache/',
      ],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.(t|j)sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
