import type {
  PermissionChangeEvent,
  PushClickEvent,
  PushService,
  PushSubscriptionChangeEvent,
} from './types';

// The browser build has no push service: this form keeps the state a push SDK would
// keep and lets a test drive it (a tap, a permission change, a token change).

type Listeners<E> = Set<(event: E) => void>;

const clickListeners: Listeners<PushClickEvent> = new Set();
const permissionListeners: Listeners<PermissionChangeEvent> = new Set();
const subscriptionListeners: Listeners<PushSubscriptionChangeEvent> = new Set();
// Taps that came before anyone listened: the SDK keeps the one that launched the app.
let heldTaps: PushClickEvent[] = [];

export type WebPushState = {
  appId: string | undefined;
  initializeCalls: number;
  optedIn: boolean;
  pushToken: string | null;
  permission: boolean;
  /** What the next permission request answers; a failure rejects it. */
  permissionAnswer: { granted: boolean } | { failure: unknown };
  tags: Record<string, string>;
};

type WebPushService = PushService & {
  readonly state: WebPushState;
  /** A tap on a notification; held for the first click listener when there is none yet. */
  emitTap(notification: PushClickEvent['notification']): void;
  /** The user changed the notification permission. */
  emitPermission(granted: boolean): void;
  /** The SDK registered the device, or lost its registration. */
  emitToken(pushToken: string | null): void;
  answerPermissionWith(answer: WebPushState['permissionAnswer']): void;
  listenerCounts(): { click: number; permission: number; subscription: number };
  reset(): void;
};

const initialState = (): WebPushState => ({
  appId: undefined,
  initializeCalls: 0,
  optedIn: false,
  pushToken: null,
  permission: false,
  permissionAnswer: { granted: false },
  tags: {},
});

let state = initialState();

function listen<E>(set: Listeners<E>, listener: (event: E) => void) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function emitPermission(granted: boolean) {
  const previous = state.permission;
  state.permission = granted;
  state.optedIn = granted;
  const event = {
    previous: { areNotificationsEnabled: previous },
    current: { areNotificationsEnabled: granted },
  };
  for (const listener of [...permissionListeners]) listener(event);
}

export const push = {
  get state() {
    return state;
  },

  initialize(appId) {
    state.appId = appId;
    state.initializeCalls += 1;
  },
  async getOptedIn() {
    return state.optedIn;
  },
  async getPushToken() {
    return state.pushToken;
  },
  optIn() {
    state.optedIn = true;
  },
  optOut() {
    state.optedIn = false;
  },
  async requestPermission(_fallbackToSettings) {
    const answer = state.permissionAnswer;
    if ('failure' in answer) throw answer.failure;
    if (answer.granted !== state.permission) emitPermission(answer.granted);
    return answer.granted;
  },
  addClickListener(listener) {
    const remove = listen(clickListeners, listener);
    const waiting = heldTaps;
    heldTaps = [];
    for (const event of waiting) listener(event);
    return remove;
  },
  addPermissionListener: (listener) => listen(permissionListeners, listener),
  addSubscriptionListener: (listener) => listen(subscriptionListeners, listener),
  addTag(key, value) {
    state.tags = { ...state.tags, [key]: value };
  },
  addTags(tags) {
    state.tags = { ...state.tags, ...tags };
  },
  removeTag(key) {
    const { [key]: _removed, ...rest } = state.tags;
    state.tags = rest;
  },

  emitTap(notification) {
    if (clickListeners.size === 0) heldTaps.push({ notification });
    for (const listener of [...clickListeners]) listener({ notification });
  },
  emitPermission,
  emitToken(pushToken) {
    const previous = state.pushToken;
    state.pushToken = pushToken;
    const event = { previous: { pushToken: previous }, current: { pushToken } };
    for (const listener of [...subscriptionListeners]) listener(event);
  },
  answerPermissionWith(answer) {
    state.permissionAnswer = answer;
  },
  listenerCounts: () => ({
    click: clickListeners.size,
    permission: permissionListeners.size,
    subscription: subscriptionListeners.size,
  }),
  reset() {
    state = initialState();
    heldTaps = [];
    clickListeners.clear();
    permissionListeners.clear();
    subscriptionListeners.clear();
  },
} satisfies WebPushService;
