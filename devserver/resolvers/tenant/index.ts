import type { DevResolvers } from '../types';
import { profileResolvers } from './profile';
import { pushDeviceResolvers } from './pushDevice';
import { referralResolvers } from './referrals';

// Every resolver module of this endpoint, merged in this order.
export const resolvers: DevResolvers[] = [
  {
    Query: { ping: () => true },
    Mutation: { noop: () => null },
  },
  pushDeviceResolvers,
  profileResolvers,
  referralResolvers,
];
