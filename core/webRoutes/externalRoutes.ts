/*
 * Keeps one table of page paths by language and turns an id and a language into a full address.
 * Calls end in getUrl, which finds the route, picks the language's path or the English one, and
 * appends it to a base. The named getters each fix the id, and the help-desk ones also replace the
 * web site's base with the portal. Booking pages extend the my-bookings address by one segment.
 */
import { getHelpDeskPortalBase } from './helpDesk';
import { AppConfig } from '../config/AppConfig';

/**
 * getUrl accepts any string, so the compiler does not tie a getter to this union: rename an id
 * here and its getter must follow, or it returns the bare base.
 */
export type ExternalRouteId =
  | 'contact-us'
  | 'contact-us-booking'
  | 'dates-change'
  | 'cancellation'
  | 'privacy-policies'
  | 'terms-and-conditions'
  | 'cancelation-policies'
  | 'tenant-help-center'
  | 'my-profile'
  | 'my-bookings';

/**
 * English is required because it is the fallback. The index signature types any other key as
 * string even when it is absent, so lookups have to check for the key first.
 */
type LangPaths = { readonly en: string; readonly [lang: string]: string };

/**
 * A path starts with a slash and carries its own language segment, so nothing adds the language
 * later.
 */
export type ExternalRoute = Readonly<{ id: ExternalRouteId; path: LangPaths }>;

/**
 * English has no language segment here. Turkish and Polish are left out and so get the English
 * page.
 */
function sixLanguages(page: string): LangPaths {
  return {
    en: `/${page}`,
    es: `/es/${page}`,
    it: `/it/${page}`,
    fr: `/fr/${page}`,
    de: `/de/${page}`,
    pt: `/pt/${page}`,
  };
}

/**
 * The English path is passed in whole because it follows no single pattern: "/en/dates-change" but
 * "/cancellation". It is set again in the returned object so that the type sees the required key.
 */
function eightLanguages(page: string, en: string): LangPaths {
  const path: Record<string, string> = { en };
  for (const lang of ['es', 'it', 'fr', 'de', 'tr', 'pt', 'pl']) path[lang] = `/${lang}/${page}`;
  return { ...path, en };
}

// Paths are used as written, accents included: the site resolves them itself.
export const externalRoutes: readonly ExternalRoute[] = Object.freeze<ExternalRoute[]>([
  {
    id: 'contact-us',
    path: {
      en: '/contact-us',
      es: '/es/contacto',
      it: '/it/contattaci',
      fr: '/fr/nous-contacter',
      de: '/de/kontaktieren-sie-uns',
      tr: '/tr/bize-ulasin',
      pt: '/pt/contacte-nos',
      pl: '/pl/skontaktuj-sie-z-nami',
    },
  },
  { id: 'contact-us-booking', path: eightLanguages('contact-us/booking', '/contact-us/booking') },
  { id: 'dates-change', path: eightLanguages('dates-change', '/en/dates-change') },
  { id: 'cancellation', path: eightLanguages('cancellation', '/cancellation') },
  {
    id: 'privacy-policies',
    path: {
      ...eightLanguages('privacy-policies', '/privacy-policies'),
      es: '/es/politica-privacidad',
    },
  },
  {
    id: 'terms-and-conditions',
    path: {
      en: '/terms-and-conditions',
      es: '/es/terminos-y-condiciones',
      it: '/it/termini-e-condizioni',
      fr: '/fr/termes-et-conditions',
      de: '/de/geschaftsbedingungen',
      tr: '/tr/sartlar-ve-kosullar',
      pt: '/terms-and-conditions',
      pl: '/terms-and-conditions',
    },
  },
  {
    id: 'cancelation-policies',
    path: {
      en: '/en/kb/articles/tenant-cancellation-policies',
      es: '/es/kb/articles/cuáles-son-las-políticas-de-cancelación-en-quendra',
      it: '/it/kb/articles/quali-sono-le-politiche-di-cancellazione-in-quendra',
      fr: '/fr/kb/articles/quelles-sont-les-politiques-d-annulation-dans-quendra',
      de: '/de/kb/articles/wie-lauten-die-stornierungsbedingungen-in-quendra',
      pt: '/pt/kb/articles/quais-são-as-políticas-de-cancelamento-no-quendra',
    },
  },
  {
    id: 'tenant-help-center',
    path: {
      en: '/en/kb/help-center/tenant',
      es: '/es/kb/about-quendra/inquilino',
      it: '/it/kb/about-quendra/inquilino',
      fr: '/fr/kb/about-quendra/locataire',
      de: '/de/kb/about-quendra/mieter',
      pt: '/pt/kb/about-quendra/inquilino',
    },
  },
  { id: 'my-profile', path: sixLanguages('my-profile') },
  { id: 'my-bookings', path: sixLanguages('my-bookings') },
]);

/**
 * The page's address on `base`. A language the page lacks, or a value that is
 * no language at all (a press event handed on by a button), gives English.
 */
export function getUrl(lang: unknown, id: string, base: string = AppConfig.BASE_URL): string {
  const route = externalRoutes.find((r) => r.id === id);
  // An id without a route leads to the base address instead of throwing.
  if (!route) return base;
  // Only the route's own keys count: "constructor" is a string and exists on the prototype, yet
  // gives undefined here, as does a press event.
  const own =
    typeof lang === 'string' && Object.hasOwn(route.path, lang) ? route.path[lang] : undefined;
  // Plain joining, so the base must not end in a slash. For "my-profile", "it" adds
  // "/it/my-profile", while "tr" has no entry and adds "/my-profile".
  return base + (own ?? route.path.en);
}

export const getContactUsRoute = (lang: unknown) => getUrl(lang, 'contact-us');
export const getBookingContactUsRoute = (lang: unknown) => getUrl(lang, 'contact-us-booking');
export const getChangeDatesRoute = (lang: unknown) => getUrl(lang, 'dates-change');
export const getCancellationRoute = (lang: unknown) => getUrl(lang, 'cancellation');
export const getPrivacyPolicyRoute = (lang: unknown) => getUrl(lang, 'privacy-policies');
export const getTermsAndConditionRoute = (lang: unknown) => getUrl(lang, 'terms-and-conditions');
/**
 * These paths belong to the portal, not the web site, and start with a language segment in English
 * too. Without the third argument they would be joined to the wrong host.
 */
export const getCancelationPoliciesRoute = (lang: unknown) =>
  getUrl(lang, 'cancelation-policies', getHelpDeskPortalBase());
export const getTenantHelpCenterRoute = (lang: unknown) =>
  getUrl(lang, 'tenant-help-center', getHelpDeskPortalBase());
export const getMyProfileRoute = (lang: unknown) => getUrl(lang, 'my-profile');
/**
 * Booking addresses are built on this result, so its paths must not end in a slash or carry a
 * query.
 */
export const getMyBookingsRoute = (lang: unknown) => getUrl(lang, 'my-bookings');

// The id may come from a push or a link: encoded, it can only name one booking.
export function getBookingDetailsRoute(bookingRequestId: string | number, lang: unknown): string {
  // 123 with "es" adds "/es/my-bookings/123" to the base; an id of "9/1" becomes "9%2F1" and stays
  // one segment.
  return `${getMyBookingsRoute(lang)}/${encodeURIComponent(String(bookingRequestId))}`;
}
