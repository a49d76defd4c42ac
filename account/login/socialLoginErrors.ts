import { LOGIN_ERRORS } from '@/core/login/LoginApiError';

type MaybeFailure = {
  code?: unknown;
  response?: { data?: unknown };
  originalError?: unknown;
} | null;

const asFailure = (error: unknown): MaybeFailure =>
  typeof error === 'object' ? (error as MaybeFailure) : null;

export const isUserCancelled = (error: unknown) =>
  asFailure(error)?.code === LOGIN_ERRORS.USER_CANCELLED;

/** The server refused a Facebook account that gave no e-mail address. */
export function isFacebookMissingEmailError(error: unknown): boolean {
  const failure = asFailure(error);
  const body = asFailure(failure?.response?.data ?? null) as Record<string, unknown> | null;
  if (body?.['qnd-facebook-error'] === 1) return true;
  return failure?.originalError ? isFacebookMissingEmailError(failure.originalError) : false;
}

export const errorCode = (error: unknown) => asFailure(error)?.code;
