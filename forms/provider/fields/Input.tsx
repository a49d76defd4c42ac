import { useEffect } from 'react';

import { FormText } from '../../text/FormText';
import type { FormTextCommonProps, FormTextKeyboard, TextValue } from '../../text/FormText';
import { readDecimal } from '../../text/numberText';
import { useDraftText } from '../../text/useDraftText';
import { useFormContext } from '../FormContext';
import { fieldTypeName } from '../schemaAccess';
import { FieldBox } from './FieldBox';
import type { FormProviderFieldProps } from './fieldProps';

export type InputProps = FormProviderFieldProps &
  Omit<FormTextCommonProps, 'value' | 'testID' | 'placeholder' | 'keyboardType'> & {
    keyboardType?: FormTextKeyboard;
    // Screens hand these over as well; the text field only names its input by the title.
    title?: string;
    rows?: number;
    capitalize?: boolean;
    required?: boolean;
  };

function asTextValue(stored: unknown): TextValue | undefined {
  if (stored === undefined || stored === null) return stored;
  if (typeof stored === 'string' || typeof stored === 'number') return stored;
  return String(stored);
}

/**
 * The form's text field. In a field whose schema type is number the typed text
 * stays as typed ("12.", "-") while the form holds the number it spells, or null
 * while it spells none.
 */
export function Input({
  name,
  testID = 'form-input',
  placeholder = '',
  keyboardType = 'default',
  title,
  rows: _rows,
  capitalize: _capitalize,
  required: _required,
  ...widgetProps
}: InputProps) {
  const { schema, values, handleInputChange, handleInputBlur, registerTrimmedField } =
    useFormContext();
  const trims = widgetProps.trim === true;
  useEffect(
    () => (trims ? registerTrimmedField(name) : undefined),
    [trims, name, registerTrimmedField],
  );
  const stored = values[name];
  const isNumber = fieldTypeName(schema, name, values) === 'number';
  const [numberText, setNumberText] = useDraftText<unknown>(stored, readDecimal);

  const field = isNumber ? (
    <FormText
      id={name}
      testID={testID}
      title={title}
      placeholder={placeholder}
      keyboardType={keyboardType}
      parseWholeNumber={false}
      value={numberText}
      onChange={({ value }) => {
        const text = typeof value === 'string' ? value : '';
        setNumberText(text);
        handleInputChange({ id: name, value: readDecimal(text) });
      }}
      // The form checks what it holds, the number, not the text.
      onBlur={({ value }) => handleInputBlur({ id: name, value: readDecimal(value) })}
      {...widgetProps}
    />
  ) : (
    <FormText
      id={name}
      testID={testID}
      title={title}
      placeholder={placeholder}
      keyboardType={keyboardType}
      value={asTextValue(stored)}
      onChange={({ value }) => handleInputChange({ id: name, value })}
      onBlur={({ value }) => handleInputBlur({ id: name, value })}
      {...widgetProps}
    />
  );

  return (
    <FieldBox name={name} testID={testID}>
      {field}
    </FieldBox>
  );
}

export default Input;
