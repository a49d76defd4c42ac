import type { DevResolvers } from '../types';
import { supportTicketResolvers } from './supportTickets';

// Every resolver module of this endpoint, merged in this order.
export const resolvers: DevResolvers[] = [
  {
    Query: { ping: () => true },
    Mutation: { noop: () => null },
  },
  supportTicketResolvers,
];
