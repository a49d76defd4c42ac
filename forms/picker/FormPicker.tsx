import { addYears } from 'date-fns/addYears';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DatePickerModal } from '@/core/platform/datePicker';
import { DATE_FORMAT, format, isDateValid } from '@/i18n/dates';
import { parseDate } from '@/i18n/parseDate';
import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';
import type { FieldChange } from '../types';

// Without bounds of its own a field offers the days from the opening to three years on,
// taken when it opens: an app left running for days must not offer days gone by.
const DEFAULT_SPAN_YEARS = 3;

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
  // The form engine hands every field its title; the box has no room for one, but it names
  // the box for screen readers.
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
  title,
}: FormPickerProps) {
  const text = value ?? '';
  // When the picker was opened; null while it is closed.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const open = openedAt !== null;
  const setOpen = (next: boolean) => setOpenedAt(next ? new Date() : null);
  const shownPlaceholder =
    placeholder === undefined
      ? trans('profile.birthday.placeholder')
      : trans(keyFromData(placeholder));
  const name = [title ? trans(keyFromData(title)) : '', text || shownPlaceholder]
    .filter(Boolean)
    .join(', ');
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
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, error && styles.errorBox, disabled && styles.disabledBox]}
      >
        {text ? (
          <TextFont size="s">{text}</TextFont>
        ) : (
          <TextFont size="xs" grey>
            {shownPlaceholder}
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
        minimumDate={minimumDate ?? openedAt ?? undefined}
        maximumDate={maximumDate ?? (openedAt ? addYears(openedAt, DEFAULT_SPAN_YEARS) : undefined)}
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
