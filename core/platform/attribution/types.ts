/** The attribution service's standard commerce events the app logs. */
export type CommerceEventName = 'viewItem' | 'addToCart' | 'initiatePurchase' | 'purchase';

export interface AttributionService {
  /** Logs one standard commerce event, without parameters. */
  logCommerceEvent(name: CommerceEventName): Promise<void>;
}
