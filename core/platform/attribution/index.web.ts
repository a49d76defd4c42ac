import type { AttributionService, CommerceEventName } from './types';

// The attribution service measures app installs; the browser build has none to
// measure, so it only keeps the last events in memory (a development aid).
const KEPT_EVENTS = 100;
const events: CommerceEventName[] = [];

export const attribution = {
  async logCommerceEvent(name) {
    events.push(name);
    if (events.length > KEPT_EVENTS) events.shift();
  },
  /** The events logged so far, oldest first. */
  recentEvents: (): readonly CommerceEventName[] => [...events],
} satisfies AttributionService & { recentEvents(): readonly CommerceEventName[] };
