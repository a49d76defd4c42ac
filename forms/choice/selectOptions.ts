/** A choice of an option group: compared by strict equality, so "1" and 1 differ. */
export type SelectValue = string | number | boolean | Readonly<Record<string, unknown>>;

export type SelectOption = {
  value: SelectValue;
  /** Translation key or finished text, as are `title` and `info`. */
  text: string;
  title?: string;
  info?: string;
  testID?: string;
};

/** A single choice, a list of them, or none. */
export type SelectChoice = SelectValue | readonly SelectValue[] | null;

export function isChosen(option: SelectOption, value: SelectChoice | undefined): boolean {
  if (Array.isArray(value)) return value.includes(option.value);
  return value === option.value;
}
