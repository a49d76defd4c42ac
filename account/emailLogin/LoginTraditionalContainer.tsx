/*
 * Takes the submitted e-mail and password through a log-in and shows how it ended. A submission
 * gets a bot-check token, calls the API, reports the success and then stores the login, in that
 * order; a throw at any of these steps goes to one catch. That catch fills the failure state, from
 * which the form's error flag and text are derived. The connected export supplies the language and
 * the store action.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { sendEvent, sendPageView } from '@/core/analytics';
import { doEmailLogin } from '@/core/login/loginApi';
import { tenantLoginFromEmailLogin } from '@/core/login/tenantLoginRecord';
import {
  goToForgotPassword,
  goToSignupTraditional,
  pop,
} from '@/core/navigation/navigationService';
import { tenantLoginOk } from '@/core/store/loginActions';
import type { RootState } from '@/core/store/rootReducer';
import { getLang } from '@/core/store/settingsSelectors';
import { trans } from '@/i18n/trans';
import { botCheckClient } from './botCheckClient';
import { LoginTraditional, type LoginValues } from './LoginTraditional';
import { failureDetails, loginFailure, type SubmissionFailure } from './submissionFailure';
import { reportLoginSuccess } from '../login/loginSuccess';

export type LoginTraditionalContainerViewProps = {
  lang: string;
  tenantLoginOk: typeof tenantLoginOk;
};

export function LoginTraditionalContainerView({
  lang,
  tenantLoginOk: storeLogin,
}: LoginTraditionalContainerViewProps) {
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<SubmissionFailure | null>(null);
  // A ref and not state: a second press can arrive before the render that shows loading, and the
  // ref already blocks it then.
  const running = useRef(false);

  useEffect(() => {
    void sendPageView('LoginTraditional');
  }, []);

  const onSubmit = useCallback(
    async ({ email, password }: LoginValues) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      setFailure(null);
      try {
        const recaptchaToken = await (await botCheckClient()).execute({ action: 'login' });
        const result = await doEmailLogin({ email, password, lang, recaptchaToken });
        // Awaited before the store changes, so if the report rejects, the error text shows and no
        // login is stored.
        await reportLoginSuccess({
          id: result.id,
          platform: 'email',
          isNewUser: result.isNewUser,
          ga4Params: { userId: result.id },
          statusDetails: { isFirstTimeLogin: result.isNewUser },
        });
        storeLogin(tenantLoginFromEmailLogin(result, email));
      } catch (error) {
        void sendEvent('Login_Status', { status: 'error', ...failureDetails(error) });
        setFailure(loginFailure(error));
      } finally {
        // Runs after success and failure alike; if the flag stayed set, later presses would return
        // at once.
        running.current = false;
        setLoading(false);
      }
    },
    [storeLogin, lang],
  );

  const onNoAccountPressed = useCallback(() => {
    // Leaves this screen before opening the sign-up, so that the two swap and do not pile up.
    pop(1);
    goToSignupTraditional();
  }, []);

  return (
    <LoginTraditional
      loading={loading}
      error={failure !== null}
      errorText={failure ? trans(failure.text) : undefined}
      onForgotPassword={goToForgotPassword}
      onNoAccountPressed={onNoAccountPressed}
      onSubmit={(values) => void onSubmit(values)}
    />
  );
}

const mapStateToProps = (state: RootState) => ({ lang: getLang(state) });

export const LoginTraditionalContainer = connect(mapStateToProps, { tenantLoginOk })(
  LoginTraditionalContainerView,
);
