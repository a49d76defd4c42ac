// The values each search filter can hold, as the filters screen writes them. Links
// and stored records from outside are held to these.

export const PROPERTY_TYPE_VALUES = ['apartments', 'rooms', 'studios', 'residences'] as const;

export const TOPOLOGY_VALUES = ['1', '2', '3', '3more'] as const;

export const BATHROOMS_VALUES = ['1', '1more'] as const;

export const BED_VALUES = ['single', 'double', 'twin'] as const;

export const FEATURE_VALUES = [
  // features
  'heating',
  'balcony',
  'pool',
  'parking',
  'elevator',
  'air_conditioning',
  'exterior',
  'withDesk',
  'ensuiteRoom',
  // bills
  'electricity',
  'water',
  'gas',
  'wifi',
  // rules
  'pets',
  'couples',
  'students',
  'smokingAllowed',
  'only_female',
  'only_male',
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
