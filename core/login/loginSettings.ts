// Google accounts of the company's own staff may not log in as tenants. The domain
// is a build setting; the default is the company's.
const STAFF_EMAIL_DOMAIN =
  (process.env.EXPO_PUBLIC_STAFF_EMAIL_DOMAIN ?? '').trim() || 'quendra.com';

/**
 * Whether the address belongs to the staff domain: the at sign immediately followed by
 * the domain, which ends the address ("a@quendra.community" is nobody's staff).
 */
export function isStaffEmail(email: string, domain: string = STAFF_EMAIL_DOMAIN): boolean {
  return domain !== '' && email.trim().toLowerCase().endsWith(`@${domain.toLowerCase()}`);
}

// Activation codes come from links, that is from outside: only a plain token ever
// reaches a request path.
const ACTIVATION_CODE = /^[A-Za-z0-9_-]{8,256}$/;

export function isActivationCode(code: unknown): code is string {
  return typeof code === 'string' && ACTIVATION_CODE.test(code);
}
