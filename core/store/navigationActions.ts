/**
 * Builds the actions that mark stages of the first navigation and those that carry a held-back
 * step from a deep link or push notification. The step travels in the payload as a live function,
 * so these two actions cannot be turned into JSON.
 */
export const NAVIGATION_READY = 'NAVIGATION_READY' as const;
export const DEEPLINK_HANDLED = 'DEEPLINK_HANDLED' as const;
export const PUSH_NOTIFICATION_HANDLED = 'PUSH_NOTIFICATION_HANDLED' as const;
export const INITIAL_NAVIGATION_DONE = 'INITIAL_NAVIGATION_DONE' as const;

/** A navigation step held back until the first page is shown; may return a promise. */
export type DeferredNavigation = () => unknown;

export const navigationReady = () => ({ type: NAVIGATION_READY });

export const initialNavigationDone = () => ({ type: INITIAL_NAVIGATION_DONE });

/**
 * Building the action does not run the callback; that is left to whoever receives it.
 */
export const deeplinkHandled = ({ callback }: { callback: DeferredNavigation }) => ({
  type: DEEPLINK_HANDLED,
  payload: { callback },
});

export const pushNotificationHandled = ({ callback }: { callback: DeferredNavigation }) => ({
  type: PUSH_NOTIFICATION_HANDLED,
  payload: { callback },
});
