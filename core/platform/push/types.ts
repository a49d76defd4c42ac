/** A tapped notification as the app reads it. */
export type PushNotificationData = {
  /** The sender's custom data (campaign, listing ids...). */
  additionalData?: Record<string, unknown>;
  isAppInFocus: boolean;
  /** The whole payload as delivered: a record, or its JSON text on some platforms. */
  rawPayload?: unknown;
};

export type PushClickEvent = { notification: PushNotificationData };

export type PermissionState = { areNotificationsEnabled: boolean };
export type PermissionChangeEvent = { previous: PermissionState; current: PermissionState };

export type PushSubscriptionState = { pushToken?: string | null };
export type PushSubscriptionChangeEvent = {
  previous: PushSubscriptionState;
  current: PushSubscriptionState;
};

/** Removes the listener it was returned for. */
export type RemoveListener = () => void;

export interface PushService {
  /** Starts the push SDK; called once per launch. */
  initialize(appId: string): void;
  /** Whether the push subscription is opted in; reads only. */
  getOptedIn(): Promise<boolean>;
  /** The subscription's push token; empty or absent while the device has none. */
  getPushToken(): Promise<string | null | undefined>;
  optIn(): void;
  optOut(): void;
  /** Asks for the notification permission; answers whether it is granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addClickListener(listener: (event: PushClickEvent) => void): RemoveListener;
  addPermissionListener(listener: (event: PermissionChangeEvent) => void): RemoveListener;
  addSubscriptionListener(listener: (event: PushSubscriptionChangeEvent) => void): RemoveListener;
  /** User tags of the push subscription. */
  addTag(key: string, value: string): void;
  addTags(tags: Record<string, string>): void;
  removeTag(key: string): void;
}
