/*
 * Sets a new password for the reset id in the route parameters and feeds the progress to
 * NewPassword. Success switches the screen to its confirmation, while a failure is reported,
 * alerts and leaves the form open. Leaving the confirmation replaces this screen with the log-in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { sendPageView } from '@/core/analytics';
import { setNewPassword } from '@/core/login/loginApi';
import { errorTracker } from '@/core/monitoring/errorTracker';
import {
  goToLoginTraditional,
  pop,
  useNavigationParams,
} from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { trans } from '@/i18n/trans';
import { NewPassword } from './NewPassword';

export function NewPasswordContainer() {
  const params = useNavigationParams<'NewPassword'>();
  const [loading, setLoading] = useState(false);
  const [changed, setChanged] = useState(false);
  const running = useRef(false);
  // Narrowed at run time to a string; the submit callback lists it as a dependency, so a new id is
  // never paired with an old callback.
  const resetId = typeof params.id === 'string' ? params.id : '';

  useEffect(() => {
    void sendPageView('NewPassword');
  }, []);

  const handleSetNewPassword = useCallback(
    async ({ password }: { password: string }) => {
      // The ref blocks a second submit at once, before the loading state has had a render to
      // disable anything.
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        await setNewPassword(resetId, password);
        setChanged(true);
      } catch (error) {
        errorTracker.error(error, 'NewPasswordContainer-handleSetNewPassword');
        systemAlert.show('', trans('login.passwordReset.error'));
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [resetId],
  );

  const handleNewPasswordDone = useCallback(() => {
    // The pop must come first: it removes this screen, and the log-in then takes its place. In the
    // other order the pop would act on the log-in.
    pop(1);
    goToLoginTraditional();
  }, []);

  return (
    <NewPassword
      loading={loading}
      passwordChangedOk={changed}
      onNewPasswordSubmit={(values) => void handleSetNewPassword(values)}
      onNewPasswordDone={handleNewPasswordDone}
    />
  );
}
