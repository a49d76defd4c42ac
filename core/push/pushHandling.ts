import { subscribeDevice, trackPushNotificationOpened, unsubscribeDevice } from './deviceApi';
import { sendEvent } from '../analytics/kitAnalytics';
import { errorTracker, type ReportExtras } from '../monitoring/errorTracker';
import { listingIdOf } from '../navigation/listingIds';
import {
  goToAlertsList,
  goToFavorites,
  goToLogin,
  goToMyBookings,
} from '../navigation/navigationService';
import { routeNames } from '../navigation/routeNames';
import type {
  PermissionChangeEvent,
  PushNotificationData,
  PushSubscriptionChangeEvent,
} from '../platform/push/types';
import type { DeferredNavigation } from '../store/actions';

export const PUSH_PROVIDERS = Object.freeze({
  ONESIGNAL: 'ONESIGNAL',
  CUSTOMERIO: 'CUSTOMERIO',
} as const);

export type PushProvider = (typeof PUSH_PROVIDERS)[keyof typeof PUSH_PROVIDERS];

export const DELIVERY_ID_KEY = 'CIO-Delivery-ID';
export const DELIVERY_TOKEN_KEY = 'CIO-Delivery-Token';

export type PushHandlingDeps = {
  logged: boolean;
  /** Hands a navigation step to the store, to run once the first page is shown. */
  pushNotificationHandled(payload: { callback: DeferredNavigation }): unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** More than an alerts list shows is never passed on. */
export const MAX_ALERT_LISTINGS = 100;

export function handleAlertsCampaign(
  additionalData: Record<string, unknown>,
  deps: PushHandlingDeps,
): void {
  const listingIds = additionalData.listingIds;
  // Anything but a listing id (an object, a path) is left out of the route.
  const ids = Array.isArray(listingIds)
    ? listingIds.slice(0, MAX_ALERT_LISTINGS).flatMap((id) => listingIdOf(id) ?? [])
    : [];
  if (ids.length > 0) {
    deps.pushNotificationHandled({ callback: () => goToAlertsList(ids) });
    return;
  }
  errorTracker.warning(
    new Error('ListingsIds is empty or not array'),
    'PushNotifications-handleAlertsCampaign',
    // Reported as received, whatever it is.
    { listingIds } as ReportExtras,
  );
}

export function handleCampaign(
  campaign: unknown,
  additionalData: Record<string, unknown>,
  deps: PushHandlingDeps,
): void {
  switch (campaign) {
    case 'favorites':
      deps.pushNotificationHandled({ callback: goToFavorites });
      return;
    case 'alerts':
      handleAlertsCampaign(additionalData, deps);
      return;
    case 'mybookings':
      if (deps.logged) {
        deps.pushNotificationHandled({ callback: () => goToMyBookings() });
      } else {
        const { showBookingExtensionModal } = additionalData;
        deps.pushNotificationHandled({
          callback: () =>
            goToLogin({
              loginFrom: routeNames.MyBookings,
              action: 'my_bookings',
              showBookingExtensionModal: showBookingExtensionModal as boolean | undefined,
            }),
        });
      }
      return;
    default:
  }
}

/** The raw payload as a record; nothing when it is neither a record nor JSON text of one. */
export function rawPayloadRecord(rawPayload: unknown): Record<string, unknown> | undefined {
  if (isRecord(rawPayload)) return rawPayload;
  if (typeof rawPayload !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(rawPayload);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Which service sent the notification, with the delivery keys of the one that has them. */
export function pushProviderOf(
  rawPayload: unknown,
):
  | { provider: typeof PUSH_PROVIDERS.CUSTOMERIO; deliveryId: string; deliveryToken: string }
  | { provider: typeof PUSH_PROVIDERS.ONESIGNAL } {
  const payload = rawPayloadRecord(rawPayload);
  const deliveryId = nonEmptyText(payload?.[DELIVERY_ID_KEY]);
  const deliveryToken = nonEmptyText(payload?.[DELIVERY_TOKEN_KEY]);
  if (deliveryId && deliveryToken) {
    return { provider: PUSH_PROVIDERS.CUSTOMERIO, deliveryId, deliveryToken };
  }
  return { provider: PUSH_PROVIDERS.ONESIGNAL };
}

// The event tells what the notification was for; its raw payload (delivery keys, the
// sender's other data) stays out.
function describeForAnalytics(additionalData: Record<string, unknown>) {
  const described: Record<string, unknown> = {};
  for (const key of ['campaign', 'listingIds', 'showBookingExtensionModal']) {
    if (additionalData[key] !== undefined) described[key] = additionalData[key];
  }
  return { additionalData: described };
}

/** One tap on a notification: route by campaign, report it, tell the backend of an opening. */
export function handleNotificationClick(
  notification: PushNotificationData,
  deps: PushHandlingDeps,
): void {
  const additionalData = isRecord(notification.additionalData) ? notification.additionalData : {};
  const campaign = notification.additionalData ? additionalData.campaign : undefined;
  if (campaign) handleCampaign(campaign, additionalData, deps);

  const sender = pushProviderOf(notification.rawPayload);
  void sendEvent('PushNotification', {
    isAppInFocus: notification.isAppInFocus,
    notification: describeForAnalytics(additionalData),
    campaign,
    provider: sender.provider,
  });
  if (sender.provider === PUSH_PROVIDERS.CUSTOMERIO) {
    void trackPushNotificationOpened({
      deliveryId: sender.deliveryId,
      deviceId: sender.deliveryToken,
    });
  }
}

export type PushStatusDeps = {
  logged: boolean;
  setPushNotificationsStatus(status: boolean): unknown;
};

export function handlePermissionChange(event: PermissionChangeEvent, deps: PushStatusDeps): void {
  const granted = event.current.areNotificationsEnabled;
  if (event.previous.areNotificationsEnabled === granted) return;
  deps.setPushNotificationsStatus(granted);
  if (!deps.logged) return;
  (granted ? subscribeDevice() : unsubscribeDevice()).catch((error: unknown) =>
    errorTracker.error(error, 'PushNotifications-addPermissionObserver'),
  );
}

export function handleSubscriptionChange(
  event: PushSubscriptionChangeEvent,
  deps: PushStatusDeps & { arePushNotificationsEnabled: boolean | null },
): void {
  // A user who turned pushes off is not subscribed again by a new token.
  if (deps.arePushNotificationsEnabled === false) return;
  const token = event.current.pushToken;
  if (!token || token === event.previous.pushToken) return;
  deps.setPushNotificationsStatus(true);
  if (!deps.logged) return;
  subscribeDevice().catch((error: unknown) =>
    errorTracker.error(error, 'PushNotifications-addSubscriptionObserver'),
  );
}
