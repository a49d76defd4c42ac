/*
 * Draws a modal around the browser's date input and answers with a day at local midnight. The
 * input's text is the only state for the choice: each render parses it and checks it against the
 * bounds, and confirm is enabled only when both succeed. The owner's dates are turned into day
 * texts on the way in, so their time of day plays no part.
 */
import { useState } from 'react';
import type { ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { fromDayText, toDayText } from './dayText';
import type { DatePickerModalComponent, DatePickerModalProps } from './types';

/**
 * Both bounds are inclusive and compared by day. A minimum of 1 January 09:00 still admits 1
 * January, although the picked midnight is earlier than 09:00.
 */
function withinBounds(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const text = toDayText(day);
  // Day texts are zero-padded to a fixed width with the year first, so string order is calendar
  // order: "2023-12-31" sorts before "2024-01-01".
  if (minimumDate && text < toDayText(minimumDate)) return false;
  if (maximumDate && text > toDayText(maximumDate)) return false;
  return true;
}

// The browser's own date input in a small dialog: it brings a calendar, typing and
// the keyboard, and reads and writes "yyyy-MM-dd" texts.
export const DatePickerModal = function DatePickerModal({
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
  // Holds the text rather than a date because a cleared input reports an empty string, which no
  // date could stand for.
  const [text, setText] = useState(() => toDayText(date));
  const [shownFor, setShownFor] = useState(false);
  // Every showing starts again on the owner's day.
  if (isVisible !== shownFor) {
    // Set during render, so React renders again before showing the old text; the two values then
    // agree and the branch is not taken twice.
    setShownFor(isVisible);
    // Only a showing resets the text. After typing 1 July and cancelling, the next showing of an
    // owner's 10 May reads "2024-05-10" again.
    if (isVisible) setText(toDayText(date));
  }

  const picked = fromDayText(text);
  // The input's `min` and `max` do not stop an out-of-range day from being typed, so the bounds
  // are checked here as well.
  const canConfirm = !!picked && withinBounds(picked, minimumDate, maximumDate);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.page}>
        {/* Beside the box, not around it, so clicks on the date input stay the browser's. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCancel}
          testID={`${testID}_backdrop`}
        />
        <View style={styles.box} testID={testID}>
          <input
            type="date"
            data-testid={`${testID}_input`}
            value={text}
            min={minimumDate ? toDayText(minimumDate) : undefined}
            max={maximumDate ? toDayText(maximumDate) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}_cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}_confirm`}
              disabled={!canConfirm}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !canConfirm && styles.inactive]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
} satisfies DatePickerModalComponent;

/**
 * A plain object, not a `StyleSheet` entry, because it goes to a DOM `input`, which takes CSS
 * properties such as the `border` shorthand.
 */
const inputStyle = {
  fontFamily: 'Poppins-Light',
  fontSize: 17,
  padding: 12,
  border: `1px solid ${Colors.light}`,
  borderRadius: 4,
  color: Colors.dark,
  backgroundColor: Colors.white,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: Colors.overlayLightBlack },
  box: { backgroundColor: Colors.white, borderRadius: 8, padding: 24, gap: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: Colors.primary },
  inactive: { color: Colors.light },
});
