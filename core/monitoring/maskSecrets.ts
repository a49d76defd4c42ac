import { AppConfig } from '../config/AppConfig';

// Masks secrets before anything leaves the app in a report. Names are split into
// words (camelCase, snake_case, kebab-case) so `listingId` stays readable while
// `accessToken`, `api_key` or `resetCode` are masked.

export const MASK = '[Filtered]';

const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'token',
  'sessiontoken',
  'nonce',
  'key',
  'apikey',
  'secret',
  'authorization',
  'cookie',
  'otp',
]);

// A bare `code` (or, for a password reset, `id`) is only a secret beside an
// activation or a reset.
const ACTIVATION_OR_RESET = /activat|validat|reset|new-?password|verif|recover/i;

// Path segments that are followed by a secret: "users/activation/<code>".
const SECRET_PATH_PARENTS = new Set(['activation', 'activate', 'reset', 'reset-password']);

function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^a-zA-Z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

/** Whether a field named `name` holds a secret; `context` is the operation name or URL. */
export function isSecretName(name: string, context = ''): boolean {
  const parts = words(name);
  if (parts.some((word) => SECRET_WORDS.has(word))) return true;
  if (/(password|token|secret|nonce)s?$/i.test(name)) return true;
  if (parts.includes('code')) {
    return parts.length > 1 ? ACTIVATION_OR_RESET.test(name) : ACTIVATION_OR_RESET.test(context);
  }
  if (parts.length === 1 && parts[0] === 'id') return /reset|new-?password/i.test(context);
  // The push-open report's `deviceId` carries the delivery token, not the push token.
  if (parts.join(' ') === 'device id') return /PushNotificationOpened/i.test(context);
  return false;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A deep copy of `value` with every secret-named field masked. */
export function maskSecrets<T>(value: T, context = ''): T {
  return maskDeep(value, context, new WeakSet()) as T;
}

function maskDeep(value: unknown, context: string, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item: unknown) => maskDeep(item, context, seen));
  // A failure's own fields (an HTTP client's request with its body and headers) stay behind.
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    const hidden =
      isSecretName(name, context) && field !== null && field !== undefined && field !== '';
    out[name] = hidden ? MASK : maskDeep(field, context, seen);
  }
  return out;
}

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase();
}

/** True when the request went to our own backend (a relative path with no base counts as ours). */
export function isOwnBackend(url: string | undefined, baseURL?: string): boolean {
  const target = originOf(url) ?? originOf(baseURL);
  if (!target) return true;
  return [AppConfig.BASE_URL, AppConfig.BASE_APP_BFF_URL].some((own) => originOf(own) === target);
}

/**
 * The URL with its secrets masked: the path segment after an activation or reset,
 * secret-named query values, and for outside services the whole query string
 * (their keys travel there).
 */
export function maskUrl(url: string, baseURL?: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = withoutHash.indexOf('?');
  const pathPart = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const query = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : undefined;

  const segments = pathPart.split('/');
  const maskedPath = segments
    .map((segment, i) =>
      i > 0 && segment && SECRET_PATH_PARENTS.has((segments[i - 1] ?? '').toLowerCase())
        ? MASK
        : segment,
    )
    .join('/');

  if (query === undefined) return maskedPath;
  if (!isOwnBackend(url, baseURL)) return `${maskedPath}?${MASK}`;
  const maskedQuery = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const rawName = pair.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName);
      } catch {
        // keep the raw name
      }
      return isSecretName(name, url) ? `${rawName}=${MASK}` : pair;
    })
    .join('&');
  return `${maskedPath}?${maskedQuery}`;
}
