// Device keys that hold what one tenant typed. They go at log-out, so the next tenant
// on the phone never starts from them.
export const FIRST_NAME_KEY = 'personal-details-first-name';
export const LAST_NAME_KEY = 'personal-details-last-name';

export const TENANT_DEVICE_KEYS: readonly string[] = [FIRST_NAME_KEY, LAST_NAME_KEY];
