/*
 * Connects the phone widget to the form, converting between the text it shows and what the form
 * stores. The field's schema type decides both directions: a number field is turned into text for
 * display and read back as a number, any other field passes its text through.
 */
import { FormPhone } from '../../phone/FormPhone';
import type { FormPhoneProps } from '../../phone/FormPhone';
import { readDecimal, valueToText } from '../../text/numberText';
import { useFormContext } from '../FormContext';
import { fieldTypeName } from '../schemaAccess';
import { FieldBox } from './FieldBox';
import type { FormProviderFieldProps } from './fieldProps';

export type PhoneProps = FormProviderFieldProps &
  Partial<Omit<FormPhoneProps, 'id' | 'onChange' | 'value' | 'testID' | 'placeholder'>>;

/** The form's phone field; it has no loss of focus, so its own warning stands in for inline checks. */
export function Phone({
  name,
  testID = 'form-input',
  placeholder = '',
  lang = 'en',
  ...widgetProps
}: PhoneProps) {
  const { schema, values, errors, isLoading, disabled, handleInputChange } = useFormContext();
  const stored = values[name];
  const isNumber = fieldTypeName(schema, name, values) === 'number';
  // In a field that is not a number, a stored value other than a string is shown as null instead
  // of being converted.
  const shown = isNumber ? valueToText(stored) : typeof stored === 'string' ? stored : null;
  // The screen's props are spread last, so an error or disabled given there replaces the form's
  // own.
  return (
    <FieldBox name={name} testID={testID}>
      <FormPhone
        id={name}
        testID={testID}
        value={shown}
        placeholder={placeholder}
        lang={lang}
        error={!!errors[name]}
        disabled={isLoading || disabled}
        onChange={({ value }) =>
          handleInputChange({ id: name, value: isNumber ? readDecimal(value) : value })
        }
        {...widgetProps}
      />
    </FieldBox>
  );
}

export default Phone;
