// The search's values at the store's top level, where links, the filters screen and the
// sort take them: the first filters, the sort options and the values each filter can hold.
import type { Filters } from './search/searchTypes';

export const SORT_BY_OPTIONS = {
  bestMatch: 'bestMatch',
  recentlyListed: 'recentlyListed',
  bestPrice: 'bestPrice',
  POI: 'POI',
} as const;

export const DEFAULT_SORT_BY = SORT_BY_OPTIONS.bestMatch;
/** The name under which the sort travels among a search link's filters. */
export const SORT_BY = 'sortBy';
export const SORT_BY_POI_VALUE = SORT_BY_OPTIONS.POI;

export const initialFilters: Filters = {
  type: [],
  topology: [],
  features: [],
  bathrooms: [],
  bed: '',
  budget: '',
  moveIn: '',
  moveInFrom: '',
  moveInTo: '',
  moveOutTo: '',
  moveOutFrom: '',
  moveOut: '',
  instantBooking: 0,
  superLister: 0,
  noDeposit: 0,
  verified: 0,
  includeBlockedProperties: false,
};

// The values each search filter can hold: the filters screen offers these and no other,
// and links and stored records from outside are held to them.

export const PROPERTY_TYPE_VALUES = ['apartments', 'rooms', 'studios', 'residences'] as const;

export const TOPOLOGY_VALUES = ['1', '2', '3', '3more'] as const;

export const BATHROOMS_VALUES = ['1', '1more'] as const;

export const BED_VALUES = ['single', 'double', 'twin'] as const;

// The filters screen shows the features in three groups, in this order.
export const FEATURE_GROUP_VALUES = {
  features: [
    'heating',
    'balcony',
    'pool',
    'parking',
    'elevator',
    'air_conditioning',
    'exterior',
    'withDesk',
    'ensuiteRoom',
  ],
  bills: ['electricity', 'water', 'gas', 'wifi'],
  rules: ['pets', 'couples', 'students', 'smokingAllowed', 'only_female', 'only_male'],
} as const;

export const FEATURE_VALUES = [
  ...FEATURE_GROUP_VALUES.features,
  ...FEATURE_GROUP_VALUES.bills,
  ...FEATURE_GROUP_VALUES.rules,
] as const;

/** The options of each list filter. */
export const LIST_FILTER_VALUES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  type: PROPERTY_TYPE_VALUES,
  topology: TOPOLOGY_VALUES,
  bathrooms: BATHROOMS_VALUES,
  features: FEATURE_VALUES,
});

/** A minimum monthly price, or a minimum and a maximum joined by "-". */
export const BUDGET_SHAPE = /^\d{1,7}(-\d{1,7})?$/;

/** Whether the text is a real calendar day written "yyyy-MM-dd". */
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
