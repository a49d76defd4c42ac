import { useEffect, useState } from 'react';

import { sendEvent } from '../analytics/kitAnalytics';
import { errorTracker } from '../monitoring/errorTracker';
import { rememberSecret } from '../monitoring/maskSecrets';
import { push } from '../platform/push';

/** Whether the device's push subscription is opted in; changes nothing. */
export function getIsSubscribed(): Promise<boolean> {
  return push.getOptedIn();
}

/** The push token; empty or absent while the device has none. */
export async function getPushToken(): Promise<string | null | undefined> {
  const token = await push.getPushToken();
  // It travels as `deviceId`, and servers echo it in their error texts.
  rememberSecret(token);
  return token;
}

/** {data}: true once the push subscription is known to be opted in; asked once per mount. */
export function usePushNotificationStatus(): { data: boolean } {
  const [data, setData] = useState(false);
  useEffect(() => {
    let mounted = true;
    getIsSubscribed()
      .then((subscribed) => {
        if (mounted && subscribed === true) setData(true);
      })
      .catch((error: unknown) => errorTracker.error(error, 'onesignal-getOneSignalStatus'));
    return () => {
      mounted = false;
    };
  }, []);
  return { data };
}

/**
 * Follows the user's push switch on the push subscription. Turning it back on opts the
 * subscription in again, or the device would stay silent after the switch says on.
 */
export function updateNotificationStatus(enabled: boolean): void {
  try {
    if (enabled) push.optIn();
    else push.optOut();
  } catch (error) {
    errorTracker.error(error, 'onesignal-updateNotificationStatus');
  }
}

/** Asks for the notification permission (offering the system settings after a refusal). */
export async function launchPermissionPrompt(): Promise<void> {
  const granted = await push.requestPermission(true);
  void sendEvent(granted ? 'PushNotificationsAccepted' : 'PushNotificationsRejected');
}
