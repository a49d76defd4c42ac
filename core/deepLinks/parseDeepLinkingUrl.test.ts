import { acceptedLinkOrigins } from './linkOrigins';
import {
  adaptFilters,
  filtersObjectFromUrl,
  getFiltersFromPath,
  getSortingName,
  getSortingOptions,
  isDefaultSort,
  MAX_LINK_PARTS,
  MAX_LINK_VALUE_LENGTH,
  parseDeepLinkingUrl,
  queryStringToJSON,
} from './parseDeepLinkingUrl';

const SITE = 'https://www.quendra.com';
const origins = acceptedLinkOrigins(SITE, 'quendra.app.link');
const parse = (url: string) => parseDeepLinkingUrl(url, origins);

describe('parseDeepLinkingUrl', () => {
  it('reads the search example: city, path filters and query filters', () => {
    const url =
      `${SITE}/es/s/madrid/for-rent:apartments/for-rent:rooms/bedrooms:2/page:3` +
      '?move-in=2024-09-01&budget=400-900&instantBooking=1&noDeposit=0&features[]=wifi&utm_source=mail';
    expect(parse(url)).toEqual({
      type: 'search',
      params: {
        cityId: 'madrid',
        filters: {
          type: ['apartments', 'rooms'],
          topology: ['2'],
          moveIn: '2024-09-01',
          budget: '400-900',
          instantBooking: 1,
          features: ['wifi'],
        },
      },
    });
  });

  it.each([
    ['a path ending in the city', '/s/madrid', 'madrid'],
    ['a city segment cut at "--"', '/es/s/madrid--centro-y-sol/for-rent:rooms', 'madrid'],
    ['a city of two words', '/s/san-sebastian/', 'san-sebastian'],
    ['the attribution domain', 'https://quendra.app.link/s/porto', 'porto'],
    [
      'a city as long as a filter value',
      `/s/${'m'.repeat(MAX_LINK_VALUE_LENGTH)}/`,
      'm'.repeat(200),
    ],
  ])('a search: %s', (_case, pathOrUrl, cityId) => {
    const url = pathOrUrl.startsWith('/') ? `${SITE}${pathOrUrl}` : pathOrUrl;
    expect(parse(url)).toMatchObject({ type: 'search', params: { cityId } });
  });

  it.each([
    ['a listing after a property-type segment', '/es/madrid/for-rent:apartments/123456', '123456'],
    ['a listing after "for-rent:" with no type', '/madrid/for-rent:/98765/', '98765'],
    ['/s/ only in the query, so a listing', '/madrid/for-rent:rooms/42?from=/s/madrid/', '42'],
    ['a search path without a city falls through', '/s//for-rent:rooms/7', '7'],
  ])('%s', (_case, path, listingId) => {
    expect(parse(`${SITE}${path}`)).toEqual({ type: 'listing', params: { listingId } });
  });

  it.each([
    [
      'an activation code without the query',
      '/marketplace/users/activation/Ab3_x-9zQk?utm=mail',
      { type: 'validation', params: { activationCode: 'Ab3_x-9zQk' } },
    ],
    [
      'a password-reset id',
      '/en/marketplace/forgotten-password/r3s3t-ID',
      { type: 'forgottenPassword', params: { forgottenPasswordId: 'r3s3t-ID' } },
    ],
  ])('%s', (_case, path, expected) => {
    expect(parse(`${SITE}${path}`)).toEqual(expected);
  });

  it.each([
    ['another host', 'https://evil.example/s/madrid/'],
    ['a host that only starts like the site', 'https://www.quendra.com.evil.example/s/madrid'],
    ['another scheme on the site', 'ftp://www.quendra.com/s/madrid'],
    ['the site over plain http', 'http://www.quendra.com/s/madrid'],
    ['a script URL', 'javascript:alert(1)//www.quendra.com/s/madrid/'],
    ['a relative URL', '/s/madrid/'],
    ['the site named inside the query', `https://evil.example/?next=${SITE}/s/madrid/`],
    ['a pattern in the fragment only', `${SITE}/#/marketplace/users/activation/abcdef12`],
    ['a city that is no slug', `${SITE}/s/Madrid%2F..%2Fadmin/`],
    ['a city cut to nothing', `${SITE}/s/--madrid/`],
    ['a city longer than a filter value', `${SITE}/s/${'m'.repeat(MAX_LINK_VALUE_LENGTH + 1)}/`],
    [
      'a city whose area makes it too long',
      `${SITE}/s/madrid--${'c'.repeat(MAX_LINK_VALUE_LENGTH)}`,
    ],
    ['a listing id with letters', `${SITE}/madrid/for-rent:rooms/12ab`],
    ['an activation code with encoded dots', `${SITE}/marketplace/users/activation/%2e%2e%2fadmin`],
    ['an activation code with a further segment', `${SITE}/marketplace/users/activation/abc/def`],
    ['a reset id with a quote', `${SITE}/marketplace/forgotten-password/ab'cd`],
    ['a path ending in /s/', `${SITE}/es/s/`],
    ['a page of no kind', `${SITE}/es/about-us`],
  ])('nothing for %s', (_case, url) => {
    expect(parse(url)).toEqual({});
  });

  it('takes the web origin of the build when no origins are given', () => {
    expect(parseDeepLinkingUrl('http://127.0.0.1:8080/s/lisbon')).toMatchObject({
      params: { cityId: 'lisbon' },
    });
  });
});

