/*
 * Checks which text, and whether a log-in offer, follows from each way an e-mail log-in or sign-up
 * can fail. The first two groups hand ready-made errors straight to the mapping functions. The
 * last group starts from server answers and runs the real API calls, so it also covers how a
 * status becomes an error kind. There a fake server gives the answers in turn, while the user
 * lookup is mocked separately.
 */
import { doEmailLogin, doEmailSignup } from '@/core/login/loginApi';
import {
  LOGIN_FAILURE_KINDS,
  LoginApiError,
  type LoginFailureKind,
} from '@/core/login/LoginApiError';
import { getUserInfo } from '@/core/login/userInfo';
import type { RequestFailure } from '@/core/network/requestFailure';
import { restClient } from '@/core/network/rest';
import { fakeRestServer, type RestReply } from '@/core/testing/fakeRest';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { loginFailure, signupFailure } from './submissionFailure';

silenceErrorTracker();
const rest = fakeRestServer();
jest.mock('@/core/login/userInfo', () => ({ getUserInfo: jest.fn() }));
// Takes the spy on restClient.post away again, so a request that was made to throw does not affect
// the next test.
afterEach(() => jest.restoreAllMocks());

// As the log-in API hands them over: what became of the attempt and how the request failed.
const failed = (kind: LoginFailureKind, failure?: RequestFailure) =>
  new LoginApiError({ platform: 'email', kind, ...(failure ? { failure } : {}) });
const { REFUSED, REQUEST_FAILED } = LOGIN_FAILURE_KINDS;
/**
 * Has the same kind as refused credentials, so kind alone is not enough to choose the text.
 */
const botCheck: RequestFailure = { kind: 'unauthorized', status: 403, code: 'BOT_CHECK_FAILED' };

const GENERIC = { text: 'login.error', offerLogIn: false };

describe('what a failed e-mail log-in says', () => {
  // The last column says whether the general text is expected. Refused credentials are the one row
  // with false: in the others the password may well be right. The final row is a plain Error,
  // since the mapping must also cope with errors that did not come from the API.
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
  // The two results that offer the log-in are those where an account exists. Reviewing the data is
  // suggested just for refused data.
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

describe('what the screens say of each answer to an e-mail log-in or sign-up', () => {
  // The server's answers in turn; a 2xx other than 201 is no log-in either.
  type Answer = number | 'bot check failed' | 'time-out' | 'no network' | 'not sent';
  const USER = { id: 'u1', email: 'a@b.c', fullname: 'A', marketingOptIn: false };
  const fields = { email: 'a@b.c', password: 'pw', recaptchaToken: 't' };

  // Prepares one attempt: the queue of server answers and whether the user can be read once logged
  // in. It must run before the API call it is meant for.
  function serve(answers: Answer[], userKnown: boolean) {
    jest.mocked(getUserInfo).mockResolvedValue({
      data: { userInfo: userKnown ? USER : null },
    } as never);
    rest.answer(
      ...answers
        .filter((answer) => answer !== 'not sent')
        .map((answer): RestReply => {
          if (answer === 'no network') return 'offline';
          if (answer === 'time-out') return 'timeout';
          if (answer === 'bot check failed')
            return { status: 403, data: { code: 'BOT_CHECK_FAILED' } };
          // The named answers were handled above, so a number is left: 401 becomes { status: 401
          // }.
          return { status: answer as number };
        }),
    );
    // A 200 does not count as a log-in, so a request answered this way cannot make a failing
    // log-in row succeed.
    rest.answerAll({ status: 200 });
    // Looks at the first answer alone, as "not sent" was filtered out of the queue. The spy throws
    // once, before any request leaves, and later posts work as usual.
    if (answers[0] === 'not sent') {
      jest.spyOn(restClient, 'post').mockImplementationOnce(() => {
        throw new Error('no request');
      });
    }
  }

  const created = { text: 'login.traditional.signup.created', offerLogIn: true };
  const exists = { text: 'selfService.error.create_account.already_exists', offerLogIn: true };
  const review = { text: 'login.traditional.signup.error', offerLogIn: false };
  const wrongPassword = { text: 'login.traditional.login.error', offerLogIn: false };

  // The last row differs from the others: the server accepts the log-in with 201, but no user is
  // found afterwards, which still has to end as a failure.
  it.each<[string, Answer[], boolean, object]>([
    ['the password refused', [401], true, wrongPassword],
    ['the bot check failed', ['bot check failed'], true, GENERIC],
    ['too many attempts', [429], true, GENERIC],
    ['a failing server', [503], true, GENERIC],
    ['a time-out', ['time-out'], true, GENERIC],
    ['no network', ['no network'], true, GENERIC],
    ['a request that could not be sent', ['not sent'], true, GENERIC],
    ['nobody known after the log-in', [201], false, GENERIC],
  ])('log-in: %s', async (_label, answers, userKnown, said) => {
    serve(answers, userKnown);
    // Turns the rejection into a value, so the error can go through the mapping like any other
    // argument.
    const error = await doEmailLogin(fields).catch((e: unknown) => e);
    expect(loginFailure(error)).toEqual(said);
  });

  it('log-in: a 200 is no log-in where a 201 is, and says only that something failed', async () => {
    // The 201 comes first to show that the same fields and user do log in. The failure after it
    // can then only come from the 200.
    serve([201], true);
    await expect(doEmailLogin(fields)).resolves.toMatchObject({ email: USER.email });
    serve([200], true);
    const error = await doEmailLogin(fields).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LoginApiError);
    expect((error as LoginApiError).kind).toBe(LOGIN_FAILURE_KINDS.GENERIC);
    expect(loginFailure(error)).toEqual(GENERIC);
  });

  // The answers are used in order: the first for the sign-up, the second for the log-in that
  // follows. With [201, 403] the account is made and the log-in refused, so the text says
  // "created" and not that the data should be reviewed. [201, 201] with no known user ends the
  // same way.
  it.each<[string, Answer[], boolean, object]>([
    ['the data refused', [400], true, review],
    ['the address taken', [409], true, exists],
    ['the bot check failed', ['bot check failed'], true, GENERIC],
    ['a failing server', [500], true, GENERIC],
    ['no network', ['no network'], true, GENERIC],
    ['a request that could not be sent', ['not sent'], true, GENERIC],
    ['the account made, the log-in after it refused', [201, 403], true, created],
    ['the account made, the log-in after it timing out', [201, 'time-out'], true, created],
    ['the account made, nobody known after the log-in', [201, 201], false, created],
  ])('sign-up: %s', async (_label, answers, userKnown, said) => {
    serve(answers, userKnown);
    // Supplies the token for the second request; the one in the shared fields belongs to the
    // sign-up.
    const getLoginRecaptchaToken = async () => 'login-t';
    const error = await doEmailSignup({
      ...fields,
      name: 'A',
      marketingOptIn: false,
      getLoginRecaptchaToken,
    }).catch((e: unknown) => e);
    expect(signupFailure(error)).toEqual(said);
  });
});
