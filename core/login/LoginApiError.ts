import type { RequestFailure } from '../network/requestFailure';
import type { LoginPlatform } from '../store/types';

export const LOGIN_ERRORS = Object.freeze({
  USER_CANCELLED: 'USER_CANCELLED',
  GENERIC: 'GENERIC',
  QUENDRA_EMAIL_NOT_ALLOWED: 'QUENDRA_EMAIL_NOT_ALLOWED',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  ACCOUNT_ALREADY_EXISTING: 'ACCOUNT_ALREADY_EXISTING',
} as const);

export type LoginErrorCode = (typeof LOGIN_ERRORS)[keyof typeof LOGIN_ERRORS];

export const LOGIN_ERROR_MESSAGES: Readonly<Partial<Record<LoginErrorCode, string>>> =
  Object.freeze({
    USER_CANCELLED: 'User cancelled login',
    GENERIC: 'LoginApiError',
    QUENDRA_EMAIL_NOT_ALLOWED: 'Quendra account not allowed',
    ACCOUNT_ALREADY_EXISTING: 'Account already exists',
  });

// These codes always speak for themselves, whatever message was given.
const OWN_MESSAGE_CODES: readonly (LoginErrorCode | number)[] = [
  LOGIN_ERRORS.QUENDRA_EMAIL_NOT_ALLOWED,
  LOGIN_ERRORS.USER_CANCELLED,
  LOGIN_ERRORS.ACCOUNT_ALREADY_EXISTING,
];

/** Codes of the log-in API's own refusals, besides the HTTP status. */
export const LOGIN_REFUSAL_CODES = Object.freeze({
  /** The bot check said no: nothing is known of the credentials. */
  BOT_CHECK_FAILED: 'BOT_CHECK_FAILED',
} as const);

/**
 * What became of the attempt, for the screens to word it: above all whether an
 * account or a server session now exists although the call failed.
 */
export const LOGIN_FAILURE_KINDS = Object.freeze({
  /** The server said no to these credentials (`code` is its status). */
  REFUSED: 'REFUSED',
  /** A sign-up found the address taken: the user should log in instead. */
  ACCOUNT_EXISTS: 'ACCOUNT_EXISTS',
  /** The sign-up created the account but the log-in after it failed. */
  ACCOUNT_CREATED_LOGIN_FAILED: 'ACCOUNT_CREATED_LOGIN_FAILED',
  /** The log-in was taken but the user could not be read; the session was ended again. */
  NO_USER_AFTER_LOGIN: 'NO_USER_AFTER_LOGIN',
  /** No answer came (offline, time-out, server failing). */
  REQUEST_FAILED: 'REQUEST_FAILED',
  CANCELLED: 'CANCELLED',
  GENERIC: 'GENERIC',
} as const);

export type LoginFailureKind = (typeof LOGIN_FAILURE_KINDS)[keyof typeof LOGIN_FAILURE_KINDS];

export type LoginApiErrorDetails = {
  /** A login error code, or the HTTP status of a refused e-mail log-in or sign-up. */
  code?: LoginErrorCode | number | null;
  platform?: LoginPlatform | '';
  originalError?: unknown;
  kind?: LoginFailureKind;
  /** How the request behind it failed, when one did. */
  failure?: RequestFailure;
};

/** The failure of a log-in call. */
export class LoginApiError extends Error {
  readonly code: LoginErrorCode | number;
  readonly platform: LoginPlatform | '';
  readonly originalError: unknown;
  readonly kind: LoginFailureKind;
  readonly failure: RequestFailure | undefined;

  constructor(messageOrDetails?: string | LoginApiErrorDetails, details?: LoginApiErrorDetails) {
    const given = typeof messageOrDetails === 'string' ? details : messageOrDetails;
    const code = given?.code ? given.code : LOGIN_ERRORS.GENERIC;
    const platform = given?.platform ?? '';
    let message: string;
    if (typeof messageOrDetails === 'string') message = messageOrDetails;
    else if (platform) message = `LoginApiError (${platform})`;
    else message = 'LoginApiError';
    if (OWN_MESSAGE_CODES.includes(code)) message = LOGIN_ERROR_MESSAGES[code as LoginErrorCode]!;
    super(message);
    this.name = 'LoginApiError';
    this.code = code;
    this.platform = platform;
    this.originalError = given?.originalError;
    this.kind =
      given?.kind ??
      (code === LOGIN_ERRORS.USER_CANCELLED
        ? LOGIN_FAILURE_KINDS.CANCELLED
        : LOGIN_FAILURE_KINDS.GENERIC);
    this.failure = given?.failure;
  }
}

export function isLoginApiError(error: unknown): error is LoginApiError {
  return error instanceof LoginApiError;
}
