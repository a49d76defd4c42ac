/*
 * Connects the switch to the form for its value, its required mark and its change and blur
 * reports.
 */
import { FormSwitch } from '../../switch/FormSwitch';
import type { FormSwitchProps } from '../../switch/FormSwitch';
import { useFormContext } from '../FormContext';
import { FieldBox } from './FieldBox';
import type { FormProviderFieldProps } from './fieldProps';

export type SwitchProps = FormProviderFieldProps &
  Partial<Omit<FormSwitchProps, 'id' | 'onChange' | 'value' | 'testID'>>;

/** The form's switch. Unlike the other kinds, its own settings win over the screen's props. */
export function Switch({
  name,
  testID = 'form-switch',
  placeholder: _placeholder,
  title = '',
  ...widgetProps
}: SwitchProps) {
  // Only a stored true shows as on; undefined, null or the text "true" show as off. The required
  // mark comes from the form, and because the screen's props are spread first, they cannot
  // override it.
  const { values, handleInputChange, handleInputBlur, isFieldRequired } = useFormContext();
  return (
    <FieldBox name={name} testID={testID}>
      <FormSwitch
        {...widgetProps}
        id={name}
        testID={testID}
        title={title}
        value={values[name] === true}
        required={isFieldRequired(name)}
        onChange={handleInputChange}
        onBlur={handleInputBlur}
      />
    </FieldBox>
  );
}

export default Switch;
