/*
 * Reads the code off any thrown value without throwing itself: null, undefined or a string simply
 * gives undefined.
 */
import { LOGIN_ERRORS } from '@/core/login/LoginApiError';

type MaybeFailure = { code?: unknown } | null;

const asFailure = (error: unknown): MaybeFailure =>
  typeof error === 'object' ? (error as MaybeFailure) : null;

export const isUserCancelled = (error: unknown) =>
  asFailure(error)?.code === LOGIN_ERRORS.USER_CANCELLED;

export const errorCode = (error: unknown) => asFailure(error)?.code;
