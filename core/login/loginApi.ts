import { isAxiosError, type AxiosResponse } from 'axios';

import { trans } from '@/i18n/trans';
import { errorTracker } from '../monitoring/errorTracker';
import { goToLogin } from '../navigation/navigationService';
import { createReCaptchaHeaders, getRequestAsync, postRequestAsync } from '../network/rest';
import type { RestRequest } from '../network/rest';
import { restFailure } from '../network/requestFailure';
import { appleSignIn as appleSignInService } from '../platform/appleSignIn';
import { APPLE_CANCELLED_CODE } from '../platform/appleSignIn/types';
import { googleSignIn as googleSignInService } from '../platform/googleSignIn';
import type { GoogleSignInOptions } from '../platform/googleSignIn/types';
import { systemAlert } from '../platform/systemAlert';
import {
  LOGIN_ERRORS,
  LOGIN_FAILURE_KINDS,
  LoginApiError,
  type LoginFailureKind,
} from './LoginApiError';
import { isActivationCode, isStaffEmail } from './loginSettings';
import { whileLoggingIn } from './pendingLogIns';
import { getUserInfo, type UserInfo } from './userInfo';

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

const SOCIAL_OAUTH_PLATFORMS = ['apple', 'google', 'facebook'];

export const GOOGLE_SIGN_IN_OPTIONS: GoogleSignInOptions = Object.freeze({
  scopes: ['profile', 'email'],
  offlineAccess: false,
  hostedDomain: '',
  forceConsentPrompt: true,
  accountName: '',
});

// --- REST calls of the log-in API

// A request that could not even be started is a failure like any other.
async function sent<T>(request: RestRequest<T>): Promise<AxiosResponse<T>> {
  if (!request) throw new Error('The request could not be sent');
  return request;
}

const botCheckHeaders = (recaptchaToken?: string | null) => ({
  headers: createReCaptchaHeaders({ token: recaptchaToken ?? undefined }),
});

export function loginWithEmail({
  email,
  password,
  locale,
  recaptchaToken,
}: {
  email: string;
  password: string;
  locale?: string;
  recaptchaToken?: string | null;
}) {
  return sent(
    postRequestAsync({
      path: 'marketplace/traditional-login',
      data: { email, password, locale },
      config: botCheckHeaders(recaptchaToken),
    }),
  );
}

export function signupWithEmail({
  name,
  email,
  password,
  locale,
  marketingOptIn,
  recaptchaToken,
}: {
  name: string;
  email: string;
  password: string;
  locale?: string;
  marketingOptIn: boolean;
  recaptchaToken?: string | null;
}) {
  return sent(
    postRequestAsync({
      path: 'marketplace/traditional-signup',
      data: { name, email, password, locale, marketingOptIn },
      config: botCheckHeaders(recaptchaToken),
    }),
  );
}

export function resendTenantValidationEmail(id: string) {
  return sent(postRequestAsync({ path: 'marketplace/resend-activation', data: { id } }));
}

export function sendPasswordResetEmail(email: string, recaptchaToken?: string | null) {
  return sent(
    postRequestAsync({
      path: 'marketplace/forgotten-password',
      data: { email },
      config: botCheckHeaders(recaptchaToken),
    }),
  );
}

export function setNewPassword(id: string, password: string) {
  return sent(postRequestAsync({ path: 'marketplace/set-new-password', data: { id, password } }));
}

/** Rejects a code that is not a plain token: it never reaches the path. */
export async function validateUser(code: unknown) {
  if (!isActivationCode(code)) throw new Error('Not an activation code');
  return sent(
    getRequestAsync({
      path: `marketplace/users/activation/${encodeURIComponent(code)}?noRedirect=true`,
    }),
  );
}

export type SocialOauthBody = {
  access_token: string;
  full_name?: string;
  login_context: 'tenant';
  locale?: string;
};

export async function socialOauth(platform: string, body: SocialOauthBody) {
  if (!SOCIAL_OAUTH_PLATFORMS.includes(platform)) throw new LoginApiError('Unknown platform');
  return sent(postRequestAsync({ path: `marketplace/oauth/${platform}`, data: body }));
}

/** Ends the server's log-in. The store's log-out is the action of the same name. */
export function tenantLogOut() {
  return sent(getRequestAsync({ path: 'marketplace/logout' }));
}

// --- log-in flows

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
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
async function userOfNewSession(): Promise<UserInfo> {
  try {
    return await loggedInUser();
  } catch (error) {
    await tenantLogOut().catch(() => undefined);
    throw error;
  }
}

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

function expectCreated(response: AxiosResponse | undefined): void {
  if (response?.status !== 201) throw new Error(`Unexpected answer ${response?.status ?? 'none'}`);
}

/** The kind of a failed REST call of the log-in: a refusal, or no usable answer. */
function requestKind(error: unknown): LoginFailureKind {
  if (!isAxiosError(error)) return LOGIN_FAILURE_KINDS.GENERIC;
  const failure = restFailure(error);
  return failure.kind === 'refused' || failure.kind === 'unauthorized'
    ? LOGIN_FAILURE_KINDS.REFUSED
    : LOGIN_FAILURE_KINDS.REQUEST_FAILED;
}

class EmailStepFailure {
  constructor(
    readonly error: unknown,
    readonly kind: LoginFailureKind,
  ) {}
}

async function step<T>(run: () => Promise<T>, kind: (error: unknown) => LoginFailureKind) {
  try {
    return await run();
  } catch (error) {
    throw new EmailStepFailure(error, kind(error));
  }
}

