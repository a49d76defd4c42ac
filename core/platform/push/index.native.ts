/*
 * Adapts the OneSignal SDK to the app's push interface. Token, opt-in, permission-request and tag
 * calls go straight through, while click, permission and subscription events are reshaped into the
 * app's own types before a listener receives them. Each add method wraps the listener in a handler
 * and returns a function that removes that handler.
 */
import { AppState } from 'react-native';
import {
  OneSignal,
  type NotificationClickEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type {
  PermissionChangeEvent,
  PushClickEvent,
  PushService,
  PushSubscriptionChangeEvent,
} from './types';

/**
 * Null and primitives become undefined; the test is on `typeof`, so an array would pass as a
 * record.
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

// The SDK reports only the new permission; the app compares it with the one before.
let lastPermission: boolean | undefined;

export const push = {
  initialize(appId) {
    OneSignal.initialize(appId);
    // Seeds the remembered permission in the background. A failed read is swallowed and leaves it
    // unset, which the permission listener copes with.
    OneSignal.Notifications.getPermissionAsync()
      .then((granted) => {
        // Fills the value only while it is unset, so a change event that arrived before this
        // answer keeps its newer value.
        lastPermission ??= granted;
      })
      .catch(() => undefined);
  },
  getOptedIn: () => OneSignal.User.pushSubscription.getOptedInAsync(),
  getPushToken: () => OneSignal.User.pushSubscription.getTokenAsync(),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  optOut: () => OneSignal.User.pushSubscription.optOut(),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  addClickListener(listener) {
    const onClick = (event: NotificationClickEvent) => {
      const tapped: PushClickEvent = {
        notification: {
          additionalData: asRecord(event.notification.additionalData),
          // The SDK does not say; a tap on a running app finds it active.
          isAppInFocus: AppState.currentState === 'active',
          rawPayload: event.notification.rawPayload,
        },
      };
      listener(tapped);
    };
    OneSignal.Notifications.addEventListener('click', onClick);
    // Removal needs the `onClick` reference that was registered; the SDK was never given
    // `listener` itself.
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
  addPermissionListener(listener) {
    const onChange = (granted: boolean) => {
      // With no remembered value, the opposite of the new one is assumed: granted true gives
      // previous false, current true.
      const change: PermissionChangeEvent = {
        previous: { areNotificationsEnabled: lastPermission ?? !granted },
        current: { areNotificationsEnabled: granted },
      };
      // Has to come after `change` is built, which reads the old value.
      lastPermission = granted;
      listener(change);
    };
    OneSignal.Notifications.addEventListener('permissionChange', onChange);
    return () => OneSignal.Notifications.removeEventListener('permissionChange', onChange);
  },
  addSubscriptionListener(listener) {
    const onChange = (event: PushSubscriptionChangedState) => {
      const change: PushSubscriptionChangeEvent = {
        previous: { pushToken: event.previous.token },
        current: { pushToken: event.current.token },
      };
      listener(change);
    };
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  },
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  addTags: (tags) => OneSignal.User.addTags(tags),
  removeTag: (key) => OneSignal.User.removeTag(key),
} satisfies PushService;
