import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { SelectValue } from '../choice/selectOptions';
import type { CounterRange } from '../counter/FormCounter';
import type { FormTextKeyboard } from '../text/FormText';

/** An option of a "select" or "list" entry; its text is a translation key. */
export type FormFieldOption = {
  text: string;
  value: SelectValue;
  testID?: string;
  title?: string;
  info?: string;
  image?: ImageSourcePropType;
};

export type FormFieldType =
  'text' | 'phone' | 'select' | 'list' | 'date' | 'switch' | 'counter' | 'address' | 'component';

/** One field of a configured form; every member is optional. */
export type FormFieldConfig = {
  /** Any other value draws no widget. */
  type?: FormFieldType | (string & {});
  /** Translation key. */
  title?: string;
  required?: boolean;
  /** Name of one validator. */
  validation?: string;
  /** Stored when the validator fails; already translated. */
  errorText?: string;
  /** The password tip (used by the field "password" only). */
  tip?: boolean;
  tipText?: string;
  /** Translation key of a switch's explanation; without one the whole row flips it. */
  info?: string;
  /** Translation key. */
  placeholder?: string;
  values?: readonly FormFieldOption[];
  topValues?: readonly FormFieldOption[];
  image?: boolean;
  sort?: boolean;
  disabled?: boolean;
  /** Left out of edit mode; read mode still shows it. */
  hidden?: boolean;
  /** Read mode draws it as a half-width cell. */
  column?: boolean;
  capitalize?: boolean;
  convert?: (text: string) => string;
  /** When truthy, it replaces the given value at creation. */
  defaultValue?: unknown;
  render?: ReactNode;
  country?: string;
  range?: CounterRange;
  minDate?: Date | null;
  maxDate?: Date | null;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  multiline?: boolean;
  numberOfLines?: number;
  keyboardType?: FormTextKeyboard;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  toggleSecureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Field id → entry; the key order is the field order. */
export type FormConfig = Readonly<Record<string, FormFieldConfig>>;

export type FormEngineValues = Record<string, unknown>;

/** Field id → message; an empty text means none. `global` holds a form-wide message. */
export type FormEngineErrors = Record<string, string>;
