import { View } from 'react-native';

import { FormPicker } from '../../picker/FormPicker';
import type { FormPickerProps } from '../../picker/FormPicker';
import { useFormContext } from '../FormContext';
import { FieldBox } from './FieldBox';
import type { FormProviderFieldProps } from './fieldProps';

export type DatePickerProps = FormProviderFieldProps &
  Partial<Omit<FormPickerProps, 'id' | 'onChange' | 'value' | 'testID'>>;

/**
 * The form's date field: "yyyy-MM-dd". A test id given names its box and its picker's
 * controls (`<id>_button`, `<id>_confirm`); without one they are the kit's defaults.
 */
export function DatePicker({ name, testID, ...widgetProps }: DatePickerProps) {
  const { values, errors, isLoading, disabled, handleInputChange } = useFormContext();
  const stored = values[name];
  return (
    <FieldBox name={name} testID={testID ?? 'form-picker'}>
      <View testID={testID ?? 'form-picker'}>
        <FormPicker
          testID={testID}
          id={name}
          value={typeof stored === 'string' ? stored : null}
          onChange={handleInputChange}
          error={!!errors[name]}
          disabled={isLoading || disabled}
          {...widgetProps}
        />
      </View>
    </FieldBox>
  );
}

export default DatePicker;
