import type { GoogleSignInService } from './types';

// The browser build has no Google account picker. Development and testing builds sign in
// whom a test or a developer chooses (see the fake; until then a sign-in is cancelled); any
// other build has no Google sign-in, and the log-in hub offers no Google button. The bundler
// inlines the variable and folds the test, so other bundles hold none of the fake's code.
const scripted: GoogleSignInService | null =
  process.env.EXPO_PUBLIC_ENV === 'development' || process.env.EXPO_PUBLIC_ENV === 'testing'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./fake') as typeof import('./fake')).googleSignIn
    : null;

const unavailable = async (): Promise<never> => {
  throw new Error('This build has no Google sign-in');
};

export const googleSignIn: GoogleSignInService =
  scripted ??
  ({
    available: false,
    hasPlayServices: unavailable,
    configure: () => undefined,
    signIn: unavailable,
    signInSilently: unavailable,
    getAccessToken: unavailable,
    revokeAccess: unavailable,
    signOut: unavailable,
  } satisfies GoogleSignInService);
