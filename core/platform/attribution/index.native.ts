/*
 * Logs the app's commerce events through Branch, as a new event object for each call.
 */
import { BranchEvent } from 'react-native-branch';

import type { AttributionService, CommerceEventName } from './types';

/**
 * Typed by event name, so a new name without a Branch event fails type checking.
 */
const STANDARD_EVENTS: Record<CommerceEventName, string> = {
  viewItem: BranchEvent.ViewItem,
  addToCart: BranchEvent.AddToCart,
  initiatePurchase: BranchEvent.InitiatePurchase,
  purchase: BranchEvent.Purchase,
};

export const attribution = {
  async logCommerceEvent(name) {
    await new BranchEvent(STANDARD_EVENTS[name]).logEvent();
  },
} satisfies AttributionService;
