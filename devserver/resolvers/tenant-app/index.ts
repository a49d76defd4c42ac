import type { DevResolvers } from '../types';
import { citiesResolvers } from './cities';
import { cityInfoResolvers } from './cityInfo';
import { experimentsResolvers } from './experiments';

// Every resolver module of this endpoint, merged in this order.
export const resolvers: DevResolvers[] = [
  {
    Query: { ping: () => true },
    Mutation: { noop: () => null },
  },
  experimentsResolvers,
  citiesResolvers,
  cityInfoResolvers,
];
