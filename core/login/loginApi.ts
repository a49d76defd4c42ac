/*
 * Talks to the log-in API and runs the flows built on it: e-mail log-in and sign-up, Google and
 * Apple log-in, and account activation. A log-in flow gets its credentials accepted, reads the
 * user of the new session and merges both into one result; if the user cannot be read, the session
 * is ended before the error goes out. The REST calls settle to values, which the e-mail and
 * activation flows sort themselves, while the exported thin calls turn them back into a response
 * or a rejection. Log-ins and sign-ups run inside whileLoggingIn, the thin calls do not.
 */
import { trans } from '@/i18n/trans';
import {
  LOGIN_ERRORS,
  LOGIN_FAILURE_KINDS,
  LoginApiError,
  type LoginFailureKind,
} from './LoginApiError';
import { isActivationCode, isStaffEmail } from './loginSettings';
import { whileLoggingIn } from './pendingLogOut';
import { tenantLogOut } from './serverLogOut';
import { getUserInfo, type UserInfo } from './userInfo';
import { errorTracker } from '../monitoring/errorTracker';
import { goToLogin } from '../navigation/navigationService';
import type { RequestFailure } from '../network/requestFailure';
import {
  createReCaptchaHeaders,
  getRequest,
  postRequest,
  responseOf,
  type RestFailed,
  type RestResult,
} from '../network/rest';
import { appleSignIn as appleSignInService } from '../platform/appleSignIn';
import { APPLE_CANCELLED_CODE } from '../platform/appleSignIn/types';
import { googleSignIn as googleSignInService } from '../platform/googleSignIn';
import type { GoogleSignInOptions } from '../platform/googleSignIn/types';
import { systemAlert } from '../platform/systemAlert';

/**
 * An e-mail result carries the platform and no token, a social one the token and no platform.
 */
export type LoginResult = {
  id: string;
  isNewUser: boolean;
  email: string;
  marketingOptIn: boolean | null;
  fullname: string;
  isActivatedByEmail: boolean;
  platform?: 'email';
  /** The social provider's token; only for the exchange, never stored. */
  token?: string;
};

export type SocialPlatform = 'google' | 'apple';

/**
 * Wider than the social flow below, which can sign in with Google and Apple only: socialOauth also
 * takes a Facebook token.
 */
const SOCIAL_OAUTH_PLATFORMS = ['apple', 'google', 'facebook'];

export const GOOGLE_SIGN_IN_OPTIONS: GoogleSignInOptions = Object.freeze({
  scopes: ['profile', 'email'],
  offlineAccess: false,
  hostedDomain: '',
  forceConsentPrompt: true,
  accountName: '',
});

// --- REST calls of the log-in API

type EmailLoginFields = {
  email: string;
  password: string;
  locale?: string;
  recaptchaToken?: string | null;
};

type EmailSignupFields = EmailLoginFields & { name: string; marketingOptIn: boolean };

export type SocialOauthBody = {
  access_token: string;
  full_name?: string;
  login_context: 'tenant';
  locale?: string;
};

/**
 * The token travels as a header and not in the body. Null is turned into undefined, and without a
 * token no header is sent.
 */
const botCheckHeaders = (recaptchaToken?: string | null) => ({
  headers: createReCaptchaHeaders({ token: recaptchaToken ?? undefined }),
});

// Settled: a refused or failed call is a value; the flows below sort it.
const calls = {
  login: ({ email, password, locale, recaptchaToken }: EmailLoginFields) =>
    postRequest({
      path: 'marketplace/traditional-login',
      data: { email, password, locale },
      config: botCheckHeaders(recaptchaToken),
    }),
  signup: ({ name, email, password, locale, marketingOptIn, recaptchaToken }: EmailSignupFields) =>
    postRequest({
      path: 'marketplace/traditional-signup',
      data: { name, email, password, locale, marketingOptIn },
      config: botCheckHeaders(recaptchaToken),
    }),
  resendActivation: (id: string) =>
    postRequest({ path: 'marketplace/resend-activation', data: { id } }),
  passwordReset: (email: string, recaptchaToken?: string | null) =>
    postRequest({
      path: 'marketplace/forgotten-password',
      data: { email },
      config: botCheckHeaders(recaptchaToken),
    }),
  newPassword: (id: string, password: string) =>
    postRequest({ path: 'marketplace/set-new-password', data: { id, password } }),
  // Does not check the code itself: validateUser and doValidateUser both do so first, and the
  // encoding keeps it within one path segment.
  activation: (code: string) =>
    getRequest({
      path: `marketplace/users/activation/${encodeURIComponent(code)}?noRedirect=true`,
    }),
  // The platform goes into the path as it is, so it must have been checked against the list
  // before, as socialOauth does.
  oauth: (platform: string, body: SocialOauthBody) =>
    postRequest({ path: `marketplace/oauth/${platform}`, data: body }),
};

