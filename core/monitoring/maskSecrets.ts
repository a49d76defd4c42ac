import { AppConfig } from '../config/AppConfig';

// Masks secrets before anything leaves the app in a report. Names are split into
// words (camelCase, snake_case, kebab-case) so `listingId` stays readable while
// `accessToken`, `api_key` or `resetCode` are masked.

export const MASK = '[Filtered]';

const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'pass',
  'passphrase',
  'pin',
  'token',
  'sessiontoken',
  'session',
  'sid',
  'jwt',
  'bearer',
  'auth',
  'authorization',
  'nonce',
  'key',
  'apikey',
  'secret',
  'signature',
  'sig',
  'credential',
  'credentials',
  'cookie',
  'otp',
  'captcha',
  'recaptcha',
  'cvc',
  'cvv',
  'iban',
]);

// Two-word names whose words alone say nothing.
const SECRET_PAIRS = new Set(['card number', 'promo code', 'referral code', 'device id']);

// A bare `code` (or, for a password reset, `id`) is only a secret beside an
// activation, a reset or a promotion.
const ACTIVATION_OR_RESET = /activat|validat|reset|new-?password|verif|recover|promo|referral/i;

// Path segments that are followed by a secret: "users/activation/<code>".
const SECRET_PATH_PARENTS = new Set([
  'activation',
  'activate',
  'reset',
  'reset-password',
  'forgotten-password',
  'set-new-password',
]);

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
  if (parts.some((word, i) => SECRET_PAIRS.has(`${parts[i - 1] ?? ''} ${word}`))) return true;
  if (/(password|passphrase|token|secret|nonce|signature|credential)s?$/i.test(name)) return true;
  if (parts.includes('code')) {
    return parts.length > 1 ? ACTIVATION_OR_RESET.test(name) : ACTIVATION_OR_RESET.test(context);
  }
  if (parts.length === 1 && parts[0] === 'id') return /reset|new-?password/i.test(context);
  return false;
}

// Values seen under a secret name are remembered for a while, so that the same
// value is masked where a server or a library echoes it in free text.
const REMEMBERED_LIMIT = 200;
// Shorter values are too likely to be ordinary words or numbers of other reports.
const MIN_REMEMBERED_LENGTH = 6;
const remembered: string[] = [];

/** Marks a value as secret wherever it later appears in a report (a push token, a code). */
export function rememberSecret(value: unknown): void {
  if (typeof value !== 'string' || value.length < MIN_REMEMBERED_LENGTH) return;
  if (remembered.includes(value)) return;
  remembered.push(value);
  if (remembered.length > REMEMBERED_LIMIT) remembered.shift();
}

// Tokens told by their shape: JWTs, bearer credentials, push tokens.
const TOKEN_SHAPES = [
  /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g,
  /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]{8,}/gi,
  /\bExpo(nent)?PushToken\[[^\]]*\]/g,
];

// `name=value`, `name: value` and `"name": "value"` pairs in free text.
const NAMED_VALUE =
  /(["']?)([A-Za-z][A-Za-z0-9_.-]*)\1(\s*[:=]\s*)(?:"((?:[^"\\]|\\.)*)"|'([^']*)'|([^\s&,;"'}\]]+))/g;

const SECRET_PATH_IN_TEXT = new RegExp(
  `(/(?:${[...SECRET_PATH_PARENTS].join('|')})/)([^/?#\\s"']+)`,
  'gi',
);

/** The text with remembered secrets, token shapes and secret-named values masked. */
export function maskText(text: string, context = ''): string {
  let out = text;
  for (const value of remembered) if (out.includes(value)) out = out.split(value).join(MASK);
  for (const shape of TOKEN_SHAPES) out = out.replace(shape, MASK);
  out = out.replace(SECRET_PATH_IN_TEXT, `$1${MASK}`);
  return out.replace(
    NAMED_VALUE,
    (whole, quote: string, name: string, separator: string, dq?: string, sq?: string) => {
      if (!isSecretName(name, context)) return whole;
      const masked = dq !== undefined ? `"${MASK}"` : sq !== undefined ? `'${MASK}'` : MASK;
      return `${quote}${name}${quote}${separator}${masked}`;
    },
  );
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A deep copy of `value` with every secret-named field masked, and every text in it
 * scanned as `maskText` does (values of its own secret-named fields included).
 */
export function maskSecrets<T>(value: T, context = ''): T {
  rememberNamed(value, context, new WeakSet());
  return maskDeep(value, context, new WeakSet()) as T;
}

/** Remembers the values of secret-named fields in `value` (a record, or JSON text of one). */
export function rememberSecretsOf(value: unknown, context = ''): void {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value) as unknown;
    } catch {
      return;
    }
  }
  rememberNamed(record, context, new WeakSet());
}

function rememberNamed(value: unknown, context: string, seen: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  if (value instanceof Error) return;
  for (const [name, field] of Object.entries(value)) {
    if (isSecretName(name, context) && (typeof field === 'string' || typeof field === 'number')) {
      rememberSecret(String(field));
    } else rememberNamed(field, context, seen);
  }
}

function maskDeep(value: unknown, context: string, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value, context);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item: unknown) => maskDeep(item, context, seen));
  // A failure's own fields (an HTTP client's request with its body and headers) stay behind.
  if (value instanceof Error)
    return { name: value.name, message: maskText(value.message, context) };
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
