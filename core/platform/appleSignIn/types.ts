export type AppleScope = 'fullName' | 'email';

export type AppleCredential = {
  user: string;
  identityToken: string | null;
  /** Given only at the first sign-in. */
  email: string | null;
  givenName: string | null;
  familyName: string | null;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The code a sign-in that the user cancelled rejects with. */
export const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

export interface AppleSignInService {
  /** Rejects with an error whose `code` is `APPLE_CANCELLED_CODE` when the user cancels. */
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** False on a simulator, where the credential state cannot be asked. */
  isRealDevice(): boolean;
}
