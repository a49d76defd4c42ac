/*
 * Pins the complete URLs of the two referral link builders, including parameter order and
 * encoding. The base is passed in explicitly, so the results do not depend on the app's
 * configuration.
 */
import { generateReferralDashboardLink, generateReferralLink } from './referralLinks';

const BASE = 'https://web.test';

describe('generateReferralLink', () => {
  // The label only feeds the test title. The name is cut at its first blank: 'Ana María López'
  // gives firstname Ana and surname 'María López', whose blank becomes %20 and not a plus sign.
  it.each([
    ['fr, nobody', 'fr', {}, '/fr/invite-tes-amis?as=web-view'],
    ['a language the table lacks', 'nl', {}, '/refer-a-friend?as=web-view'],
    ['no language', '', {}, '/refer-a-friend?as=web-view'],
    ['tr, without a prefix', 'tr', {}, '/refer-a-friend?as=web-view'],
    ['empty name and e-mail', 'es', { name: '', email: '' }, '/es/invita-a-tus-amigos?as=web-view'],
    [
      'one word: an empty surname',
      'en',
      { name: 'Ana' },
      '/refer-a-friend?as=web-view&firstname=Ana&surname=',
    ],
    [
      'three words and an e-mail',
      'de',
      { name: 'Ana María López', email: 'ana+1@mail.test' },
      '/de/lade-deine-freunde-ein?as=web-view&email=ana%2B1%40mail.test&firstname=Ana&surname=Mar%C3%ADa%20L%C3%B3pez',
    ],
    [
      'a leading blank',
      'en',
      { name: ' Ana Gil' },
      '/refer-a-friend?as=web-view&firstname=&surname=Ana%20Gil',
    ],
    [
      'a doubled blank keeps one more in the surname',
      'en',
      { name: 'Ana  Gil' },
      '/refer-a-friend?as=web-view&firstname=Ana&surname=%20Gil',
    ],
    [
      'characters left as they are',
      'en',
      { name: "O'Neil (Jr)!*~._-" },
      "/refer-a-friend?as=web-view&firstname=O'Neil&surname=(Jr)!*~._-",
    ],
  ])('%s', (_label, lang, person, expected) => {
    expect(generateReferralLink(lang, person, BASE)).toBe(`${BASE}${expected}`);
  });
});

describe('generateReferralDashboardLink', () => {
  // tr and pl get a prefix here though their landing path has none, because the dashboard takes
  // its prefix from a list of languages and not from the path table. English and unlisted codes
  // such as nl get none.
  it.each([
    ['en', '/my-referrals?as=web-view'],
    ['', '/my-referrals?as=web-view'],
    [undefined, '/my-referrals?as=web-view'],
    ['nl', '/my-referrals?as=web-view'],
    ['tr', '/tr/my-referrals?as=web-view'],
    ['pl', '/pl/my-referrals?as=web-view'],
    ['it', '/it/my-referrals?as=web-view'],
  ])('%s', (lang, expected) => {
    expect(generateReferralDashboardLink(lang, BASE)).toBe(`${BASE}${expected}`);
  });
});
