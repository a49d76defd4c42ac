import type { RestRoute } from './types';
import { alertsStore } from '../data/alerts';

// Test control: how many alerts were ever created, and the alerts of every account.
export const devAlertsRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/__dev/alerts',
    name: 'dev-alerts',
    handler(req) {
      const store = alertsStore(req.state);
      return {
        status: 200,
        body: { created: store.created, byAccount: Object.fromEntries(store.byAccount) },
      };
    },
  },
];
