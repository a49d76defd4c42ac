/*
 * Holds the option groups of the filters and the pure functions that work on a copy of the filter
 * values. A group ties a filter key to its options and label keys; toggleOption works out the new
 * value of such a key, and applyChange merges new values into the copy. Option values may be
 * arrays or comma-joined text, and both forms are handled. The functions return new values and
 * leave their arguments untouched.
 */
import {
  BATHROOMS_VALUES,
  BED_VALUES,
  FEATURE_GROUP_VALUES,
  PROPERTY_TYPE_VALUES,
  TOPOLOGY_VALUES,
} from '@/core/store/searchValues';
import type { Filters } from '@/core/store/types';
import { keyFromData, trans } from '@/i18n/trans';

export type FiltersCopy = Filters & Record<string, unknown>;

/**
 * `value` is not unique among the groups: three of them share 'features', so `name` is what tells
 * them apart.
 */
export type FilterGroup = { name: string; value: keyof Filters; sections: readonly string[] };

export const PROPERTY_GROUP: FilterGroup = {
  name: 'properties',
  value: 'type',
  sections: PROPERTY_TYPE_VALUES,
};

export const FILTER_GROUPS: readonly FilterGroup[] = [
  { name: 'number_rooms', value: 'topology', sections: TOPOLOGY_VALUES },
  { name: 'type_bed', value: 'bed', sections: BED_VALUES },
  { name: 'bathrooms', value: 'bathrooms', sections: BATHROOMS_VALUES },
  { name: 'features', value: 'features', sections: FEATURE_GROUP_VALUES.features },
  { name: 'bills', value: 'features', sections: FEATURE_GROUP_VALUES.bills },
  { name: 'rules', value: 'features', sections: FEATURE_GROUP_VALUES.rules },
];

/** The label key of an option: the three feature groups all live under "filters.features.". */
export const optionKey = (group: FilterGroup, option: string) =>
  keyFromData(`filters.${group.value}.${option}`);

/** The label key of a group's title. */
export const groupKey = (group: FilterGroup) => keyFromData(`filters.${group.name}`);

export const VISIBLE_OPTIONS = 4;

/**
 * Ten options give "+ 6" and the group's title. The number makes sense just for groups longer than
 * VISIBLE_OPTIONS.
 */
export const composeButtonText = (group: FilterGroup) =>
  `+ ${group.sections.length - VISIBLE_OPTIONS} ${trans(groupKey(group))}`;

const DATE_KEYS = ['moveIn', 'moveOut', 'moveInFrom', 'moveInTo', 'moveOutFrom', 'moveOutTo'];

export function isFilteredByDate(record: Record<string, unknown>): boolean {
  // Empty text counts as no date, so a change that clears moveIn to '' does not make the filters
  // dated.
  return DATE_KEYS.some((key) => typeof record[key] === 'string' && record[key] !== '');
}

/** The change path: a first date also shows booked homes. */
export function applyChange(copy: FiltersCopy, change: Partial<FiltersCopy>): FiltersCopy {
  const wasDated = isFilteredByDate(copy);
  const becomesDated = isFilteredByDate(change);
  const next = { ...copy, ...change } as FiltersCopy;
  // Set after the spread, so a first date turns the flag on even if the same change carries it as
  // 0. Later date changes find wasDated true and keep a 0 the user has chosen.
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
      // The forms with a comma are tried first so that none is left behind: 'single,double'
      // without 'double' loses ',double', without 'single' it loses 'single,', and a lone 'double'
      // becomes ''.
      for (const piece of [`,${option}`, `${option},`, option]) {
        if (current.includes(piece)) return current.replace(piece, '');
      }
    }
    return current === '' ? option : `${current},${option}`;
  }
  return option;
}

/**
 * Null means the value is not a set of options at all, such as a number or a boolean; a missing
 * value is simply unticked.
 */
export function isOptionTicked(current: unknown, option: string): boolean | null {
  if (Array.isArray(current)) return current.includes(option);
  if (typeof current === 'string') return current.includes(option);
  if (current === undefined || current === null) return false;
  return null;
}

/** The advanced options and the booked-homes option: on becomes 0, off becomes 1. */
export const toggleFlag = (current: unknown) => (current ? 0 : 1);

/**
 * An average month, so calendar months do not come out as whole numbers: 31 days are about 1.02
 * months.
 */
const MONTH_DAYS = 30.436875;
const DAY_MS = 86_400_000;

/**
 * Built from its parts because new Date('2024-06-01') would read the text as UTC midnight, which
 * is the day before in zones west of it. Months count from 0, hence the minus one.
 */
const localMidnight = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

export function datesDigest(copy: Record<string, unknown>, now: Date = new Date()) {
  // An exact day wins over the start of its window. With either side missing there is no digest.
  const moveIn = (copy.moveIn as string) || (copy.moveInFrom as string) || '';
  const moveOut = (copy.moveOut as string) || (copy.moveOutFrom as string) || '';
  if (!moveIn || !moveOut) return null;
  const inDay = localMidnight(moveIn);
  const outDay = localMidnight(moveOut);
  const months = (from: Date, to: Date) => (to.getTime() - from.getTime()) / DAY_MS / MONTH_DAYS;
  // Both counts round up. A move-in already past gives 0, and a stay counts as at least 1 month: 1
  // June to 2 July is 31 days, so 2.
  return {
    anticipation: Math.max(Math.ceil(months(now, inDay)), 0),
    duration: Math.max(Math.ceil(months(inDay, outDay)), 1),
    monthIn: moveIn.slice(5, 7),
    monthOut: moveOut.slice(5, 7),
  };
}
