// Build-time configuration. Values come from EXPO_PUBLIC_* variables, which the
// bundler inlines when the app is built; nothing here changes at run time.
// The committed defaults only point a build at the local stand-in backend.

export type AppEnv = 'production' | 'staging' | 'testing' | 'development';

export type AppConfigRecord = Readonly<{
  ENV: string;
  BASE_URL: string;
  BASE_APP_BFF_URL: string;
  ANALYTICS_ENABLED: boolean;
  GOOGLE_PLACES_API_KEY: string;
  GOOGLE_ANALYTICS_TRACKING_ID: string;
  GOOGLE_ANALYTICS_TRACKING_ID_OPTIMIZE: string | undefined;
  ONE_SIGNAL_APP_ID: string;
  SENTRY_DSN_URL: string;
  RECAPTCHA_IOS_SITE_KEY: string;
  RECAPTCHA_ANDROID_SITE_KEY: string;
  STRIPE_PUBLISHABLE_KEY: string;
}>;

const LOCAL_STAND_IN = 'http://127.0.0.1:8080';

function browserOrigin(): string | undefined {
  // The browser build is served by the stand-in itself, so its own origin is
  // the backend's unless the build says otherwise.
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && /^https?:$/.test(loc.protocol ?? '')) return loc.origin;
  return undefined;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function readBoolean(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function optional(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

const baseUrl = trimSlash(
  optional(process.env.EXPO_PUBLIC_BASE_URL) ?? browserOrigin() ?? LOCAL_STAND_IN,
);

export const AppConfig: AppConfigRecord = Object.freeze({
  // A build that does not say is a production build: no debug tools, no test handles.
  ENV: optional(process.env.EXPO_PUBLIC_ENV) ?? 'production',
  BASE_URL: baseUrl,
  BASE_APP_BFF_URL: trimSlash(optional(process.env.EXPO_PUBLIC_BASE_APP_BFF_URL) ?? baseUrl),
  ANALYTICS_ENABLED: readBoolean(process.env.EXPO_PUBLIC_ANALYTICS_ENABLED, true),
  GOOGLE_PLACES_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY ?? '',
  GOOGLE_ANALYTICS_TRACKING_ID: process.env.EXPO_PUBLIC_GOOGLE_ANALYTICS_TRACKING_ID ?? '',
  GOOGLE_ANALYTICS_TRACKING_ID_OPTIMIZE: optional(
    process.env.EXPO_PUBLIC_GOOGLE_ANALYTICS_TRACKING_ID_OPTIMIZE,
  ),
  ONE_SIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID ?? '',
  SENTRY_DSN_URL: process.env.EXPO_PUBLIC_SENTRY_DSN_URL ?? '',
  RECAPTCHA_IOS_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_IOS_SITE_KEY ?? '',
  RECAPTCHA_ANDROID_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_ANDROID_SITE_KEY ?? '',
  STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '',
});
