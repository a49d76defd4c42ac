/*
 * Keeps the names of logged commerce events in order, so tests can read them back until a reset.
 */
import type { AttributionService, CommerceEventName } from './types';

type FakeAttribution = AttributionService & {
  events: CommerceEventName[];
  reset(): void;
};

// Records the commerce events logged.
export const attribution: FakeAttribution = {
  events: [],
  async logCommerceEvent(name) {
    attribution.events.push(name);
  },
  reset() {
    attribution.events = [];
  },
};
