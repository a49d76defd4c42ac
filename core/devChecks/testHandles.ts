/**
 * Development and testing builds only: handles on `window` for browser tests. The
 * bundler inlines the variable and folds the test, so a production or staging bundle
 * holds none of their code.
 */
export const exposeTestHandles: () => void =
  process.env.EXPO_PUBLIC_ENV === 'development' || process.env.EXPO_PUBLIC_ENV === 'testing'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./exposeForTests') as typeof import('./exposeForTests')).exposeForTests
    : () => undefined;
