/*
 * Joins the route tables of the REST modules into one list and finds the route for a request. The
 * first match in list order wins, so a broad pattern placed early would take requests meant for a
 * later route.
 */
import { checkoutFormRoutes } from './checkoutForms';
import { collectRoutes } from './collect';
import { devAlertsRoutes } from './devAlerts';
import { loginRoutes } from './login';
import { minAppVersionRoutes } from './minAppVersion';
import { paymentRoutes } from './payment';
import { placesRoutes } from './places';
import { recaptchaRoutes } from './recaptcha';
import { supportTicketRoutes } from './supportTickets';
import type { RestRoute } from './types';
import { uploadRoutes } from './uploads';

// Every REST route of the stand-in: the web origin's API, and the outside
// services the app calls (places, web analytics, signed uploads).
export const restRoutes: RestRoute[] = [
  ...uploadRoutes,
  ...loginRoutes,
  ...recaptchaRoutes,
  ...collectRoutes,
  ...minAppVersionRoutes,
  ...placesRoutes,
  ...devAlertsRoutes,
  ...supportTicketRoutes,
  ...paymentRoutes,
  ...checkoutFormRoutes,
];

/**
 * String paths must be equal in full, a trailing slash included; null means that no route fits.
 */
export function matchRoute(
  routes: RestRoute[],
  method: string,
  path: string,
): { route: RestRoute; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, params: {} };
    } else {
      // Named groups become the params: /marketplace/oauth/google gives { platform: 'google' }.
      const m = route.path.exec(path);
      if (m) return { route, params: { ...(m.groups ?? {}) } };
    }
  }
  return null;
}