function emailFailure(caught: unknown, source: string): LoginApiError {
  const { error, kind } =
    caught instanceof EmailStepFailure
      ? caught
      : { error: caught, kind: LOGIN_FAILURE_KINDS.GENERIC };
  const httpStatus = statusOf(error);
  errorTracker.warning(error, source, { platform: 'email', httpStatus });
  return new LoginApiError({
    platform: 'email',
    code: httpStatus,
    originalError: error,
    kind,
    ...(isAxiosError(error) ? { failure: restFailure(error) } : {}),
  });
}

export function doEmailLogin({
  email,
  password,
  lang,
  recaptchaToken,
}: {
  email: string;
  password: string;
  lang?: string;
  recaptchaToken?: string | null;
}): Promise<LoginResult> {
  return whileLoggingIn(async () => {
    try {
      await step(
        async () =>
          expectCreated(await loginWithEmail({ email, password, locale: lang, recaptchaToken })),
        requestKind,
      );
      const user = await step(userOfNewSession, () => LOGIN_FAILURE_KINDS.NO_USER_AFTER_LOGIN);
      return result(user, { email, platform: 'email' });
    } catch (error) {
      throw emailFailure(error, 'loginApi-doEmailLogin');
    }
  });
}

export function doEmailSignup({
  name,
  email,
  password,
  locale,
  marketingOptIn,
  recaptchaToken,
  getLoginRecaptchaToken,
}: {
  name: string;
  email: string;
  password: string;
  locale?: string;
  marketingOptIn: boolean;
  recaptchaToken?: string | null;
  getLoginRecaptchaToken: () => Promise<string | null | undefined>;
}): Promise<LoginResult> {
  return whileLoggingIn(async () => {
    try {
      await step(
        async () =>
          expectCreated(
            await signupWithEmail({
              name,
              email,
              password,
              locale,
              marketingOptIn,
              recaptchaToken,
            }),
          ),
        (error) =>
          statusOf(error) === 409 ? LOGIN_FAILURE_KINDS.ACCOUNT_EXISTS : requestKind(error),
      );
      // From here on the account exists, whatever fails.
      const created = () => LOGIN_FAILURE_KINDS.ACCOUNT_CREATED_LOGIN_FAILED;
      await step(async () => {
        const loginToken = await getLoginRecaptchaToken();
        expectCreated(
          await loginWithEmail({ email, password, locale, recaptchaToken: loginToken }),
        );
      }, created);
      const user = await step(userOfNewSession, created);
      return result(user, { isNewUser: true, email, marketingOptIn, platform: 'email' });
    } catch (error) {
      throw emailFailure(error, 'loginApi-doEmailSignup');
    }
  });
}

// Codes the log-in hub tells apart; every other failure is a generic one.
const GOOGLE_OWN_CODES: readonly unknown[] = [
  LOGIN_ERRORS.QUENDRA_EMAIL_NOT_ALLOWED,
  LOGIN_ERRORS.SIGN_IN_REQUIRED,
  LOGIN_ERRORS.USER_CANCELLED,
];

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
    const outcome = silent ? await google.signInSilently() : await google.signIn();
    if (outcome.type === 'cancelled') {
      throw new LoginApiError({ platform: 'google', code: LOGIN_ERRORS.USER_CANCELLED });
    }
    if (outcome.type === 'signInRequired') {
      throw new LoginApiError({ platform: 'google', code: LOGIN_ERRORS.SIGN_IN_REQUIRED });
    }
    const email = outcome.account.email;
    if (!email) throw new LoginApiError({ platform: 'google' });
    if (isStaffEmail(email)) {
      // The refusal stands even when the account cannot be let go of cleanly.
      await google.revokeAccess().catch(() => undefined);
      await google.signOut().catch(() => undefined);
      throw new LoginApiError({ platform: 'google', code: LOGIN_ERRORS.QUENDRA_EMAIL_NOT_ALLOWED });
    }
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
      const state = await apple.getCredentialState(credential.user);
      if (state !== 'authorized') throw new Error(`Apple credential is ${state}`);
    }
    if (!credential.identityToken) throw new Error('Apple gave no identity token');
    const { givenName, familyName } = credential;
    return {
      token: credential.identityToken,
      ...(credential.email ? { email: credential.email } : {}),
      ...(givenName && familyName ? { name: `${givenName} ${familyName}` } : {}),
    };
  } catch (error) {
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

  const response = await socialOauth(platform, {
    access_token: signedIn.token,
    ...(signedIn.name ? { full_name: signedIn.name } : {}),
    login_context: 'tenant',
    ...(lang ? { locale: lang } : {}),
  });
  const isNewUser = response.headers['x-is-new-user'] === '1';
  return result(await userOfNewSession(), { isNewUser, token: signedIn.token });
}

/** Activates the account of a link's code and tells the user how it went. Never fails. */
export async function doValidateUser(code: unknown): Promise<void> {
  const failed = () => systemAlert.show('', trans('login.emailValidation.error'));
  if (!isActivationCode(code)) {
    failed();
    return;
  }
  try {
    const response = await validateUser(code);
    if (response.status !== 204) {
      failed();
      return;
    }
    goToLogin();
    systemAlert.show('', trans('login.emailValidation.success'));
  } catch (error) {
    errorTracker.error(error, 'loginApi-doValidateUser');
    failed();
  }
}

/** True when the activation e-mail was sent again; otherwise nothing. Never fails. */
export async function sendAccountValidationEmail(id: string): Promise<true | undefined> {
  try {
    const response = await resendTenantValidationEmail(id);
    return response.status === 201 ? true : undefined;
  } catch (error) {
    errorTracker.warning(error, 'loginApi-sendAccountValidationEmail');
    return undefined;
  }
}
