import { View } from 'react-native';

import { FormPicker } from '../../picker/FormPicker';
import type { FormPickerProps } from '../../picker/FormPicker';
import { useFormContext } from '../FormContext';
import { FieldBox } from './FieldBox';
import type { FormProviderFieldProps } from './fieldProps';

export type DatePickerProps = FormProviderFieldProps &
  Partial<Omit<FormPickerProps, 'id' | 'onChange' | 'value' | 'testID'>>;

/** The form's date field: "yyyy-MM-dd"; the test id marks its box, the picker keeps its own. */
export function DatePicker({ name, testID = 'form-picker', ...widgetProps }: DatePickerProps) {
  const { values, errors, isLoading, disabled, handleInputChange } = useFormContext();
  const stored = values[name];
  return (
    <FieldBox name={name} testID={testID}>
      <View testID={testID}>
        <FormPicker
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
