/*
 * Gives the stateless switch the identity of a form field: each boolean it reports is wrapped into
 * a record of id and value. It keeps no state, so the position changes only when the caller hands
 * back a new value.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FieldChange } from '../types';
import { FormSwitchStateless } from './FormSwitchStateless';

export type FormSwitchProps = {
  /**
   * Falls back to "switch", so two switches without an id report under the same name.
   */
  id?: string;
  onChange: (change: FieldChange<boolean>) => void;
  /** Translation key. */
  title: string;
  /**
   * A missing value counts as off, so the first press then reports true.
   */
  value?: boolean;
  info?: string;
  infoIconVisible?: boolean;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  infoTextStyle?: StyleProp<TextStyle>;
  trueValue?: string;
  falseValue?: string;
  // The form provider hands these to every field; a switch has no mark and no focus.
  required?: boolean;
  onBlur?: (change: FieldChange<unknown>) => void;
};

export function FormSwitch({
  id = 'switch',
  onChange,
  title,
  value = false,
  info = '',
  infoIconVisible = true,
  disabled = false,
  testID = 'switch',
  style,
  titleStyle,
  infoTextStyle,
  trueValue = 'form.yes',
  falseValue = 'form.no',
}: FormSwitchProps) {
  return (
    <FormSwitchStateless
      title={title}
      value={value}
      onChange={(next) => onChange({ id, value: next })}
      info={info}
      infoIconVisible={infoIconVisible}
      disabled={disabled}
      testID={testID}
      style={style}
      titleStyle={titleStyle}
      infoTextStyle={infoTextStyle}
      trueValue={trueValue}
      falseValue={falseValue}
    />
  );
}

export default FormSwitch;
