import { base64UrlJson } from './base64UrlJson';
import type { GoogleAccount, GoogleSignInOptions, GoogleSignInService } from './types';

type Script =
  | { kind: 'account'; account: GoogleAccount }
  | { kind: 'cancel' }
  | { kind: 'fail'; failure: unknown }
  | { kind: 'noPlayServices' };

export type FakeGoogleSignIn = GoogleSignInService & {
  /** What the service was asked, in order ("configure", "signIn", "revokeAccess"…). */
  calls: string[];
  configured: GoogleSignInOptions | null;
  /** The next sign-ins give this account (silent ones too). */
  signInAs(account: GoogleAccount): void;
  cancelNext(): void;
  failWith(failure: unknown): void;
  withoutPlayServices(): void;
  reset(): void;
};

/**
 * The access token the stand-in's Google stand-in accepts: it names the account,
 * as Google's token-info answer would.
 */
export function fakeGoogleToken(account: GoogleAccount): string {
  return `fake-google.${base64UrlJson({ email: account.email, name: account.name })}`;
}

/**
 * A scriptable Google sign-in: signs in the chosen account, is cancelled, or fails.
 * Until told otherwise nobody is signed in, so a sign-in is cancelled.
 */
export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  let script: Script = { kind: 'cancel' };
  let signedIn: GoogleAccount | null = null;

  async function answer(silent: boolean) {
    fake.calls.push(silent ? 'signInSilently' : 'signIn');
    if (script.kind === 'fail') throw script.failure;
    if (script.kind === 'account') {
      signedIn = script.account;
      return { type: 'success' as const, account: script.account };
    }
    return silent ? { type: 'signInRequired' as const } : { type: 'cancelled' as const };
  }

  const fake: FakeGoogleSignIn = {
    available: true,
    calls: [],
    configured: null,
    async hasPlayServices() {
      fake.calls.push('hasPlayServices');
      if (script.kind === 'noPlayServices') throw new Error('Google Play services are missing');
    },
    configure(options) {
      fake.calls.push('configure');
      fake.configured = options;
    },
    signIn: () => answer(false),
    signInSilently: () => answer(true),
    async getAccessToken() {
      fake.calls.push('getAccessToken');
      if (!signedIn) throw new Error('Nobody is signed in');
      return fakeGoogleToken(signedIn);
    },
    async revokeAccess() {
      fake.calls.push('revokeAccess');
    },
    async signOut() {
      fake.calls.push('signOut');
      signedIn = null;
    },
    signInAs(account) {
      script = { kind: 'account', account };
    },
    cancelNext() {
      script = { kind: 'cancel' };
    },
    failWith(failure) {
      script = { kind: 'fail', failure };
    },
    withoutPlayServices() {
      script = { kind: 'noPlayServices' };
    },
    reset() {
      script = { kind: 'cancel' };
      signedIn = null;
      fake.calls = [];
      fake.configured = null;
    },
  };
  return fake;
}

export const googleSignIn = createFakeGoogleSignIn();
