import { AppConfig } from '@/core/config/AppConfig';

export const REFERRAL_LANDING_PATHS: Readonly<Record<string, string>> = Object.freeze({
  en: '/refer-a-friend',
  tr: '/refer-a-friend',
  pl: '/refer-a-friend',
  de: '/de/lade-deine-freunde-ein',
  es: '/es/invita-a-tus-amigos',
  fr: '/fr/invite-tes-amis',
  it: '/it/invita-i-tuoi-amici',
  pt: '/pt/convide-seus-amigos',
});

const DASHBOARD_LANGUAGES: readonly string[] = ['en', 'tr', 'pl', 'de', 'es', 'fr', 'it', 'pt'];

export type ReferralPerson = { name?: string | null; email?: string | null };

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The refer-a-friend page of the language, filled in with the person's address and name. */
export function generateReferralLink(
  lang: string | null | undefined,
  person: ReferralPerson = {},
  base: string = AppConfig.BASE_URL,
): string {
  const path = (
    lang && Object.hasOwn(REFERRAL_LANDING_PATHS, lang)
      ? REFERRAL_LANDING_PATHS[lang]
      : REFERRAL_LANDING_PATHS.en
  ) as string;
  const pairs: [string, string][] = [['as', 'web-view']];
  if (nonEmpty(person.email)) pairs.push(['email', person.email]);
  if (nonEmpty(person.name)) {
    // Split at every single blank: a leading or doubled blank leaves an empty piece.
    const [first = '', ...rest] = person.name.split(' ');
    pairs.push(['firstname', first], ['surname', rest.join(' ')]);
  }
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${base}${path}?${query}`;
}

/** The logged-in tenant's referral dashboard in the language. */
export function generateReferralDashboardLink(
  lang?: string | null,
  base: string = AppConfig.BASE_URL,
): string {
  const prefix = lang && lang !== 'en' && DASHBOARD_LANGUAGES.includes(lang) ? `/${lang}` : '';
  return `${base}${prefix}/my-referrals?as=web-view`;
}
