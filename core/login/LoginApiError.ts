import type { LoginPlatform } from '../store/login/loginTypes';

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

export type LoginApiErrorDetails = {
  /** A login error code, or the HTTP status of a refused e-mail log-in or sign-up. */
  code?: LoginErrorCode | number | null;
  platform?: LoginPlatform | '';
  originalError?: unknown;
};

/** The failure of a log-in call. */
export class LoginApiError extends Error {
  readonly code: LoginErrorCode | number;
  readonly platform: LoginPlatform | '';
  readonly originalError: unknown;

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
  }
}

export function isLoginApiError(error: unknown): error is LoginApiError {
  return error instanceof LoginApiError;
}