// The same calls giving the HTTP response and failing with the HTTP failure, for their callers.
export const loginWithEmail = (fields: EmailLoginFields) => responseOf(calls.login(fields));

export const signupWithEmail = (fields: EmailSignupFields) => responseOf(calls.signup(fields));

export const resendTenantValidationEmail = (id: string) => responseOf(calls.resendActivation(id));

export const sendPasswordResetEmail = (email: string, recaptchaToken?: string | null) =>
  responseOf(calls.passwordReset(email, recaptchaToken));

export const setNewPassword = (id: string, password: string) =>
  responseOf(calls.newPassword(id, password));

/** Rejects a code that is not a plain token: it never reaches the path. */
export async function validateUser(code: unknown) {
  if (!isActivationCode(code)) throw new Error('Not an activation code');
  return responseOf(calls.activation(code));
}

export async function socialOauth(platform: string, body: SocialOauthBody) {
  if (!SOCIAL_OAUTH_PLATFORMS.includes(platform)) throw new LoginApiError('Unknown platform');
  return responseOf(calls.oauth(platform, body));
}

/** Ends the server's log-in. The store's log-out is the action of the same name. */
export { tenantLogOut };

// --- log-in flows

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Turns a rejection into a value. As run is called inside the try, an error it throws before
 * giving a promise is caught too.
 */
async function settled<T>(run: () => Promise<T>): Promise<Settled<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, error };
  }
}

async function loggedInUser(): Promise<UserInfo> {
  const { data } = await getUserInfo();
  const user = data?.userInfo;
  // The server took the log-in but knows nobody: that is no log-in.
  if (!user?.id) throw new Error('UserInfo has no user after the log-in');
  return user;
}

// The server opened a session: when the user cannot be read, end it again rather
// than leave a session the app does not know of.
async function userOfNewSession(): Promise<Settled<UserInfo>> {
  const user = await settled(loggedInUser);
  // A failing log-out is swallowed, so that the caller gets the error of the user query and not
  // this one.
  if (!user.ok) await tenantLogOut().catch(() => undefined);
  return user;
}

/**
 * The given fields are spread last and win: a sign-up passing isNewUser true replaces the false
 * set here. A missing address or name becomes an empty text, and activation counts only when it is
 * exactly true.
 */
function result(user: UserInfo, fields: Partial<LoginResult>): LoginResult {
  return {
    id: user.id,
    isNewUser: false,
    email: user.email ?? '',
    marketingOptIn: user.marketingOptIn,
    fullname: user.fullname ?? '',
    isActivatedByEmail: user.isActivatedByEmail === true,
    ...fields,
  };
}

/** A failed step of an e-mail log-in or sign-up: a failed call's side, or what else went wrong. */
type StepFailure = Omit<RestFailed, 'ok' | 'failure'> & { failure?: RequestFailure };

// A log-in or sign-up call goes through with 201 only.
async function created(call: Promise<RestResult<unknown>>): Promise<StepFailure | undefined> {
  const answer = await call;
  if (!answer.ok) return answer;
  const { status } = answer.response;
  // Undefined means the step went through. A 200 gives the error "Unexpected answer 200" with
  // neither status nor failure, so it ends as code GENERIC and, in a plain log-in, as kind GENERIC
  // too.
  return status === 201 ? undefined : { error: new Error(`Unexpected answer ${status}`) };
}

/** A refusal of what was sent, or no usable answer; anything else went wrong on our side. */
function requestKind({ failure }: StepFailure): LoginFailureKind {
  // There is no failure when the call itself worked but its status was not the expected one.
  // Otherwise a 401 arrives as unauthorized and gives REFUSED, while a 502 or being offline gives
  // REQUEST_FAILED.
  if (!failure) return LOGIN_FAILURE_KINDS.GENERIC;
  return failure.kind === 'refused' || failure.kind === 'unauthorized'
    ? LOGIN_FAILURE_KINDS.REFUSED
    : LOGIN_FAILURE_KINDS.REQUEST_FAILED;
}

/**
 * Reports the underlying error and builds the one to throw, leaving the throw to the caller. The
 * status doubles as the code: 401 stays 401, and undefined falls back to GENERIC in the
 * constructor.
 */
function emailFailure(
  { error, failure, status }: StepFailure,
  kind: LoginFailureKind,
  source: string,
): LoginApiError {
  errorTracker.warning(error, source, { platform: 'email', httpStatus: status });
  return new LoginApiError({
    platform: 'email',
    code: status,
    originalError: error,
    kind,
    ...(failure ? { failure } : {}),
  });
}

