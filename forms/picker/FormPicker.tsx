import { addYears } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DatePickerModal } from '@/core/platform/datePicker';
import { DATE_FORMAT, format, isDateValid, parseDate } from '@/i18n/dates';
import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';
import type { FieldChange } from '../types';

// Without bounds of its own a field offers the days from app start to three years on.
const APP_START = new Date();
const DEFAULT_LATEST = addYears(APP_START, 3);

export type FormPickerProps = {
  id: string;
  /** The confirmed day as "yyyy-MM-dd", in local time. */
  onChange: (change: FieldChange<string>) => void;
  /** A "yyyy-MM-dd" text; empty for none. */
  value?: string | null;
  /** Translation key. */
  placeholder?: string;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  error?: boolean;
  /** Shown as it comes: callers translate it. */
  errorText?: string;
  disabled?: boolean;
  /** Given to the picker; the box and the error line derive theirs from it. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  // The form engine hands every field its title; the box has no room for one.
  title?: string;
};

export function FormPicker({
  id,
  onChange,
  value,
  placeholder,
  minimumDate,
  maximumDate,
  error = false,
  errorText = '',
  disabled = false,
  testID = 'datepicker',
  style,
}: FormPickerProps) {
  const [open, setOpen] = useState(false);
  const text = value ?? '';
  // The day the text names in local time, so the picker never opens a day early west of UTC.
  const named = text ? parseDate(text, DATE_FORMAT) : null;
  const startDate = named && isDateValid(named) ? named : new Date();

  const handleConfirm = (date: Date) => {
    setOpen(false);
    onChange({ id, value: format(date, DATE_FORMAT) });
  };

  return (
    <View style={style}>
      <TouchableOpacity
        testID={`${testID}_button`}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, error && styles.errorBox, disabled && styles.disabledBox]}
      >
        {text ? (
          <TextFont size="s">{text}</TextFont>
        ) : (
          <TextFont size="xs" grey>
            {placeholder === undefined
              ? trans('profile.birthday.placeholder')
              : trans(keyFromData(placeholder))}
          </TextFont>
        )}
        <Icon source="fontawesome" name="calendar" size={20} textOnly />
      </TouchableOpacity>
      {error && errorText ? (
        <TextFont size="s" book error testID={`${testID}Error`}>
          {errorText}
        </TextFont>
      ) : null}
      <DatePickerModal
        isVisible={open}
        date={startDate}
        minimumDate={minimumDate ?? APP_START}
        maximumDate={maximumDate ?? DEFAULT_LATEST}
        confirmText={trans('common.confirm')}
        cancelText={trans('common.cancel')}
        onConfirm={handleConfirm}
        onCancel={() => setOpen(false)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.light,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  errorBox: { borderColor: Colors.danger },
  disabledBox: { backgroundColor: Colors.ultraLight },
});

export default FormPicker;
