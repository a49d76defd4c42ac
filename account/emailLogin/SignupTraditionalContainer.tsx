/*
 * Creates an account from the submitted form and logs the new user in as one operation. A
 * submission uses one bot-check client for two tokens: the first goes with the sign-up request,
 * the second is fetched by the API call when it needs one for the log-in. After that the success
 * is reported and the login stored, in that order. A failure at any step becomes a text, and for
 * some failures also an offer to log in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { sendEvent, sendPageView } from '@/core/analytics';
import { doEmailSignup } from '@/core/login/loginApi';
import { tenantLoginFromEmailSignup } from '@/core/login/tenantLoginRecord';
import { goToLoginTraditional, pop } from '@/core/navigation/navigationService';
import { tenantLoginOk } from '@/core/store/loginActions';
import type { RootState } from '@/core/store/rootReducer';
import { getLang } from '@/core/store/settingsSelectors';
import { trans } from '@/i18n/trans';
import { botCheckClient } from './botCheckClient';
import { SignupTraditional, type SignupValues } from './SignupTraditional';
import { failureDetails, signupFailure, type SubmissionFailure } from './submissionFailure';
import { reportLoginSuccess } from '../login/loginSuccess';

export type SignupTraditionalContainerViewProps = {
  lang: string;
  tenantLoginOk: typeof tenantLoginOk;
};

export function SignupTraditionalContainerView({
  lang,
  tenantLoginOk: storeLogin,
}: SignupTraditionalContainerViewProps) {
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<SubmissionFailure | null>(null);
  // The sign-up creates an account: never a second one while the first runs.
  const running = useRef(false);

  useEffect(() => {
    void sendPageView('SignupTraditional');
  }, []);

  const onSignup = useCallback(
    async ({ name, email, password, marketingOptIn }: SignupValues) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      setFailure(null);
      try {
        // Kept in a variable because the callback below needs the same client again after the
        // first token is spent.
        const client = await botCheckClient();
        const recaptchaToken = await client.execute({ action: 'signup' });
        const result = await doEmailSignup({
          email,
          password,
          name,
          locale: lang,
          // Left out of the request when the switch was never touched.
          marketingOptIn: marketingOptIn as boolean,
          recaptchaToken,
          // Passed as a function, so the token is made when the log-in is due and carries its own
          // action, "login" and not "signup".
          getLoginRecaptchaToken: () => client.execute({ action: 'login' }),
        });
        await reportLoginSuccess({
          id: result.id,
          platform: 'email',
          isNewUser: result.isNewUser,
          ga4Params: {},
          statusDetails: { isFirstTimeLogin: result.isNewUser },
        });
        // Takes the typed address and name along with the result: the stored full name is the one
        // entered in the form.
        storeLogin(tenantLoginFromEmailSignup(result, email, name));
      } catch (error) {
        // Not awaited, so the error text does not wait for analytics. The event gets details of
        // the error, not the form values.
        void sendEvent('Signup_Status', { status: 'error', ...failureDetails(error) });
        setFailure(signupFailure(error));
      } finally {
        // Released on both outcomes; otherwise a refused sign-up could not be tried again.
        running.current = false;
        setLoading(false);
      }
    },
    [storeLogin, lang],
  );

  const onAlreadyAccountPressed = useCallback(() => {
    // The sign-up goes first, then the log-in opens, so going back does not lead through both.
    pop(1);
    goToLoginTraditional();
  }, []);

  return (
    <SignupTraditional
      loading={loading}
      error={failure !== null}
      errorText={failure ? trans(failure.text) : undefined}
      offerLogIn={failure?.offerLogIn === true}
      onSignup={(values) => void onSignup(values)}
      onAlreadyAccountPressed={onAlreadyAccountPressed}
    />
  );
}

const mapStateToProps = (state: RootState) => ({ lang: getLang(state) });

export const SignupTraditionalContainer = connect(mapStateToProps, { tenantLoginOk })(
  SignupTraditionalContainerView,
);
