/*
 * Connects the log-in hub to the store, navigation, analytics and the social log-in. On mount it
 * reports the page view, prefetches cities if onboarding is not done and stores the return route
 * if the parameters name one. A social button runs the provider's log-in, reports it and then
 * stores the user's record, whereas e-mail only opens another screen. Leaving the hub after a
 * social log-in is not done here: the handler ends with the store action.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { sendEvent, sendPageView, setUserProperties } from '@/core/analytics';
import { isFacebookWithoutEmail } from '@/core/login/facebookRefusal';
import { doSocialLogin, type SocialPlatform } from '@/core/login/loginApi';
import { tenantLoginFromSocialLogin } from '@/core/login/tenantLoginRecord';
import { Mediator, OPEN_MARKETING_OPT_IN_MODAL } from '@/core/mediator/Mediator';
import {
  goBack,
  goToCitySelector,
  goToLoginTraditional,
  goToTraditionalSignup,
  goToWebPage,
  useNavigationParams,
} from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { tenantLoginOk } from '@/core/store/loginActions';
import { getUserNeverLoggedIn } from '@/core/store/loginSelectors';
import type { RootState } from '@/core/store/rootReducer';
import { setLoginFrom } from '@/core/store/settingsActions';
import { getLang, getOnboardingDone } from '@/core/store/settingsSelectors';
import { getPrivacyPolicyRoute, getTermsAndConditionRoute } from '@/core/webRoutes/externalRoutes';
import { keyFromData, trans } from '@/i18n/trans';
import type { LoginPlatformKey } from './BtnLogin';
import { Login } from './Login';
import { reportLoginSuccess } from './loginSuccess';
import { removeAppBanner, removeFooter, removeHeader } from './pageScripts';
import { errorCode, isUserCancelled } from './socialLoginErrors';
import { prefetchAvailableCities } from '../cities/availableCities';

/**
 * Joined into one string, because the web view takes a single script.
 */
