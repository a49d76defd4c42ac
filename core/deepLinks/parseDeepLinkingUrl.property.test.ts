import * as fc from 'fast-check';

import { handleReferrer, type DeepLinkDeps } from './deepLinkHandling';
import { acceptedLinkOrigins } from './linkOrigins';
import { parseDeepLinkingUrl, URL_TYPES } from './parseDeepLinkingUrl';
import { navigationRef } from '../navigation/navigationService';
import { routeNames } from '../navigation/routeNames';

jest.mock('../analytics/kitAnalytics', () => ({ sendEvent: jest.fn() }));

const SITE = 'https://www.quendra.com';
const origins = acceptedLinkOrigins(SITE, 'quendra.app.link');

const prefixes = [
  SITE,
  `${SITE}:443`,
  'https://quendra.app.link',
  'http://www.quendra.com',
  'https://www.quendra.com.evil.example',
  'https://evil.example',
  'https://user:pass@evil.example',
  'javascript:',
  'data:text/html,',
  'file://',
  '//www.quendra.com',
  '',
];

const segments = [
  's',
  'madrid',
  'madrid--centro',
  '--',
  'for-rent:rooms',
  'for-rent:',
  'bedrooms:2',
  'page:3',
  '123456',
  '..',
  '.',
  '%2e%2e',
  '%2F',
  '%00',
  'marketplace',
  'users',
  'activation',
  'forgotten-password',
  'marketplace/users/activation/Abcdefgh12',
  'marketplace/forgotten-password/r3set-id',
  'es',
  '',
];

const segment = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...segments) },
  { weight: 1, arbitrary: fc.string({ maxLength: 12 }) },
);

const queryPart = fc.oneof(
  fc.constantFrom(
    'move-in=2024-09-01',
    'type[]=rooms',
    'budget[]=1',
    '__proto__[]=x',
    'constructor=1',
    'instantBooking=1',
    'x=/s/madrid/',
    'next=javascript:alert(1)',
  ),
  fc.string({ maxLength: 16 }),
);

const composedUrl = fc
  .tuple(
    fc.constantFrom(...prefixes),
    fc.array(segment, { maxLength: 9 }),
    fc.array(queryPart, { maxLength: 5 }),
    fc.constantFrom('', '#/s/madrid/', '#x'),
    fc.constantFrom('/', '\\', '/./', '/../'),
  )
  .map(
    ([prefix, path, query, fragment, joint]) =>
      `${prefix}${joint}${path.join('/')}${query.length ? `?${query.join('&')}` : ''}${fragment}`,
  );

const anyUrl = fc.oneof(
  { weight: 6, arbitrary: composedUrl },
  { weight: 2, arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }) },
  { weight: 1, arbitrary: fc.string({ maxLength: 300 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 60 }) },
);

const routeTable = new Set<string>(Object.values(routeNames));
const tokens = {
  cityId: /^[a-z0-9]+(?:-[a-z0-9]+)*$/,
  listingId: /^\d+$/,
  activationCode: /^[A-Za-z0-9_-]+$/,
  forgottenPasswordId: /^[A-Za-z0-9_-]+$/,
};

/** Follows a URL as the app would, with the deferred steps run at once; gives the routes reached. */
function routesReachedBy(url: string): string[] {
  const reached: string[] = [];
  const deps: DeepLinkDeps = {
    deeplinkHandled: (payload) => {
      payload.callback();
      return { type: 'DEEPLINK_HANDLED', payload };
    },
    onCitySelected: (payload) => ({ type: 'CITY_SELECTED', payload }),
    updateFilters: (payload) => ({ type: 'UPDATE_FILTERS', payload }),
    validateUser: (code) => {
      expect(code).toMatch(tokens.activationCode);
      reached.push(routeNames.Login);
    },
    origins,
  };
  jest.mocked(navigationRef.dispatch).mockImplementation((action) => {
    const payload = (action as { payload?: { name?: string; params?: { screen?: string } } })
      .payload;
    if (payload?.name) reached.push(payload.name);
    if (payload?.params?.screen) reached.push(payload.params.screen);
  });
  jest.mocked(navigationRef.resetRoot).mockImplementation((state) => {
    for (const route of state?.routes ?? []) reached.push(route.name);
  });
  handleReferrer(url, deps);
  return reached;
}

beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch');
  jest.spyOn(navigationRef, 'resetRoot');
});

afterEach(() => jest.restoreAllMocks());

describe('links from anywhere', () => {
  it('never throw, keep to the accepted origins and their tokens, and reach only known routes', () => {
    const kindsSeen = new Set<string | undefined>();
    fc.assert(
      fc.property(anyUrl, (url) => {
        const link = parseDeepLinkingUrl(url, origins);
        kindsSeen.add(link.type);
        if (link.type === undefined) {
          expect(link.params).toBeUndefined();
        } else {
          expect(Object.values(URL_TYPES)).toContain(link.type);
          expect(origins.has(new URL(url).origin)).toBe(true);
          for (const [name, value] of Object.entries(link.params)) {
            const token = tokens[name as keyof typeof tokens];
            if (token) expect(value).toMatch(token);
          }
        }
        for (const route of routesReachedBy(url)) expect(routeTable.has(route)).toBe(true);
      }),
      { numRuns: 4000 },
    );
    // The generator must reach every kind, or the checks above would prove little.
    expect([...kindsSeen].sort()).toEqual([...Object.values(URL_TYPES), undefined].sort());
  });

  it('huge texts are handled without throwing', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(`${SITE}/s/madrid/`, `${SITE}/x/for-rent:rooms/`, `${SITE}/?a=`, ''),
        fc.constantFrom('a', '/', 'type[]=x&', '%2e%2e/', ':', '-'),
        fc.integer({ min: 20_000, max: 100_000 }),
        (start, unit, times) => {
          const url = start + unit.repeat(Math.ceil(times / unit.length));
          expect(() => routesReachedBy(url)).not.toThrow();
        },
      ),
      { numRuns: 20 },
    );
  });
});
