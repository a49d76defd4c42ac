/** What every field of the form provider takes; any other prop goes to its widget. */
export type FormProviderFieldProps = {
  /** The field's key in the values and the errors, and the id its widget reports. */
  name: string;
  /** Of the widget; the error line's is this followed by "Error". */
  testID?: string;
  /** A translation key or a finished text. */
  placeholder?: string;
};
