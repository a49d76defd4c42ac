import type { Filters } from '@/core/store/search/searchTypes';
import { keyFromData, trans } from '@/i18n/trans';

export type FiltersCopy = Filters & Record<string, unknown>;

export const PROPERTY_TYPE = {
  apartments: 'apartments',
  rooms: 'rooms',
  studios: 'studios',
  residences: 'residences',
} as const;
export const PROPERTY_TYPE_VALUES = [
  PROPERTY_TYPE.apartments,
  PROPERTY_TYPE.rooms,
  PROPERTY_TYPE.studios,
  PROPERTY_TYPE.residences,
];

export type FilterGroup = { name: string; value: keyof Filters; sections: readonly string[] };

export const PROPERTY_GROUP: FilterGroup = {
  name: 'properties',
  value: 'type',
  sections: PROPERTY_TYPE_VALUES,
};

export const FILTER_GROUPS: readonly FilterGroup[] = [
  { name: 'number_rooms', value: 'topology', sections: ['1', '2', '3', '3more'] },
  { name: 'type_bed', value: 'bed', sections: ['single', 'double', 'twin'] },
  { name: 'bathrooms', value: 'bathrooms', sections: ['1', '1more'] },
  {
    name: 'features',
    value: 'features',
    sections: [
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
  },
  { name: 'bills', value: 'features', sections: ['electricity', 'water', 'gas', 'wifi'] },
  {
    name: 'rules',
    value: 'features',
    sections: ['pets', 'couples', 'students', 'smokingAllowed', 'only_female', 'only_male'],
  },
];

/** The label key of an option: the three feature groups all live under "filters.features.". */
export const optionKey = (group: FilterGroup, option: string) =>
  keyFromData(`filters.${group.value}.${option}`);

export const VISIBLE_OPTIONS = 4;

export const composeButtonText = (group: FilterGroup) =>
  `+ ${group.sections.length - VISIBLE_OPTIONS} ${trans(keyFromData(`filters.${group.name}`))}`;

const DATE_KEYS = ['moveIn', 'moveOut', 'moveInFrom', 'moveInTo', 'moveOutFrom', 'moveOutTo'];

export function isFilteredByDate(record: Record<string, unknown>): boolean {
  return DATE_KEYS.some((key) => typeof record[key] === 'string' && record[key] !== '');
}

/** The change path: a first date also shows booked homes. */
export function applyChange(copy: FiltersCopy, change: Partial<FiltersCopy>): FiltersCopy {
  const wasDated = isFilteredByDate(copy);
  const becomesDated = isFilteredByDate(change);
  const next = { ...copy, ...change } as FiltersCopy;
  if (!wasDated && becomesDated && !copy.includeBlockedProperties) {
    next.includeBlockedProperties = true;
  }
  return next;
}

/** The value of a key after pressing one of its options. */
export function toggleOption(current: unknown, option: string): unknown {
  if (Array.isArray(current)) {
    return current.includes(option)
      ? current.filter((value) => value !== option)
      : [...current, option];
  }
  if (typeof current === 'string') {
    if (current.includes(option)) {
      for (const piece of [`,${option}`, `${option},`, option]) {
        if (current.includes(piece)) return current.replace(piece, '');
      }
    }
    return current === '' ? option : `${current},${option}`;
  }
  return option;
}

export function isOptionTicked(current: unknown, option: string): boolean | null {
  if (Array.isArray(current)) return current.includes(option);
  if (typeof current === 'string') return current.includes(option);
  if (current === undefined || current === null) return false;
  return null;
}

/** The advanced options and the booked-homes option: on becomes 0, off becomes 1. */
export const toggleFlag = (current: unknown) => (current ? 0 : 1);

const MONTH_DAYS = 30.436875;
const DAY_MS = 86_400_000;

const localMidnight = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

export function datesDigest(copy: Record<string, unknown>, now: Date = new Date()) {
  const moveIn = (copy.moveIn as string) || (copy.moveInFrom as string) || '';
  const moveOut = (copy.moveOut as string) || (copy.moveOutFrom as string) || '';
  if (!moveIn || !moveOut) return null;
  const inDay = localMidnight(moveIn);
  const outDay = localMidnight(moveOut);
  const months = (from: Date, to: Date) => (to.getTime() - from.getTime()) / DAY_MS / MONTH_DAYS;
  return {
    anticipation: Math.max(Math.ceil(months(now, inDay)), 0),
    duration: Math.max(Math.ceil(months(inDay, outDay)), 1),
    monthIn: moveIn.slice(5, 7),
    monthOut: moveOut.slice(5, 7),
  };
}
