import type { AppleSignInService } from './types';

// The browser build has no Apple sign-in sheet. Development and testing builds sign in
// whom a test or a developer chooses (see the fake; until then a sign-in is cancelled); any
// other build has no Apple sign-in. The bundler inlines the variable and folds the test, so
// other bundles hold none of the fake's code.
const scripted: AppleSignInService | null =
  process.env.EXPO_PUBLIC_ENV === 'development' || process.env.EXPO_PUBLIC_ENV === 'testing'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./fake') as typeof import('./fake')).appleSignIn
    : null;

const unavailable = async (): Promise<never> => {
  throw new Error('This build has no Apple sign-in');
};

export const appleSignIn: AppleSignInService =
  scripted ??
  ({
    signIn: unavailable,
    getCredentialState: unavailable,
    isRealDevice: () => false,
  } satisfies AppleSignInService);
