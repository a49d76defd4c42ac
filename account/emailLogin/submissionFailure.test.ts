import {
  LOGIN_FAILURE_KINDS,
  LoginApiError,
  type LoginFailureKind,
} from '@/core/login/LoginApiError';
import type { RequestFailure } from '@/core/network/requestFailure';
import { loginFailure, signupFailure } from './submissionFailure';

// As the log-in API hands them over: what became of the attempt and how the request failed.
const failed = (kind: LoginFailureKind, failure?: RequestFailure) =>
  new LoginApiError({ platform: 'email', kind, ...(failure ? { failure } : {}) });
const { REFUSED, REQUEST_FAILED } = LOGIN_FAILURE_KINDS;
const botCheck: RequestFailure = { kind: 'unauthorized', status: 403, code: 'BOT_CHECK_FAILED' };

const GENERIC = { text: 'login.error', offerLogIn: false };

describe('what a failed e-mail log-in says', () => {
  it.each([
    ['credentials refused', failed(REFUSED, { kind: 'unauthorized', status: 401 }), false],
    ['a failed bot check', failed(REFUSED, botCheck), true],
    ['a refusal of another kind', failed(REFUSED, { kind: 'refused', status: 429 }), true],
    ['a server failure', failed(REQUEST_FAILED, { kind: 'server', status: 500 }), true],
    ['a time-out', failed(REQUEST_FAILED, { kind: 'timeout' }), true],
    ['no network', failed(REQUEST_FAILED, { kind: 'offline' }), true],
    ['an answer that could not be read', failed(REQUEST_FAILED, { kind: 'malformed' }), true],
    ['a user not read after the log-in', failed(LOGIN_FAILURE_KINDS.NO_USER_AFTER_LOGIN), true],
    ['no bot-check client', new Error('No bot-check client'), true],
  ])('%s', (_label, error, generic) => {
    expect(loginFailure(error)).toEqual(
      generic ? GENERIC : { text: 'login.traditional.login.error', offerLogIn: false },
    );
  });
});

describe('what a failed e-mail sign-up says', () => {
  const created = { text: 'login.traditional.signup.created', offerLogIn: true };
  const exists = { text: 'selfService.error.create_account.already_exists', offerLogIn: true };
  const review = { text: 'login.traditional.signup.error', offerLogIn: false };
  it.each([
    ['the data refused', failed(REFUSED, { kind: 'refused', status: 400 }), review],
    [
      'the account made, the log-in after it failing',
      failed(LOGIN_FAILURE_KINDS.ACCOUNT_CREATED_LOGIN_FAILED, { kind: 'server', status: 500 }),
      created,
    ],
    [
      'the address already taken',
      failed(LOGIN_FAILURE_KINDS.ACCOUNT_EXISTS, { kind: 'refused', status: 409 }),
      exists,
    ],
    ['a failed bot check', failed(REFUSED, botCheck), GENERIC],
    ['a server failure', failed(REQUEST_FAILED, { kind: 'server', status: 500 }), GENERIC],
    ['a time-out', failed(REQUEST_FAILED, { kind: 'timeout' }), GENERIC],
    ['no network', failed(REQUEST_FAILED, { kind: 'offline' }), GENERIC],
    ['no bot-check client', new Error('No bot-check client'), GENERIC],
  ])('%s', (_label, error, said) => {
    expect(signupFailure(error)).toEqual(said);
  });
});
