import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';
import type { FieldChange } from '../types';
import { FormSelectStateless } from './FormSelectStateless';
import type { SelectChoice, SelectOption, SelectValue } from './selectOptions';

export type FormSelectProps = {
  id?: string;
  /** Controlled: the tapped value. Own-state (with `defaultValue`): the whole new list. */
  onPress: (change: FieldChange<SelectValue | SelectValue[]>) => void;
  values: readonly SelectOption[];
  value?: SelectChoice;
  defaultValue?: SelectChoice;
  multipleSelection?: boolean;
  column?: boolean;
  disabled?: boolean;
  /** Shows the required-field line; the field has no other error text. */
  error?: boolean;
  styleBox?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextBox?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the group for screen readers (the title line above it is the caller's). */
  title?: string;
  // Callers hand these over too; the group draws none of them.
  showLabel?: boolean;
  type?: string;
  rows?: number;
  errorText?: string;
};

/** A default puts the field in own-state mode: any list, or a single value other than "", 0 or false. */
export function hasDefault(defaultValue: SelectChoice | undefined): boolean {
  if (Array.isArray(defaultValue)) return true;
  return (
    defaultValue !== null &&
    defaultValue !== undefined &&
    defaultValue !== '' &&
    defaultValue !== 0 &&
    defaultValue !== false
  );
}

/** The own list at creation: the default's entries that some option has, in the default's order. */
export function seedChoice(
  defaultValue: SelectChoice | undefined,
  options: readonly SelectOption[],
  multipleSelection: boolean,
): SelectValue[] {
  let entries: readonly SelectValue[];
  if (Array.isArray(defaultValue)) entries = defaultValue;
  else if (typeof defaultValue === 'string' && defaultValue !== '') entries = [defaultValue];
  else if (typeof defaultValue === 'object' && defaultValue !== null) {
    entries = [defaultValue as SelectValue];
  } else entries = [];
  const known = entries.filter((entry) => options.some((option) => option.value === entry));
  return multipleSelection ? known : known.slice(0, 1);
}

export function FormSelect({
  id = 'select',
  onPress,
  values,
  value = null,
  defaultValue = null,
  multipleSelection = false,
  column = false,
  disabled = false,
  error = false,
  styleBox,
  styleText,
  styleTextBox,
  style,
  testID = 'testID',
  title,
}: FormSelectProps) {
  const [ownChoice, setOwnChoice] = useState(() =>
    seedChoice(defaultValue, values, multipleSelection),
  );
  // Taps in quick succession each step from the last list, not from the last render.
  const ownRef = useRef(ownChoice);
  const ownState = hasDefault(defaultValue);

  const handleToggleOption = (tapped: SelectValue) => {
    if (!ownState) {
      onPress({ id, value: tapped });
      return;
    }
    const current = ownRef.current;
    let next: SelectValue[];
    if (multipleSelection) {
      next = current.includes(tapped)
        ? current.filter((entry) => entry !== tapped)
        : [tapped, ...current];
    } else {
      // A radio choice cannot be cleared: tapping it again keeps it.
      next = current.includes(tapped) ? current : [tapped];
    }
    ownRef.current = next;
    setOwnChoice(next);
    onPress({ id, value: next });
  };

  return (
    <View testID={testID} style={style} onTouchStart={() => Keyboard.dismiss()}>
      <FormSelectStateless
        values={values}
        value={ownState ? ownChoice : value}
        onToggleOption={handleToggleOption}
        multipleSelection={multipleSelection}
        column={column}
        groupLabel={title ? trans(keyFromData(title)) : undefined}
        disabled={disabled}
        styleBox={styleBox}
        styleText={styleText}
        styleTextBox={styleTextBox}
      />
      {error ? (
        <TextFont size="s" book error testID={`${testID}Error`}>
          {`* ${trans('form.requiredFieldError')}`}
        </TextFont>
      ) : null}
    </View>
  );
}

export default FormSelect;
