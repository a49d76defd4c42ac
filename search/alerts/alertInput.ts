import type { Filters } from '@/core/store/types';

export type AlertMedium = 'mobile' | 'email';

export type AlertInput = {
  cityId: string;
  moveIn: string | null;
  moveOut: string | null;
  minPrice: number | null;
  maxPrice: number | null;
  propertyTypes: string[];
  mediums: AlertMedium[];
};

// The leading decimal digits as a whole number; none, or 0, is no bound.
function bound(part: string | undefined): number | null {
  const digits = /^\d+/.exec(part ?? '')?.[0];
  const value = digits ? parseInt(digits, 10) : 0;
  return value > 0 ? value : null;
}

/** The alert of a search: its city, dates, budget and property types, to every medium. */
export function buildAlertInput(
  filters: Pick<Filters, 'moveIn' | 'moveOut' | 'budget' | 'type'>,
  cityId: string,
): AlertInput {
  const [min, max] = (filters.budget ?? '').split('-');
  return {
    cityId,
    moveIn: filters.moveIn || null,
    moveOut: filters.moveOut || null,
    minPrice: bound(min),
    maxPrice: max === undefined ? null : bound(max),
    propertyTypes: [...(filters.type ?? [])],
    mediums: ['mobile', 'email'],
  };
}
