import type { ReactNode } from 'react';

import { errorTracker } from '../monitoring/errorTracker';
import type { Filters } from '../store/types';

export const OPEN_MARKETING_OPT_IN_MODAL = 'open_marketing_opt_in_modal';
// The constant's spelling is older than the topic text; both are in use.
export const OPEN_SAVED_SEACH_MODAL = 'open_saved_search_modal';
export const MAP_DRAWER_CHANGED = 'map_drawer_changed';
export const CHANGE_MAP_DRAWER_STATE = 'change_map_drawer_state';
export const MAP_GO_TO_CENTER = 'map_to_center';
export const OPEN_REVIEW_MODAL = 'open_review_modal';
export const LISTINGS_GO_TO_LL = 'listings_go_to_ll';
export const OPEN_PAYMENT_INFO_MODAL = 'open_payment_info_modal';

/** What each topic carries. The debug menu publishes every topic without one. */
export type MediatorPayloads = {
  [OPEN_MARKETING_OPT_IN_MODAL]: undefined;
  [OPEN_SAVED_SEACH_MODAL]: {
    cityId: string;
    filters: Partial<Filters>;
    alertId?: string | number;
    alertConfig: Record<string, unknown>;
  };
  [MAP_DRAWER_CHANGED]: { state: string };
  [CHANGE_MAP_DRAWER_STATE]: { state: string };
  [MAP_GO_TO_CENTER]: undefined;
  [OPEN_REVIEW_MODAL]: { page: string };
  [LISTINGS_GO_TO_LL]: undefined;
  [OPEN_PAYMENT_INFO_MODAL]: { title: string; body: string | ReactNode };
};

export type MediatorTopic = keyof MediatorPayloads;

export type MediatorHandler<T extends MediatorTopic> = (payload?: MediatorPayloads[T]) => void;

const mediatorTopics: readonly MediatorTopic[] = Object.freeze([
  OPEN_MARKETING_OPT_IN_MODAL,
  OPEN_SAVED_SEACH_MODAL,
  MAP_DRAWER_CHANGED,
  CHANGE_MAP_DRAWER_STATE,
  MAP_GO_TO_CENTER,
  OPEN_REVIEW_MODAL,
  LISTINGS_GO_TO_LL,
  OPEN_PAYMENT_INFO_MODAL,
]);

export function isMediatorTopic(value: unknown): value is MediatorTopic {
  return typeof value === 'string' && (mediatorTopics as readonly string[]).includes(value);
}

type AnyHandler = (payload?: unknown) => void;

// A set per topic: subscribing the same function twice still calls it once.
const subscriptions = new Map<MediatorTopic, Set<AnyHandler>>();

export const Mediator = {
  subscribe<T extends MediatorTopic>(topic: T, handler: MediatorHandler<T>): void {
    let handlers = subscriptions.get(topic);
    if (!handlers) {
      handlers = new Set();
      subscriptions.set(topic, handlers);
    }
    handlers.add(handler as AnyHandler);
  },

  unsubscribe<T extends MediatorTopic>(topic: T | undefined, handler: MediatorHandler<T>): void {
    if (topic === undefined) return;
    subscriptions.get(topic)?.delete(handler as AnyHandler);
  },

  publish<T extends MediatorTopic>(topic: T, ...payload: [MediatorPayloads[T]?]): void {
    const handlers = subscriptions.get(topic);
    if (!handlers || handlers.size === 0) return;
    // A copy: a handler that unsubscribes (a modal closing itself) must not skip the next one.
    for (const handler of [...handlers]) {
      try {
        handler(...payload);
      } catch (error) {
        // One failing subscriber must not keep the others from hearing the topic.
        errorTracker.error(error, 'mediator-publish', { text: topic });
      }
    }
  },

  /** How many handlers listen to the topic now. */
  subscriberCount(topic: MediatorTopic): number {
    return subscriptions.get(topic)?.size ?? 0;
  },
};

export default mediatorTopics;
