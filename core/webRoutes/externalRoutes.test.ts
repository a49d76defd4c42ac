/*
 * Compares the addresses built by the route getters with literal paths, then tests the edges:
 * values that are no language, unknown ids, another base and hostile-looking booking ids. The
 * table's size and the list of interface languages are pinned too, so adding or removing one means
 * changing this test.
 */
import {
  externalRoutes,
  getBookingContactUsRoute,
  getBookingDetailsRoute,
  getCancelationPoliciesRoute,
  getCancellationRoute,
  getChangeDatesRoute,
  getContactUsRoute,
  getMyBookingsRoute,
  getMyProfileRoute,
  getPrivacyPolicyRoute,
  getTenantHelpCenterRoute,
  getTermsAndConditionRoute,
  getUrl,
} from './externalRoutes';
import { getHelpDeskPortalBase } from './helpDesk';
import { LANGUAGES } from './languages';
import { AppConfig } from '../config/AppConfig';

/**
 * Both bases come from the configuration, so the expectations hold in each environment and only
 * the paths are literal.
 */
const web = AppConfig.BASE_URL;
const portal = getHelpDeskPortalBase();

describe('web routes', () => {
  // The rows favour irregular entries: English dates-change keeps its "/en", Polish and Portuguese
  // terms have the English path as their own entry, and Turkish my-profile and the Polish help
  // center fall back because they have none.
  it.each([
    [getContactUsRoute, 'pt', `${web}/pt/contacte-nos`],
    [getContactUsRoute, 'en', `${web}/contact-us`],
    [getContactUsRoute, 'pl', `${web}/pl/skontaktuj-sie-z-nami`],
    [getBookingContactUsRoute, 'fr', `${web}/fr/contact-us/booking`],
    [getChangeDatesRoute, 'en', `${web}/en/dates-change`],
    [getChangeDatesRoute, 'tr', `${web}/tr/dates-change`],
    [getCancellationRoute, 'en', `${web}/cancellation`],
    [getPrivacyPolicyRoute, 'es', `${web}/es/politica-privacidad`],
    [getPrivacyPolicyRoute, 'de', `${web}/de/privacy-policies`],
    [getTermsAndConditionRoute, 'pl', `${web}/terms-and-conditions`],
    [getTermsAndConditionRoute, 'pt', `${web}/terms-and-conditions`],
    [getTermsAndConditionRoute, 'de', `${web}/de/geschaftsbedingungen`],
    [getMyProfileRoute, 'tr', `${web}/my-profile`],
    [getMyProfileRoute, 'it', `${web}/it/my-profile`],
    [getMyBookingsRoute, 'de', `${web}/de/my-bookings`],
    [
      getCancelationPoliciesRoute,
      'es',
      `${portal}/es/kb/articles/cuáles-son-las-políticas-de-cancelación-en-quendra`,
    ],
    [getTenantHelpCenterRoute, 'fr', `${portal}/fr/kb/about-quendra/locataire`],
    [getTenantHelpCenterRoute, 'pl', `${portal}/en/kb/help-center/tenant`],
  ])('%p(%j)', (getter, lang, expected) => {
    expect(getter(lang)).toBe(expected);
  });

  // "constructor" would be found on the prototype by a plain lookup and a function would end up in
  // the address; the empty text is a string but matches no key.
  it.each([
    ['a press event', { nativeEvent: {}, type: 'press' }],
    ['nothing', undefined],
    ['a number', 3],
    ['a name of the object prototype', 'constructor'],
    ['an empty text', ''],
  ])('falls back to English for %s', (_, lang) => {
    expect(getContactUsRoute(lang)).toBe(`${web}/contact-us`);
    expect(getTermsAndConditionRoute(lang)).toBe(`${web}/terms-and-conditions`);
  });

  // An unknown id is no error: it gives the base without even a language segment.
  it('gives the base alone for an id no route has, and takes another base', () => {
    expect(getUrl('es', 'no-such-page')).toBe(web);
    expect(getUrl('es', 'no-such-page', 'https://other.example')).toBe('https://other.example');
    expect(getUrl('es', 'my-profile', 'https://other.example')).toBe(
      'https://other.example/es/my-profile',
    );
  });

  // The expectations above use this same portal value, so its ending needs a check of its own.
  it('puts the help-desk pages under the portal', () => {
    expect(portal).toMatch(/\/portal$/);
  });

  // Each slash becomes %2F and the question mark %3F. The dots stay, but without slashes they
  // cannot climb out of the segment.
  it('builds one booking page under my bookings, the id kept inside its own segment', () => {
    expect(getBookingDetailsRoute(123, 'es')).toBe(`${web}/es/my-bookings/123`);
    expect(getBookingDetailsRoute('9/../../logout?x=1', 'en')).toBe(
      `${web}/my-bookings/9%2F..%2F..%2Flogout%3Fx%3D1`,
    );
  });

  // The leading slash matters because getUrl joins base and path with nothing in between.
  it('has ten pages, each with an English path', () => {
    expect(externalRoutes).toHaveLength(10);
    for (const route of externalRoutes) expect(route.path.en).toMatch(/^\//);
  });

  // Turkish and Polish are absent here although some routes have paths for them. The arrays are
  // compared by position, so order counts.
  it('offers the six interface languages in order', () => {
    expect(LANGUAGES.map((l) => [l.value, l.text, l.path])).toEqual([
      ['de', 'Deutsch', '/de/'],
      ['en', 'English', '/'],
      ['es', 'Español', '/es/'],
      ['fr', 'Français', '/fr/'],
      ['it', 'Italiano', '/it/'],
      ['pt', 'Portuguese', '/pt/'],
    ]);
  });
});
