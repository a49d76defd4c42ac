import type { DevResolvers } from '../types';

// Per-city switches. Documents are asked for at checkout in the German and French
// cities, where the app's rules require them; every other city, and no city at all,
// goes straight to payment.
const DOCUMENT_COUNTRIES = new Set(['DE', 'FR']);

export const featureTogglesResolvers: DevResolvers = {
  Query: {
    featureToggles: (_parent, args: { factors?: { cityId?: string | null } | null }, context) => {
      const cityId = args.factors?.cityId ?? '';
      const city = context.state.seed.cities.find((c) => c.id === cityId);
      return { canUploadDocuments: city ? DOCUMENT_COUNTRIES.has(city.country) : false };
    },
  },
};