export function doEmailLogin({
  email,
  password,
  lang,
  recaptchaToken,
}: Omit<EmailLoginFields, 'locale'> & { lang?: string }): Promise<LoginResult> {
  const source = 'loginApi-doEmailLogin';
  // The wrapper spans the whole flow, so reading the user and ending a session that failed also
  // happen inside it.
  return whileLoggingIn(async () => {
    const refused = await created(calls.login({ email, password, locale: lang, recaptchaToken }));
    if (refused) throw emailFailure(refused, requestKind(refused), source);
    const user = await userOfNewSession();
    if (!user.ok) throw emailFailure(user, LOGIN_FAILURE_KINDS.NO_USER_AFTER_LOGIN, source);
    return result(user.value, { email, platform: 'email' });
  });
}

/**
 * Signs up, gets a second bot-check token, logs in and reads the user, stopping at the first
 * failure. The second token is passed as a function so that it is asked for only after the sign-up
 * went through; a refused sign-up does not call it.
 */
export function doEmailSignup({
  getLoginRecaptchaToken,
  ...fields
}: EmailSignupFields & {
  getLoginRecaptchaToken: () => Promise<string | null | undefined>;
}): Promise<LoginResult> {
  const source = 'loginApi-doEmailSignup';
  const { email, password, locale, marketingOptIn } = fields;
  return whileLoggingIn(async () => {
    const refused = await created(calls.signup(fields));
    if (refused) {
      // Here 409 is read as an address already taken; any other status is sorted as for a log-in,
      // so a 502 gives REQUEST_FAILED.
      const kind =
        refused.status === 409 ? LOGIN_FAILURE_KINDS.ACCOUNT_EXISTS : requestKind(refused);
      throw emailFailure(refused, kind, source);
    }
    // From here on the account exists, whatever fails.
    const failedAfterSignup = (failure: StepFailure) =>
      emailFailure(failure, LOGIN_FAILURE_KINDS.ACCOUNT_CREATED_LOGIN_FAILED, source);
    const loginToken = await settled(getLoginRecaptchaToken);
    // A failed token fetch has no status, so the code is GENERIC; the kind is what tells the
    // screens that the account exists.
    if (!loginToken.ok) throw failedAfterSignup(loginToken);
    const notLoggedIn = await created(
      calls.login({ email, password, locale, recaptchaToken: loginToken.value }),
    );
    if (notLoggedIn) throw failedAfterSignup(notLoggedIn);
    const user = await userOfNewSession();
    if (!user.ok) throw failedAfterSignup(user);
    // The consent given in the form replaces the one UserInfo holds, and the user counts as new
    // without asking the server.
    return result(user.value, { isNewUser: true, email, marketingOptIn, platform: 'email' });
  });
}

// Codes the log-in hub tells apart; every other failure is a generic one.
const GOOGLE_OWN_CODES: readonly unknown[] = [
  LOGIN_ERRORS.QUENDRA_EMAIL_NOT_ALLOWED,
  LOGIN_ERRORS.SIGN_IN_REQUIRED,
  LOGIN_ERRORS.USER_CANCELLED,
];

/**
 * Lets through log-in errors with a code from the list and wraps the rest. A failed Play services
 * check is a LoginApiError too, but its code is GENERIC, so it is wrapped again and its own text
 * survives only in originalError.
 */
function googleFailure(error: unknown): LoginApiError {
  if (error instanceof LoginApiError && GOOGLE_OWN_CODES.includes(error.code)) return error;
  return new LoginApiError({
    platform: 'google',
    code: LOGIN_ERRORS.GENERIC,
    originalError: error,
  });
}

/** Signs in with Google and gives the access token for the exchange. */
export async function googleSignIn(silent = false): Promise<{ token: string }> {
  const google = googleSignInService;
  try {
    // A silent sign-in skips this check, which may put an update dialog in front of the user.
    if (!silent) {
      try {
        await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      } catch (error) {
        throw new LoginApiError('Error checking if google play services is present', {
          platform: 'google',
          originalError: error,
        });
      }
    }
    try {
      google.configure(GOOGLE_SIGN_IN_OPTIONS);
    } catch (error) {
      throw new LoginApiError('Error configuring google signin', {
        platform: 'google',
        originalError: error,
      });
    }
    // A cancel or a needed sign-in comes back as an outcome and gets its own code below. Whatever
    // rejects here goes to the outer catch and ends as GENERIC.
    const outcome = silent ? await google.signInSilently() : await google.signIn();
    if (outcome.type === 'cancelled') {
      throw new LoginApiError({ platform: 'google', code: LOGIN_ERRORS.USER_CANCELLED });
    }
    if (outcome.type === 'signInRequired') {
      throw new LoginApiError({ platform: 'google', code: LOGIN_ERRORS.SIGN_IN_REQUIRED });
    }
    const email = outcome.account.email;
    // Without an address the staff check that follows cannot be made, so the account is refused
    // with the generic code.
    if (!email) throw new LoginApiError({ platform: 'google' });
    if (isStaffEmail(email)) {
      // The refusal stands even when the account cannot be let go of cleanly.
      await google.revokeAccess().catch(() => undefined);
      await google.signOut().catch(() => undefined);
      throw new LoginApiError({ platform: 'google', code: LOGIN_ERRORS.QUENDRA_EMAIL_NOT_ALLOWED });
    }
    // Awaited inside the try, so a failure to get the token also passes through googleFailure.
    return { token: await google.getAccessToken() };
  } catch (error) {
    throw googleFailure(error);
  }
}

