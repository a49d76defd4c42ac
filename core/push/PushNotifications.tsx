/*
 * Connects push events to the store through effects. The log-in state and the stored preference
 * come in as props, and the handlers of pushHandling get them together with the actions to
 * dispatch. A handler that stores a new preference changes the enabled prop, which in turn renews
 * the subscription listener, so the next token is judged by the new value.
 */
import { useEffect } from 'react';
import { connect } from 'react-redux';

import {
  handleNotificationClick,
  handlePermissionChange,
  handleSubscriptionChange,
  type PushHandlingDeps,
  type PushStatusDeps,
} from './pushHandling';
import { AppConfig } from '../config/AppConfig';
import { errorTracker } from '../monitoring/errorTracker';
import { push } from '../platform/push';
import { pushNotificationHandled, setPushNotificationsStatus } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { getArePushNotificationsEnabled, getUserIsLogged } from '../store/selectors';

export type PushNotificationsProps = {
  logged: boolean;
  /**
   * Null means that no preference is known yet; it is kept apart from false, which a new token
   * must not turn on.
   */
  enabled: boolean | null;
  pushNotificationHandled: PushHandlingDeps['pushNotificationHandled'];
  setPushNotificationsStatus: PushStatusDeps['setPushNotificationsStatus'];
};

/**
 * Starts the push SDK, routes taps on notifications and keeps the push preference and the
 * device's subscription in step with the permission and the token. Renders nothing.
 */
export function PushNotificationsView({
  logged,
  enabled,
  pushNotificationHandled,
  setPushNotificationsStatus,
}: PushNotificationsProps) {
  // Declared first so that the SDK is started before the listeners are added on mount. A failed
  // start is reported and does not keep them from being registered.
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
        // An error in routing a tap is reported here and goes no further than this listener.
        try {
          handleNotificationClick(notification, {
            logged,
            pushNotificationHandled,
          });
        } catch (error) {
          errorTracker.error(error, 'PushNotifications-handleNotificationClick');
        }
      }),
    [logged, pushNotificationHandled],
  );

  useEffect(
    () =>
      push.addPermissionListener((event) =>
        handlePermissionChange(event, { logged, setPushNotificationsStatus }),
      ),
    [logged, setPushNotificationsStatus],
  );

  // Also depends on enabled: with an old null, a token that arrives after pushes were turned off
  // would turn them on again.
  useEffect(
    () =>
      push.addSubscriptionListener((event) =>
        handleSubscriptionChange(event, {
          logged,
          arePushNotificationsEnabled: enabled,
          setPushNotificationsStatus,
        }),
      ),
    [logged, enabled, setPushNotificationsStatus],
  );

  return null;
}

const mapStateToProps = (state: RootState) => ({
  logged: getUserIsLogged(state),
  enabled: getArePushNotificationsEnabled(state),
});

export const PushNotifications = connect(mapStateToProps, {
  pushNotificationHandled,
  setPushNotificationsStatus,
})(PushNotificationsView);

export default PushNotifications;
