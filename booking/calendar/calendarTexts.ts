import dayjs from 'dayjs';

import { keyFromData, trans } from '@/i18n/trans';

import { localMidnight, toDayText } from './dayText';

/** "05 Mar 2024" in the current language; "" for a value that names no day. */
export function formatDisplayDate(date: string | Date | null | undefined): string {
  if (date instanceof Date)
    return Number.isNaN(date.getTime()) ? '' : dayjs(date).format('DD MMM YYYY');
  const day = toDayText(date);
  return day ? dayjs(localMidnight(day)).format('DD MMM YYYY') : '';
}

/** "5 Mar 2024": the calendar's date fields. */
export function formatFieldDate(day: string): string {
  const text = toDayText(day);
  return text ? dayjs(localMidnight(text)).format('D MMM YYYY') : '';
}

/** A day in the current language's long form ("March 1, 2024"). */
export function formatLongDate(day: string): string {
  const text = toDayText(day);
  return text ? dayjs(localMidnight(text)).format('LL') : '';
}

/** A day or an instant in the short numeric form ("3/1/2024"). */
export function formatShortDate(value: string): string {
  const day = toDayText(value);
  if (!day) return '';
  // An instant names the local day it falls on.
  const date = value.length > 10 ? new Date(value) : localMidnight(day);
  return Number.isNaN(date.getTime()) ? '' : dayjs(date).format('l');
}

export function formatContractType(contractType: string | null | undefined): string {
  return trans(keyFromData(`summary.contract_type_${contractType ?? ''}`));
}