describe('search filters of a URL', () => {
  it.each([
    ['switches set to 0 are dropped', '?instantBooking=0&verified=0', {}],
    [
      'only the dashed date names count',
      '?moveIn=2025-01-01&move-out=2025-06-30',
      { moveOut: '2025-06-30' },
    ],
    [
      '"name[]" parts collect into a list',
      '?type[]=rooms&type[]=studios',
      { type: ['rooms', 'studios'] },
    ],
    ['the query wins over the path', '/for-rent:rooms?type[]=studios', { type: ['studios'] }],
    // no decoding: an encoded value is not one the filter knows
    ['percent-encoded text stays encoded, then fails its shape', '?budget=400%2D900', {}],
    ['sortBy travels along', '?sortBy=bestPrice&page=2', { sortBy: 'bestPrice' }],
    ['a text for a list filter becomes a list', '?features=pool', { features: ['pool'] }],
    ['a list for a text filter is dropped', '?budget[]=400', {}],
    ['a date that is no day is dropped', '?move-in=tomorrow', {}],
    ['a switch given as a word is dropped', '?superLister=yes', {}],
    ['prototype names are plain names, then dropped', '?__proto__[]=x&constructor=1', {}],
    ['a list of one empty text holds no option', '?bathrooms[]=', {}],
    [
      'unknown list items are dropped',
      '?type[]=rooms&type[]=castles&features[]=x',
      { type: ['rooms'] },
    ],
    ['a list of only unknown items is dropped', '?type[]=../../x', {}],
    ['a day that is no calendar day is dropped', '?move-in=2024-13-45&move-out=2023-02-29', {}],
    ['a leap day is a day', '?move-in=2024-02-29', { moveIn: '2024-02-29' }],
    ['a budget of another shape is dropped', '?budget=cheap', {}],
    ['a lone minimum is a budget', '?budget=400', { budget: '400' }],
    ['known bed kinds are kept', '?bed=single,double', { bed: 'single,double' }],
    ['a bed of an unknown kind is dropped', '?bed=single,waterbed', {}],
    ['an unknown sort is dropped', '?sortBy=<script>', {}],
  ])('%s', (_case, tail, expected) => {
    const [path, query = ''] = tail.split('?');
    expect(filtersObjectFromUrl(`${SITE}/s/madrid${path}?${query}`)).toEqual(expected);
  });

  it('looks at a capped number of parts, each of a capped length', () => {
    const many = Array.from({ length: MAX_LINK_PARTS + 50 }, (_v, i) =>
      i < MAX_LINK_PARTS ? 'type[]=castles' : 'type[]=rooms',
    ).join('&');
    expect(filtersObjectFromUrl(`${SITE}/s/madrid?${many}`)).toEqual({});
    const long = 'x'.repeat(MAX_LINK_VALUE_LENGTH + 1);
    expect(queryStringToJSON(`a=${long}&b=1`)).toEqual({ b: 1 });
    expect(getFiltersFromPath(`/for-rent:${long}/for-rent:rooms`)).toEqual({ type: ['rooms'] });
  });

  it('a text that is no absolute URL gives no filters', () => {
    expect(filtersObjectFromUrl('s/madrid?budget=1-2')).toEqual({});
  });

  it('path filters: known names, the part between the first two ":", the last page', () => {
    expect(
      getFiltersFromPath('/s/x/for-rent:rooms:extra/bedrooms:/page:2/page:5/color:red'),
    ).toEqual({ type: ['rooms'], page: '5' });
  });

  it('query parts: the value between the first two "=", empty names skipped, 0 and 1 as numbers', () => {
    expect(queryStringToJSON('a=1=2&=x&b&c=0&d=01&a[]x=3')).toEqual({
      a: 1,
      b: '',
      c: 0,
      d: '01',
      ax: ['3'],
    });
  });

  it('adaptFilters renames the dashed dates over camel-case ones', () => {
    expect(adaptFilters({ moveIn: '2030-01-01', 'move-in': '2030-02-01', page: '3' })).toEqual({
      moveIn: '2030-02-01',
    });
  });
});

describe('sort options', () => {
  it.each([
    ['bestMatch', '', 'bestMatch', true],
    ['bestMatch', 'Best match', 'Best match', true],
    ['unknown', 'Best match', 'Best match', true],
    ['bestPrice', 'Price', 'bestPrice', false],
  ])('%s with label "%s" is named %s', (sort, label, name, isDefault) => {
    expect(getSortingName(sort, label)).toBe(name);
    expect(isDefaultSort(sort)).toBe(isDefault);
  });

  it('offers the four options in order', () => {
    expect(getSortingOptions()).toEqual(['bestMatch', 'recentlyListed', 'bestPrice', 'POI']);
  });
});
