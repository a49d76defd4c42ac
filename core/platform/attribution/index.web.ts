import type { AttributionService } from './types';

// The attribution service measures app installs; the browser build has none to
// measure, so its events go nowhere.
export const attribution = {
  async logCommerceEvent(_name) {},
} satisfies AttributionService;
