/*
 * Puts Expo's Apple sign-in behind the app's own types. Scopes are translated on the way in,
 * credentials and states on the way out, so callers never meet the library's enums.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Device from 'expo-device';

import type { AppleCredentialState, AppleScope, AppleSignInService } from './types';

const { AppleAuthenticationScope: Scope, AppleAuthenticationCredentialState: State } =
  AppleAuthentication;

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  fullName: Scope.FULL_NAME,
  email: Scope.EMAIL,
};

/**
 * Typed as a full `Record`, so a library state without an entry here fails type checking instead
 * of reaching callers as undefined.
 */
const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> =
  {
    [State.AUTHORIZED]: 'authorized',
    [State.REVOKED]: 'revoked',
    [State.NOT_FOUND]: 'notFound',
    [State.TRANSFERRED]: 'transferred',
  };

export const appleSignIn = {
  async signIn(scopes) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => SCOPES[scope]),
    });
    // Copies only the fields the app's type names; a missing full name gives null for both name
    // parts.
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
  async getCredentialState(user) {
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)];
  },
  isRealDevice: () => Device.isDevice,
} satisfies AppleSignInService;
