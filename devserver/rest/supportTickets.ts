import type { RestRoute } from './types';
import { ticketStore } from '../resolvers/landings/supportTickets';

// Test and demo control: the support tickets filed so far, optionally for one address.
export const supportTicketRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/__dev/support-tickets',
    handler(req) {
      const email = (req.query.get('email') ?? '').trim().toLowerCase();
      const tickets = ticketStore(req.state).tickets.filter(
        (t) => !email || t.email.toLowerCase() === email,
      );
      return { status: 200, body: { tickets } };
    },
  },
];
