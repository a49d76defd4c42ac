/*
 * Plays Apple sign-in from a script: a test chooses a credential, a cancellation or a failure, and
 * sign-ins then end that way. The script is private to each created fake, while the device flag
 * and credential state are open fields that a test may set directly.
 */
import {
  APPLE_CANCELLED_CODE,
  type AppleCredential,
  type AppleCredentialState,
  type AppleScope,
  type AppleSignInService,
} from './types';
import { base64UrlJson } from '../googleSignIn/base64UrlJson';

type Script =
  | { kind: 'credential'; credential: AppleCredential }
  | { kind: 'cancel' }
  | { kind: 'fail'; failure: unknown };

export type FakeAppleSignIn = AppleSignInService & {
  /** Scopes of each sign-in asked for, in order. */
  requests: AppleScope[][];
  realDevice: boolean;
  credentialState: AppleCredentialState;
  signInWith(credential: AppleCredential): void;
  cancelNext(): void;
  failWith(failure: unknown): void;
  reset(): void;
};

/** The identity token the stand-in's Apple stand-in accepts: it carries the user and e-mail. */
export function fakeAppleToken(user: string, email: string | null): string {
  // The user id travels as `sub`, beside the e-mail, in the encoded part after the dot.
  return `fake-apple.${base64UrlJson({ sub: user, email })}`;
}

export function createFakeAppleSignIn(): FakeAppleSignIn {
  // A sign-in does not use the script up: it holds until another is chosen or the fake is reset.
  // Unscripted, a sign-in is cancelled.
  let script: Script = { kind: 'cancel' };
  const fake: FakeAppleSignIn = {
    requests: [],
    realDevice: false,
    credentialState: 'authorized',
    async signIn(scopes) {
      // Noted before the outcome is decided, so cancelled and failed sign-ins count as requests
      // too.
      fake.requests.push(scopes);
      if (script.kind === 'fail') throw script.failure;
      if (script.kind === 'cancel') {
        throw Object.assign(new Error('The user canceled the sign-in'), {
          code: APPLE_CANCELLED_CODE,
        });
      }
      return script.credential;
    },
    // Reads the field at each call, so a later assignment takes effect; the user asked about is
    // ignored.
    getCredentialState: async () => fake.credentialState,
    isRealDevice: () => fake.realDevice,
    signInWith(credential) {
      script = { kind: 'credential', credential };
    },
    cancelNext() {
      script = { kind: 'cancel' };
    },
    failWith(failure) {
      script = { kind: 'fail', failure };
    },
    reset() {
      script = { kind: 'cancel' };
      fake.requests = [];
      fake.realDevice = false;
      fake.credentialState = 'authorized';
    },
  };
  return fake;
}

export const appleSignIn = createFakeAppleSignIn();
