import { push } from '../platform/push';

/** The tag that ties this device's push subscription to the logged-in user. */
export const USER_ID_TAG = 'userId';

export function setUserIdTag(userId: string): void {
  push.addTag(USER_ID_TAG, userId);
}

/** At log-out: the device must no longer receive the user's pushes. */
export function removeUserIdTag(): void {
  push.removeTag(USER_ID_TAG);
}

/** One tag per locator, named by its text before the first "-"; a later one of a name wins. */
export function locatorTags(locators: readonly string[]): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const locator of locators) tags[locator.split('-')[0]] = '1';
  return tags;
}

export function sendLocatorTags(locators: readonly string[]): void {
  push.addTags(locatorTags(locators));
}
