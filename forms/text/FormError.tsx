/*
 * Draws an error text in the error style, or nothing when the text is empty or missing, so callers
 * need no check of their own.
 */
import { TextFont } from '@/ui/TextFont';

export type FormErrorProps = {
  /** Shown as it comes: callers translate it. */
  errorText?: string;
  testID?: string;
};

export function FormError({ errorText = '', testID = '' }: FormErrorProps) {
  if (!errorText) return null;
  return (
    <TextFont size="s" book error testID={`${testID}Error`}>
      {errorText}
    </TextFont>
  );
}

export default FormError;
