// What the watchers call outside the store. Analytics and the push service are
// delivered by their own modules; until then these stand in and change nothing
// (this device has no push token yet, so there is no subscription to change).

export { sendEvent } from '../../analytics/kitAnalytics';

/** App analytics: who the user is. An empty id sends nothing. */
export function setUserID(_userId: string): void {}

/** App analytics: properties of the user. */
export function setUserProperties(_properties: Readonly<Record<string, string>>): void {}

/** Registers this device's push token for the logged-in user; nothing without a token. */
export async function subscribeDevice(): Promise<void> {}

/** Removes this device's push token from the user; nothing without a token. */
export async function unsubscribeDevice(): Promise<void> {}

export type PushTagValue = string;

/** Adds one tag to this device's push subscription. */
export async function addPushTag(_name: string, _value: PushTagValue): Promise<void> {}

/** Adds several tags at once. */
export async function addPushTags(_tags: Readonly<Record<string, PushTagValue>>): Promise<void> {}
