// Device keys that hold what one tenant typed or sent. They go at log-out, so the next
// tenant on the phone never starts from them.
export const FIRST_NAME_KEY = 'personal-details-first-name';
export const LAST_NAME_KEY = 'personal-details-last-name';
/** How the method of each booking request held is described (a card's last digits, an address). */
export const BOOKING_REQUEST_METHODS_KEY = 'booking-request-methods';
// Written by earlier versions: the logged-in tenant's request keys and held requests.
export const OLD_BOOKING_REQUEST_KEYS = ['booking-request-keys', 'booking-requests-held'];

/**
 * Each tenant's booking requests in doubt and leads booked, filed under the tenant's id. Not
 * a tenant device key: a request in doubt must still be resent after the same tenant logs in
 * again, and holds only what a resend needs.
 */
export const BOOKING_REQUESTS_KEY = 'booking-requests-by-tenant';

export const TENANT_DEVICE_KEYS: readonly string[] = [
  FIRST_NAME_KEY,
  LAST_NAME_KEY,
  BOOKING_REQUEST_METHODS_KEY,
  ...OLD_BOOKING_REQUEST_KEYS,
];
