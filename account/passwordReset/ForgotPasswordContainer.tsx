/*
 * Runs the request for a password reset e-mail and feeds its progress to ForgotPassword. A submit
 * obtains a bot-check client, then a token, then sends the address with that token, and each step
 * needs the one before. Any failure along the way is reported and ends in the same alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { sendPageView } from '@/core/analytics';
import { sendPasswordResetEmail } from '@/core/login/loginApi';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { pop } from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { GoogleReCaptchaService } from '@/core/recaptcha/GoogleReCaptchaService';
import { trans } from '@/i18n/trans';
import { ForgotPassword } from './ForgotPassword';

export function ForgotPasswordContainer() {
  const [sent, setSent] = useState(false);
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');
  // A ref changes at once, while loading is seen only after a render, so two quick submits could
  // both pass a check on the state.
  const running = useRef(false);

  useEffect(() => {
    void sendPageView('ForgotPassword');
  }, []);

  const handlePasswordEmailSending = useCallback(async ({ email: typed }: { email: string }) => {
    // Returns before the try, so a dropped submit does not run the finally that would release the
    // guard of the one in progress.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // A client that failed to start is made again first.
      const client = await GoogleReCaptchaService.ensureInstance();
      if (!client) throw new Error('No bot-check client');
      const token = await client.execute({ action: 'password_reset' });
      await sendPasswordResetEmail(typed, token);
      // Set only once the request has succeeded, so the confirmation names the address that was
      // sent and a failure leaves the form showing.
      setEmail(typed);
      setSent(true);
    } catch (error) {
      errorTracker.error(error, 'ForgotPasswordContainer-handlePasswordEmailSending');
      systemAlert.show('', trans('login.passwordReset.error'));
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);

  // Hub, e-mail log-in and this screen: back to whoever opened the hub.
  const handleForgotPasswordDonePressed = useCallback(() => pop(3), []);

  return (
    <ForgotPassword
      email={email}
      loading={loading}
      passwordResetEmailSent={sent}
      onPasswordEmailSubmit={(values) => void handlePasswordEmailSending(values)}
      onForgotPasswordDonePressed={handleForgotPasswordDonePressed}
    />
  );
}