/** Signs in with Apple: the identity token, and the e-mail and name when Apple gives them. */
export async function appleSignIn(): Promise<{ token: string; email?: string; name?: string }> {
  const apple = appleSignInService;
  try {
    const credential = await apple.signIn(['fullName', 'email']);
    // Simulators cannot tell the credential state.
    if (apple.isRealDevice()) {
      // Any state but authorized stops the sign-in: a revoked credential throws here and leaves
      // the catch below as GENERIC.
      const state = await apple.getCredentialState(credential.user);
      if (state !== 'authorized') throw new Error(`Apple credential is ${state}`);
    }
    if (!credential.identityToken) throw new Error('Apple gave no identity token');
    const { givenName, familyName } = credential;
    // Keys are added only when there is a value. The name needs both parts: Ana and Pérez give
    // "Ana Pérez", Ana alone gives no name.
    return {
      token: credential.identityToken,
      ...(credential.email ? { email: credential.email } : {}),
      ...(givenName && familyName ? { name: `${givenName} ${familyName}` } : {}),
    };
  } catch (error) {
    // What was thrown may be anything, null included, so the code is read with care. A cancel is
    // passed on without an original error, any other failure with it.
    const cancelled = (error as { code?: unknown } | null)?.code === APPLE_CANCELLED_CODE;
    throw new LoginApiError({
      platform: 'apple',
      code: cancelled ? LOGIN_ERRORS.USER_CANCELLED : LOGIN_ERRORS.GENERIC,
      originalError: cancelled ? undefined : error,
    });
  }
}

export function doSocialLogin(options: {
  platform: string;
  /**
   * Makes the Google sign-in silent; the Apple one does not look at it.
   */
  retry?: boolean;
  lang?: string;
}): Promise<LoginResult> {
  return whileLoggingIn(() => socialLogin(options));
}

async function socialLogin({
  platform,
  retry = false,
  lang,
}: {
  platform: string;
  retry?: boolean;
  lang?: string;
}): Promise<LoginResult> {
  let signedIn: { token: string; name?: string };
  if (platform === 'google') signedIn = await googleSignIn(retry);
  else if (platform === 'apple') signedIn = await appleSignIn();
  else throw new LoginApiError('Unknown platform');

  // If the server refuses the exchange this rejects with the HTTP failure, and no session has been
  // opened that would need ending.
  const response = await socialOauth(platform, {
    access_token: signedIn.token,
    ...(signedIn.name ? { full_name: signedIn.name } : {}),
    login_context: 'tenant',
    ...(lang ? { locale: lang } : {}),
  });
  // Header values are text, so the comparison is with the text 1; the text true or a missing
  // header means a returning user.
  const isNewUser = response.headers['x-is-new-user'] === '1';
  const user = await userOfNewSession();
  // By now userOfNewSession has already tried to end the session.
  if (!user.ok) throw user.error;
  return result(user.value, { isNewUser, token: signedIn.token });
}

/** Activates the account of a link's code and tells the user how it went. Never fails. */
export async function doValidateUser(code: unknown): Promise<void> {
  const failed = () => systemAlert.show('', trans('login.emailValidation.error'));
  // A malformed code gets the same alert as a refused one, but no request is sent and nothing is
  // reported.
  if (!isActivationCode(code)) {
    failed();
    return;
  }
  const answer = await calls.activation(code);
  // A failed call is reported and then falls through to the next test, which shows the alert. An
  // answer with another status, such as 200, is shown as an error but not reported.
  if (!answer.ok) errorTracker.error(answer.error, 'loginApi-doValidateUser');
  if (!answer.ok || answer.response.status !== 204) {
    failed();
    return;
  }
  goToLogin();
  systemAlert.show('', trans('login.emailValidation.success'));
}

/** True when the activation e-mail was sent again; otherwise nothing. Never fails. */
export async function sendAccountValidationEmail(id: string): Promise<true | undefined> {
  const answer = await calls.resendActivation(id);
  // A 200 gives undefined without a report; only a failed call reaches the tracker.
  if (answer.ok) return answer.response.status === 201 ? true : undefined;
  errorTracker.warning(answer.error, 'loginApi-sendAccountValidationEmail');
  return undefined;
}
