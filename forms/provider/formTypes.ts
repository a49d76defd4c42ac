import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyObject, ObjectSchema } from 'yup';

/** The form's schema: an object schema of named fields. */
export type FormSchema = ObjectSchema<AnyObject>;

/** The values of one form by field name; what a value is depends on the field that writes it. */
export type FormValues = Record<string, unknown>;

/**
 * The messages of one form by field name: a translation key, or a text the screen
 * translated when it built its schema. A field whose last check passed keeps its
 * entry without a message.
 */
export type FormErrors = Record<string, string | undefined>;

/** What a field hands the form: its name and its value. */
export type FieldValue = { id: string; value: unknown };

export type InlineValidationError = { id: string; value: unknown; message: string };

export type FormContextValue = {
  values: FormValues;
  errors: FormErrors;
  disabled: boolean;
  isLoading: boolean;
  commonFieldStyle?: StyleProp<ViewStyle>;
  schema: FormSchema;
  handleInputChange(change: FieldValue): void;
  handleMultipleValuesInputChange(changes: readonly FieldValue[]): void;
  handleInputBlur(change: FieldValue): void;
  handleSubmit(): void;
  isFieldRequired(name: string): boolean;
  /** A text field that trims its value asks the form to trim it at submit too; returns the undo. */
  registerTrimmedField(name: string): () => void;
};
