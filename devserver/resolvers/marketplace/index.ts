import type { DevResolvers } from '../types';
import { alertsResolvers } from './alerts';
import { favoritesResolvers } from './favorites';
import { featureTogglesResolvers } from './featureToggles';
import { listingResolvers } from './listing';
import { searchResolvers } from './search';
import { userInfoResolvers } from './userInfo';

// Every resolver module of this endpoint, merged in this order.
export const resolvers: DevResolvers[] = [
  {
    Query: { ping: () => true },
    Mutation: { noop: () => null },
  },
  userInfoResolvers,
  favoritesResolvers,
  featureTogglesResolvers,
  searchResolvers,
  listingResolvers,
  alertsResolvers,
];
