import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../config/AppConfig';
import { errorTracker } from '../monitoring/errorTracker';
import { push } from '../platform/push';
import { pushNotificationHandled } from '../store/navigation/navigationActions';
import { getUserIsLogged } from '../store/login/loginSelectors';
import type { RootState } from '../store/rootReducer';
import { setPushNotificationsStatus } from '../store/settings/settingsActions';
import { getArePushNotificationsEnabled } from '../store/settings/settingsSelectors';
import {
  handleNotificationClick,
  handlePermissionChange,
  handleSubscriptionChange,
} from './pushHandling';

/**
 * Starts the push SDK, routes taps on notifications and keeps the push preference and the
 * device's subscription in step with the permission and the token. Renders nothing.
 */
export function PushNotifications() {
  const logged = useSelector((state: RootState) => getUserIsLogged(state));
  const enabled = useSelector((state: RootState) => getArePushNotificationsEnabled(state));
  const dispatch = useDispatch();

  useEffect(() => {
    try {
      push.initialize(AppConfig.ONE_SIGNAL_APP_ID);
    } catch (error) {
      errorTracker.error(error, 'PushNotifications-initialize');
    }
  }, []);

  // Each listener holds the values it reads; a change replaces it, so one of each kind is
  // registered at any time.
  useEffect(
    () =>
      push.addClickListener(({ notification }) => {
        try {
          handleNotificationClick(notification, {
            logged,
            pushNotificationHandled: (payload) => dispatch(pushNotificationHandled(payload)),
          });
        } catch (error) {
          errorTracker.error(error, 'PushNotifications-handleNotificationClick');
        }
      }),
    [logged, dispatch],
  );

  useEffect(
    () =>
      push.addPermissionListener((event) =>
        handlePermissionChange(event, {
          logged,
          setPushNotificationsStatus: (status) => dispatch(setPushNotificationsStatus(status)),
        }),
      ),
    [logged, dispatch],
  );

  useEffect(
    () =>
      push.addSubscriptionListener((event) =>
        handleSubscriptionChange(event, {
          logged,
          arePushNotificationsEnabled: enabled,
          setPushNotificationsStatus: (status) => dispatch(setPushNotificationsStatus(status)),
        }),
      ),
    [logged, enabled, dispatch],
  );

  return null;
}

export default PushNotifications;
