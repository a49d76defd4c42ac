import {
  isLoginApiError,
  LOGIN_FAILURE_KINDS,
  LOGIN_REFUSAL_CODES,
} from '@/core/login/LoginApiError';
import type { RequestFailure } from '@/core/network/requestFailure';
import type { TranslationKey } from '@/i18n/translationKeys';

// What a failed submission puts in its analytics event: never the request, only its kind.
export function failureDetails(error: unknown): { message: string; code: unknown } {
  const failure = error as { message?: unknown; code?: unknown } | null;
  return {
    message: typeof failure?.message === 'string' ? failure.message : '',
    code: failure?.code,
  };
}

/** What the screen says of a failed submission, and whether it offers the e-mail log-in. */
export type SubmissionFailure = { text: TranslationKey; offerLogIn: boolean };

// Server, network and our own failures say only that something went wrong.
const SOMETHING_FAILED: SubmissionFailure = { text: 'login.error', offerLogIn: false };

// The server said no to what was sent, and not because of the bot check.
function refusedForTheData(
  failure: RequestFailure | undefined,
  kind: 'unauthorized' | 'refused',
): boolean {
  if (failure?.kind !== kind) return false;
  return failure.code !== LOGIN_REFUSAL_CODES.BOT_CHECK_FAILED;
}

/** A failed e-mail log-in: only a refusal of the credentials calls them wrong. */
export function loginFailure(error: unknown): SubmissionFailure {
  if (!isLoginApiError(error)) return SOMETHING_FAILED;
  // A session opened and ended again because the user could not be read: no refusal.
  if (error.kind === LOGIN_FAILURE_KINDS.NO_USER_AFTER_LOGIN) return SOMETHING_FAILED;
  return refusedForTheData(error.failure, 'unauthorized')
    ? { text: 'login.traditional.login.error', offerLogIn: false }
    : SOMETHING_FAILED;
}

/**
 * A failed e-mail sign-up: an account that exists (just created, or from before) is
 * told so with the way to log in; only a refusal of the data asks to review it.
 */
export function signupFailure(error: unknown): SubmissionFailure {
  if (!isLoginApiError(error)) return SOMETHING_FAILED;
  if (error.kind === LOGIN_FAILURE_KINDS.ACCOUNT_CREATED_LOGIN_FAILED) {
    return { text: 'login.traditional.signup.created', offerLogIn: true };
  }
  if (error.kind === LOGIN_FAILURE_KINDS.ACCOUNT_EXISTS) {
    return { text: 'selfService.error.create_account.already_exists', offerLogIn: true };
  }
  return refusedForTheData(error.failure, 'refused')
    ? { text: 'login.traditional.signup.error', offerLogIn: false }
    : SOMETHING_FAILED;
}
