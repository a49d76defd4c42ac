// Mutations that may be sent again after a failed attempt: running one twice
// leaves the server as running it once. Anything that creates something (a
// booking intention, an alert, a support ticket, a redeemed code) must not be
// listed: a retry after a lost answer would create it twice.
export const IDEMPOTENT_MUTATIONS: ReadonlySet<string> = new Set([
  'AddFavorite',
  'RemoveFavorite',
  'SubscribeDevice',
  'UnsubscribeDevice',
  'SetMarketingOptIn',
  'DeleteMarketingOptIn',
  'UpdateTenantProfile',
]);
