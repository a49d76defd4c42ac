export type GoogleSignInOptions = {
  scopes: string[];
  offlineAccess: boolean;
  hostedDomain: string;
  forceConsentPrompt: boolean;
  accountName: string;
};

export type GoogleAccount = { email: string | null; name: string | null };

/** A sign-in's outcome; failures other than these reject. */
export type GoogleSignInResult =
  | { type: 'success'; account: GoogleAccount }
  | { type: 'cancelled' }
  /** A silent sign-in found no signed-in account. */
  | { type: 'signInRequired' };

export interface GoogleSignInService {
  /** Whether this build can sign in with Google at all; without it no Google button is offered. */
  readonly available: boolean;
  /** Rejects when the platform's Google services are missing (after offering the update dialog). */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<void>;
  configure(options: GoogleSignInOptions): void;
  /** With the account picker. */
  signIn(): Promise<GoogleSignInResult>;
  /** Without any interface. */
  signInSilently(): Promise<GoogleSignInResult>;
  /** The signed-in account's current access token. */
  getAccessToken(): Promise<string>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
