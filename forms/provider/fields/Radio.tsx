/*
 * Connects the option group to the form: the stored value marks the choice, and a press goes
 * straight to the form's change handler, which takes the widget's report as it is.
 */
import { FormSelect } from '../../choice/FormSelect';
import type { FormSelectProps } from '../../choice/FormSelect';
import type { SelectChoice } from '../../choice/selectOptions';
import { useFormContext } from '../FormContext';
import { FieldBox } from './FieldBox';
import type { FormProviderFieldProps } from './fieldProps';

export type RadioProps = FormProviderFieldProps &
  Pick<FormSelectProps, 'values'> &
  Partial<Omit<FormSelectProps, 'id' | 'onPress' | 'value' | 'testID' | 'values'>>;

/** The form's option group. */
export function Radio({
  name,
  testID = 'form-select',
  placeholder: _placeholder,
  ...widgetProps
}: RadioProps) {
  // The form's errors and its loading or disabled state are not handed to the widget. The
  // placeholder is taken out of the props above, so it is not passed on either.
  const { values, handleInputChange } = useFormContext();
  return (
    <FieldBox name={name} testID={testID}>
      <FormSelect
        id={name}
        testID={testID}
        value={values[name] as SelectChoice | undefined}
        onPress={handleInputChange}
        {...widgetProps}
      />
    </FieldBox>
  );
}

export default Radio;
