/*
 * Takes a support ticket from a logged-in account and keeps it in the dev server's state. The
 * mutation finds the account through the session cookies, compares the ticket's email with it,
 * then appends to the list that ticketStore hands out. The caller gets back only the new id.
 */
import { GraphQLError } from 'graphql';

import { featureStore, type DevState } from '../../data/state';
import { loginStore, sessionAccount } from '../../login/accounts';
import type { DevResolvers } from '../types';

export type SupportTicket = {
  id: string;
  userId: string;
  reason: string;
  role: string;
  comment: string;
  name: string | null;
  email: string;
  brand: string;
};

type TicketStore = { tickets: SupportTicket[] };

export function ticketStore(state: DevState): TicketStore {
  return featureStore(state, 'supportTickets', () => ({ tickets: [] }));
}

export const supportTicketResolvers: DevResolvers = {
  Mutation: {
    createSupportTicket: (
      _parent,
      { input }: { input: Omit<SupportTicket, 'id' | 'userId'> },
      context,
    ) => {
      const account = sessionAccount(loginStore(context.state), context.cookies);
      if (!account) {
        throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      // A ticket speaks for the account that sends it, never for another address.
      if (input.email.trim().toLowerCase() !== account.email) {
        throw new GraphQLError('The ticket is not for this account', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      const store = ticketStore(context.state);
      // The id and userId follow the spread, so values sent in the input cannot replace them.
      // Numbering by list length starts at ticket-1 and stays unique only while tickets are never
      // removed.
      const ticket = { ...input, id: `ticket-${store.tickets.length + 1}`, userId: account.id };
      store.tickets.push(ticket);
      return { id: ticket.id };
    },
  },
};
