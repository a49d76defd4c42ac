import { Pressable, Text, View } from 'react-native';

import { toDayText } from './dayText';
import type { DatePickerModalComponent, DatePickerModalProps } from './types';

let nextPick: Date | null = null;

/** Test controls: the day the next confirm answers with (else the day it opened on). */
export const fakeDatePicker = {
  pickNext(date: Date | null) {
    nextPick = date;
  },
  reset() {
    nextPick = null;
  },
};

// A picker drawn as plain views: its opening day, a confirm and a cancel button.
export const DatePickerModal = function FakeDatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'datepicker',
}: DatePickerModalProps) {
  if (!isVisible) return null;
  const bounds = `${minimumDate ? toDayText(minimumDate) : ''}..${
    maximumDate ? toDayText(maximumDate) : ''
  }`;
  return (
    <View testID={testID}>
      <Text testID={`${testID}_date`}>{toDayText(date)}</Text>
      <Text testID={`${testID}_bounds`}>{bounds}</Text>
      <Pressable
        testID={`${testID}_confirm`}
        onPress={() => {
          const picked = nextPick ?? date;
          nextPick = null;
          onConfirm(picked);
        }}
      >
        <Text>{confirmText}</Text>
      </Pressable>
      <Pressable testID={`${testID}_cancel`} onPress={onCancel}>
        <Text>{cancelText}</Text>
      </Pressable>
    </View>
  );
} satisfies DatePickerModalComponent;
