import { tenantUserFields } from '../tenant/profile';
import type { DevResolvers } from '../types';
import { leadListing } from './payment';
import { findPricing } from './pricing';

export const personalDetailsResolvers: DevResolvers = {
  Query: {
    getPricing: (_parent, { pricingId }: { pricingId: string }, context) =>
      findPricing(context.state, pricingId) ?? null,
    listing: (_parent, { id }: { id: string }, context) => leadListing(context.state, String(id)),
  },
  // The same profile, consent and documents the tenant endpoint keeps for the account.
  User: tenantUserFields,
};
