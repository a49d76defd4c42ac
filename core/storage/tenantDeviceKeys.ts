// Device keys that hold what one tenant typed or sent. They go at log-out, so the next
// tenant on the phone never starts from them.
export const FIRST_NAME_KEY = 'personal-details-first-name';
export const LAST_NAME_KEY = 'personal-details-last-name';
/** The booking request's idempotency key of each booking lead not yet settled. */
export const BOOKING_REQUEST_KEYS_KEY = 'booking-request-keys';
/** The booking request sent for each lead whose outcome is not known yet. */
export const HELD_BOOKING_REQUESTS_KEY = 'booking-requests-held';

export const TENANT_DEVICE_KEYS: readonly string[] = [
  FIRST_NAME_KEY,
  LAST_NAME_KEY,
  BOOKING_REQUEST_KEYS_KEY,
  HELD_BOOKING_REQUESTS_KEY,
];