const PAGE_SCRIPTS = `${removeHeader}${removeFooter}${removeAppBanner}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The parameters the return route gets: the hub's own, with those a caller nested
 * under `loginFromParams` brought up beside them, where the screen reads them.
 */
export function returnParams(params: Record<string, unknown>): Record<string, unknown> {
  // A nested value wins over the hub's own of the same name. For example, { loginFrom: 'A',
  // loginFromParams: { listingId: 5 } } becomes { loginFrom: 'A', listingId: 5 }. If the nested
  // value is no plain record, such as an array or null, the parameters are returned unchanged.
  const { loginFromParams, ...own } = params;
  return isRecord(loginFromParams) ? { ...own, ...loginFromParams } : params;
}

export type LoginContainerViewProps = {
  userNeverLoggedIn: ReturnType<typeof getUserNeverLoggedIn>;
  onboardingDone: ReturnType<typeof getOnboardingDone>;
  lang: string;
  tenantLoginOk: typeof tenantLoginOk;
  setLoginFrom: typeof setLoginFrom;
};

export function LoginContainerView({
  userNeverLoggedIn,
  onboardingDone,
  lang,
  tenantLoginOk: storeLogin,
  setLoginFrom: storeLoginFrom,
}: LoginContainerViewProps) {
  const params = useNavigationParams();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` reaches the handler only with the next render, too late
  // to stop a quick second tap.
  const running = useRef(false);
  // The flag as the screen last read it, for handlers already running.
  const neverLoggedIn = useRef(userNeverLoggedIn);
  useEffect(() => {
    neverLoggedIn.current = userNeverLoggedIn;
  }, [userNeverLoggedIn]);

  // Route parameters are untyped at run time, so anything but a string counts as absent.
  const loginFrom = typeof params.loginFrom === 'string' ? params.loginFrom : null;
  const action = typeof params.action === 'string' ? params.action : '';

  useEffect(() => {
    void sendPageView('Login');
  }, []);

  useEffect(() => {
    // The city selector is where a guest goes next while onboarding is not done, so its data is
    // fetched ahead.
    if (!onboardingDone) prefetchAvailableCities(lang);
  }, [onboardingDone, lang]);

  useEffect(() => {
    // Without a return route nothing is dispatched, so whatever the store already holds is left
    // alone.
    if (loginFrom) storeLoginFrom(loginFrom, returnParams(params));
  }, [storeLoginFrom, loginFrom, params]);

  const handleSocialLogin = useCallback(
    async (platform: LoginPlatformKey) => {
      // One at a time: a second tap before the spinner shows must not start another.
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        const result = await doSocialLogin({ platform, lang });
        // Published before the report is waited for, so the opt-in topic does not depend on how
        // long that takes.
        if (result.isNewUser) Mediator.publish(OPEN_MARKETING_OPT_IN_MODAL);
        // The cast leaves out Facebook, whose log-in rejects before this point; e-mail is turned
        // away in `onBtnPress`.
        await reportLoginSuccess({
          id: result.id,
          platform: platform as SocialPlatform,
          isNewUser: result.isNewUser,
          ga4Params: { userId: result.id },
          statusDetails: { isFirstTimeLogin: neverLoggedIn.current },
        });
        // Stored last, so `isFirstTimeLogin` above is read before this log-in can change the flag.
        storeLogin(tenantLoginFromSocialLogin(result, platform as SocialPlatform));
      } catch (error) {
        // Cancelling is the user's choice, so it gets an event but no alert.
        if (isUserCancelled(error)) {
          void sendEvent('Login_Status', { status: 'cancelled', platform });
          return;
        }
        systemAlert.show(
          '',
          trans(isFacebookWithoutEmail(error) ? 'login.error.facebook.email' : 'login.error'),
        );
        void sendEvent('Login_Status', {
          status: 'error',
          platform,
          isFirstTimeLogin: neverLoggedIn.current,
          code: errorCode(error),
        });
      } finally {
        // Runs after success, failure and the early return for a cancelled log-in alike; without
        // it the buttons would stay locked.
        running.current = false;
        setLoading(false);
      }
    },
    [storeLogin, lang],
  );

  const onBtnPress = useCallback(
    (platform: LoginPlatformKey) => {
      if (platform !== 'email') {
        void handleSocialLogin(platform);
        return;
      }
      // Read through the ref, so this callback need not be rebuilt when the flag changes.
      if (neverLoggedIn.current) goToTraditionalSignup();
      else goToLoginTraditional();
    },
    [handleSocialLogin],
  );

  const onGoWithoutLogin = useCallback(() => {
    void sendEvent('SkipLogin');
    void setUserProperties({ loginPlatform: 'skipped' });
    void sendEvent('test_goWithoutLogin', { status: 'success' });
    // With onboarding done, the guest returns to the screen the hub was opened from; otherwise the
    // city selector replaces the way back.
    if (onboardingDone) goBack();
    else goToCitySelector({ reset: true });
  }, [onboardingDone]);

  const openPage = useCallback((url: string) => {
    goToWebPage({ url, injectedJavaScript: PAGE_SCRIPTS, handleBackButton: false });
  }, []);

  // An `action` of 'alerts' selects 'login.body.text.alerts', so each action a caller passes needs
  // a text under that name.
  return (
    <Login
      userNeverLoggedIn={userNeverLoggedIn}
      loading={loading}
      loginFrom={loginFrom}
      bodyText={trans(
        keyFromData(action ? `login.body.text.${action}` : 'login.body.text.default'),
      )}
      onBtnPress={onBtnPress}
      onGoWithoutLogin={onGoWithoutLogin}
      onGoToTerms={() => openPage(getTermsAndConditionRoute(lang))}
      onGoToPrivacy={() => openPage(getPrivacyPolicyRoute(lang))}
    />
  );
}

const mapStateToProps = (state: RootState) => ({
  userNeverLoggedIn: getUserNeverLoggedIn(state),
  onboardingDone: getOnboardingDone(state),
  lang: getLang(state),
});

/**
 * Passing the action creators as an object makes `connect` bind them, so calling these props
 * dispatches.
 */
export const LoginContainer = connect(mapStateToProps, { tenantLoginOk, setLoginFrom })(
  LoginContainerView,
);
