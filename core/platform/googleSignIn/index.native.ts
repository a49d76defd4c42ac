/*
 * Serves Google sign-in on a phone through the Google SDK and puts its answers into the app's own
 * result types. Both kinds of sign-in pass a resolved response through one mapper and a rejection
 * through another, so a cancelled sign-in or a missing account comes back as a value whichever way
 * the SDK reports it. Other failures still reject.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type SignInResponse,
  type SignInSilentlyResponse,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInResult, GoogleSignInService } from './types';

function outcome(response: SignInResponse | SignInSilentlyResponse): GoogleSignInResult {
  if (response.type === 'cancelled') return { type: 'cancelled' };
  if (response.type === 'noSavedCredentialFound') return { type: 'signInRequired' };
  const { email, name } = response.data.user;
  return { type: 'success', account: { email, name } };
}

// Older paths of the SDK still reject with these codes instead of answering.
function failure(error: unknown): GoogleSignInResult {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
    if (error.code === statusCodes.SIGN_IN_REQUIRED) return { type: 'signInRequired' };
  }
  throw error;
}

export const googleSignIn = {
  available: true,
  async hasPlayServices(options) {
    const present = await GoogleSignin.hasPlayServices(options);
    // The SDK can also answer false, while callers of this service learn of missing services only
    // from a rejection.
    if (!present) throw new Error('Google Play services are not available');
  },
  configure({ scopes, offlineAccess, hostedDomain, accountName }) {
    // This SDK version always lets the user consent again; it has no option for it.
    GoogleSignin.configure({ scopes, offlineAccess, hostedDomain, accountName });
  },
  // Both mappers go to a single then, so an error thrown inside outcome is not passed on to
  // failure.
  signIn: () => GoogleSignin.signIn().then(outcome, failure),
  signInSilently: () => GoogleSignin.signInSilently().then(outcome, failure),
  async getAccessToken() {
    return (await GoogleSignin.getTokens()).accessToken;
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignInService;
