import { GraphQLError } from 'graphql';

import { checkoutFormsStore } from '../../data/checkoutForms';
import { loginStore, sessionAccount } from '../../login/accounts';
import type { DevResolvers } from '../types';

type IntentionInput = { listingId: string; checkIn: string; checkOut: string };

export const checkoutFormsResolvers: DevResolvers = {
  Mutation: {
    createBookingIntention: (_parent, { input }: { input: IntentionInput }, context) => {
      const found = sessionAccount(loginStore(context.state), context.cookies);
      if (!found) {
        throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      if (!context.state.seed.listingsById.has(String(input.listingId))) {
        throw new GraphQLError('Unknown listing', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      checkoutFormsStore(context.state).intentions.push({
        userId: found.id,
        listingId: String(input.listingId),
        checkIn: input.checkIn,
        checkOut: input.checkOut,
      });
      return { detail: 'created' };
    },
  },
};
