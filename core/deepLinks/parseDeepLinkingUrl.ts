import { acceptedLinkOrigins } from './linkOrigins';
import { LISTING_ID_PATTERN } from '../navigation/listingIds';
import {
  BED_VALUES,
  BUDGET_SHAPE,
  DEFAULT_SORT_BY,
  initialFilters,
  isCalendarDay,
  LIST_FILTER_VALUES,
  SORT_BY,
  SORT_BY_OPTIONS,
  SORT_BY_POI_VALUE,
} from '../store/searchValues';
import type { Filters } from '../store/types';

export const URL_TYPES = Object.freeze({
  search: 'search',
  listing: 'listing',
  emailValidation: 'validation',
  forgottenPassword: 'forgottenPassword',
} as const);

export type UrlType = (typeof URL_TYPES)[keyof typeof URL_TYPES];

// Ids and codes go into routes and request paths: each must be one plain token.
const CITY_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const LISTING_ID = LISTING_ID_PATTERN;
const CODE = /^[A-Za-z0-9_-]{1,256}$/;

/**
 * One pattern per kind, tried in this order on the URL's path (never its query or
 * fragment). Each gives its parameter from the first group.
 */
export const URL_TYPE_PATTERNS: readonly { type: UrlType; pattern: RegExp; token: RegExp }[] = [
  // Matched on the path with a "/" added, so that a path ending in the city counts.
  { type: URL_TYPES.search, pattern: /\/s\/([^/]+)\//, token: CITY_ID },
  { type: URL_TYPES.listing, pattern: /\/for-rent:\w*\/(\d+)(?=\/|$)/, token: LISTING_ID },
  {
    type: URL_TYPES.emailValidation,
    pattern: /\/marketplace\/users\/activation\/([^/]+)\/?$/,
    token: CODE,
  },
  {
    type: URL_TYPES.forgottenPassword,
    pattern: /\/marketplace\/forgotten-password\/([^/]+)\/?$/,
    token: CODE,
  },
];

export type LinkFilters = Partial<Filters> & { sortBy?: string };

export type ParsedDeepLink =
  | { type: typeof URL_TYPES.search; params: { cityId: string; filters: LinkFilters } }
  | { type: typeof URL_TYPES.listing; params: { listingId: string } }
  | { type: typeof URL_TYPES.emailValidation; params: { activationCode: string } }
  | { type: typeof URL_TYPES.forgottenPassword; params: { forgottenPasswordId: string } }
  | { type?: undefined; params?: undefined };

/** Filters that a search URL carries in its path, by filter name. */
export const FILTER_URL_CONFIG: Readonly<Record<string, { urlName: string; isList: boolean }>> =
  Object.freeze({
    'type[]': { urlName: 'for-rent', isList: true },
    'topology[]': { urlName: 'bedrooms', isList: true },
    page: { urlName: 'page', isList: false },
  });

type RawValue = string | number | string[];
type RawFilters = Record<string, RawValue>;

// Links come from outside: only so many parts, each only so long, are looked at.
export const MAX_LINK_PARTS = 200;
export const MAX_LINK_VALUE_LENGTH = 200;

/** At most `MAX_LINK_PARTS` pieces of `text` cut at `separator`, in one pass. */
function firstParts(text: string, separator: string): string[] {
  return text.split(separator, MAX_LINK_PARTS);
}

const tooLong = (value: string) => value.length > MAX_LINK_VALUE_LENGTH;

/** The URL when it is an absolute http(s) URL of an accepted origin. */
function acceptedUrl(text: unknown, origins: ReadonlySet<string>): URL | undefined {
  if (typeof text !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  return origins.has(url.origin) ? url : undefined;
}

/**
 * The kind of a link of the web site and its parameters; nothing for a URL of another
 * origin or of no known kind.
 */
export function parseDeepLinkingUrl(
  text: unknown,
  origins: ReadonlySet<string> = acceptedLinkOrigins(),
): ParsedDeepLink {
  const url = acceptedUrl(text, origins);
  if (!url) return {};
  const path = url.pathname;
  for (const { type, pattern, token } of URL_TYPE_PATTERNS) {
    const found = (type === URL_TYPES.search ? `${path}/` : path).match(pattern)?.[1];
    if (found === undefined) continue;
    switch (type) {
      case URL_TYPES.search: {
        // The city (and its area) is stored and sent at every start: as short as a filter value.
        if (tooLong(found)) continue;
        const cut = found.indexOf('--');
        const cityId = cut === -1 ? found : found.slice(0, cut);
        if (!token.test(cityId)) continue;
        return { type, params: { cityId, filters: filtersOfUrl(url) } };
      }
      case URL_TYPES.listing:
        if (!token.test(found)) continue;
        return { type, params: { listingId: found } };
      case URL_TYPES.emailValidation:
        if (!token.test(found)) continue;
        return { type, params: { activationCode: found } };
      case URL_TYPES.forgottenPassword:
        if (!token.test(found)) continue;
        return { type, params: { forgottenPasswordId: found } };
    }
  }
  return {};
}

/** Path filters: "name:value" segments of the names in `FILTER_URL_CONFIG`. Values stay texts. */
export function getFiltersFromPath(path: string): RawFilters {
  const byUrlName = new Map(
    Object.entries(FILTER_URL_CONFIG).map(([name, config]) => [config.urlName, { name, config }]),
  );
  const found = new Map<string, RawValue>();
  for (const segment of firstParts(path, '/')) {
    const [urlName = '', value = ''] = segment.split(':', 2);
    const filter = byUrlName.get(urlName);
    if (!filter || value === '' || tooLong(value)) continue;
    if (filter.config.isList) {
      const list = found.get(filter.name);
      if (Array.isArray(list)) list.push(value);
      else found.set(filter.name, [value]);
    } else {
      found.set(filter.name, value);
    }
  }
  return Object.fromEntries([...found].map(([name, value]) => [name.replace('[]', ''), value]));
}

/** A query text (without "?") as a record; "name[]" parts collect into lists, "0" and "1" become numbers. */
export function queryStringToJSON(query: string): RawFilters {
  // A map, so that names such as "__proto__" are plain entries.
  const found = new Map<string, RawValue>();
  for (const part of firstParts(query, '&')) {
    const [rawName = '', value = ''] = part.split('=', 2);
    if (!rawName || tooLong(rawName) || tooLong(value)) continue;
    if (rawName.includes('[]')) {
      const name = rawName.replace('[]', '');
      const list = found.get(name);
      if (Array.isArray(list)) list.push(value);
      else found.set(name, [value]);
    } else {
      found.set(rawName, value);
    }
  }
  return Object.fromEntries(
    [...found].map(([name, value]) => [name, value === '0' ? 0 : value === '1' ? 1 : value]),
  );
}

const DATE_FILTERS = new Set([
  'moveIn',
  'moveInFrom',
  'moveInTo',
  'moveOut',
  'moveOutFrom',
  'moveOutTo',
]);
// A link's value lands in the stored filters, which screens read by their kinds and
// options: a value of another kind or an unknown option is left out (a single text for a
// list filter becomes a list of one; unknown items of a list are dropped).
function fitToFilter(name: string, value: RawValue): RawValue | undefined {
  if (name === SORT_BY) {
    return typeof value === 'string' && Object.hasOwn(SORT_BY_OPTIONS, value) ? value : undefined;
  }
  const initial: unknown = initialFilters[name as keyof Filters];
  if (Array.isArray(initial)) {
    const items = typeof value === 'string' ? [value] : value;
    if (!Array.isArray(items)) return undefined;
    const known = LIST_FILTER_VALUES[name] ?? [];
    const kept = [...new Set(items.filter((item) => known.includes(item)))];
    return kept.length > 0 ? kept : undefined;
  }
  if (Array.isArray(value)) return undefined;
  if (typeof initial === 'string') {
    if (typeof value !== 'string') return undefined;
    if (DATE_FILTERS.has(name)) return isCalendarDay(value) ? value : undefined;
    if (name === 'budget') return BUDGET_SHAPE.test(value) ? value : undefined;
    if (name === 'bed') {
      const kinds = value.split(',');
      const known: readonly string[] = BED_VALUES;
      return kinds.every((kind) => known.includes(kind))
        ? [...new Set(kinds)].join(',')
        : undefined;
    }
    return undefined;
  }
  // The 0-or-1 switches (and the one true-or-false switch) take only 0 or 1.
  return value === 0 || value === 1 ? value : undefined;
}

function isEmptyValue(value: RawValue | undefined): boolean {
  return value === undefined || value === '' || value === 0;
}

/** Renames "move-in" and "move-out", drops empty values and keeps only search filter names. */
export function adaptFilters(filters: RawFilters): LinkFilters {
  const renamed: Record<string, RawValue | undefined> = { ...filters };
  renamed.moveIn = filters['move-in'];
  renamed.moveOut = filters['move-out'];
  delete renamed['move-in'];
  delete renamed['move-out'];
  const kept: Record<string, RawValue> = {};
  for (const [name, value] of Object.entries(renamed)) {
    if (isEmptyValue(value)) continue;
    if (name !== SORT_BY && !Object.hasOwn(initialFilters, name)) continue;
    const fitted = fitToFilter(name, value as RawValue);
    if (fitted !== undefined) kept[name] = fitted;
  }
  return kept as LinkFilters;
}

function filtersOfUrl(url: URL): LinkFilters {
  // Neither path nor query is percent-decoded: values travel as the site wrote them.
  return adaptFilters({
    ...getFiltersFromPath(url.pathname),
    ...queryStringToJSON(url.search.replace(/^\?/, '')),
  });
}

/** The filters record of a search URL; empty for a text that is no absolute URL. */
export function filtersObjectFromUrl(text: string): LinkFilters {
  try {
    return filtersOfUrl(new URL(text));
  } catch {
    return {};
  }
}

// --- sort options of the search, named as the links and the sort control name them

export const getDefaultSortBy = (): string => DEFAULT_SORT_BY;

export const getSortingOptions = (): string[] => Object.keys(SORT_BY_OPTIONS);

export const isDefaultSort = (sort: unknown): boolean =>
  sort === DEFAULT_SORT_BY || typeof sort !== 'string' || !Object.hasOwn(SORT_BY_OPTIONS, sort);

export const getSortingName = (sort: string, label?: string): string =>
  isDefaultSort(sort) ? label || sort : sort;

export const isSortByPOI = (sort: unknown): boolean => sort === SORT_BY_POI_VALUE;

export const isSortByFilter = (key: unknown): boolean => key === SORT_BY;
