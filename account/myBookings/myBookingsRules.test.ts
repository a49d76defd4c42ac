/*
 * Pins the addresses built for the bookings pages and the rule that hides the header's back
 * button.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { myBookingsAddress, showsHeaderBack } from './myBookingsRules';

const WEB = AppConfig.BASE_URL;

describe('my bookings', () => {
  it.each([
    ['the list in English', undefined, 'en', '/my-bookings?as=web-view'],
    ['the list without an id', '', 'de', '/de/my-bookings?as=web-view'],
    ['one booking in French', 123, 'fr', '/fr/my-bookings/123?as=web-view'],
    ['one booking by a text id', '77', 'es', '/es/my-bookings/77?as=web-view'],
  ])('%s', (_label, id, lang, path) => {
    expect(myBookingsAddress(id, lang)).toBe(`${WEB}${path}`);
  });

  // The rule wants a digit right after the bookings path, so "abc" keeps the button. It searches
  // the whole address, query included, so the help page's "from" value hides it.
  it.each([
    [`${WEB}/my-bookings?as=web-view`, true],
    [`${WEB}/fr/my-bookings/123?as=web-view`, false],
    [`${WEB}/my-bookings/abc`, true],
    [`${WEB}/help?from=/my-bookings/9`, false],
    [`${WEB}/contact-us`, true],
  ])('the header back button on %s: %s', (url, shown) => {
    expect(showsHeaderBack(url)).toBe(shown);
  });
});
