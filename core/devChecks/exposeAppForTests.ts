import { doEmailLogin } from '../login/loginApi';
import { tenantLoginFromEmailLogin } from '../login/tenantLoginRecord';
import { sharedCache } from '../network/clients';
import { googleSignIn as browserGoogleSignIn } from '../platform/googleSignIn/fake';
import { GoogleReCaptchaService } from '../recaptcha/GoogleReCaptchaService';
import { store } from '../store';
import { profileLogOut, setOnboardingDone, tenantLoginOk } from '../store/actions';
import { getLang } from '../store/selectors';

export const APP_HANDLE = '__qndApp';

/** Logs in by e-mail as the e-mail log-in screen does: bot check, log-in API, store. */
async function logInWithEmail(email: string, password: string) {
  const botCheck = await GoogleReCaptchaService.ensureInstance();
  if (!botCheck) throw new Error('The bot check is not available');
  const recaptchaToken = await botCheck.execute({ action: 'login' });
  const result = await doEmailLogin({
    email,
    password,
    lang: getLang(store.getState()),
    recaptchaToken,
  });
  store.dispatch(tenantLoginOk(tenantLoginFromEmailLogin(result, email)));
  return { id: result.id, email: result.email, fullname: result.fullname };
}

/** What the shared cache holds: its objects' ids and the root query's fields. */
function cachedKeys(): string[] {
  const entries = sharedCache.extract() as Record<string, Record<string, unknown>>;
  const rootFields = Object.keys(entries.ROOT_QUERY ?? {}).filter((key) => key !== '__typename');
  return [...Object.keys(entries).filter((id) => id !== 'ROOT_QUERY'), ...rootFields];
}

/**
 * A few app operations on `window`, so that browser tests can drive what the screens
 * of later features will (finish onboarding, log in and out) and read the outcome.
 * Loaded only through `testHandles`.
 */
export function exposeAppForTests(): void {
  (globalThis as Record<string, unknown>)[APP_HANDLE] = Object.freeze({
    settings: () => store.getState().settings,
    cachedKeys,
    completeOnboarding: () => {
      store.dispatch(setOnboardingDone());
    },
    logInWithEmail,
    logOut: () => {
      store.dispatch(profileLogOut());
    },
    // The browser build's Google sign-in: the next sign-in gives this account.
    signInWithGoogleAs: (account: { email: string; name?: string }) => {
      browserGoogleSignIn.signInAs({ email: account.email, name: account.name ?? null });
    },
  });
}
