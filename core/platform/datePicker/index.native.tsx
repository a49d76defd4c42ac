/*
 * Shows the platform's own day picker behind one set of props, choosing the form by `Platform.OS`.
 * On Android an effect opens the system dialog when `isVisible` turns true and closes it when it
 * turns false, with nothing drawn by React. On iOS the spinner sits in a modal and its day is held
 * in state until confirm. Neither form hides itself by changing `isVisible`: the owner does that
 * in answer to `onConfirm` or `onCancel`.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';
import type { DatePickerModalComponent, DatePickerModalProps } from './types';

// Android draws its own dialog; it is opened imperatively and answers once.
function AndroidDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // The dialog keeps the `onChange` it was opened with. Reading the callbacks through this ref
  // makes it call those of the latest render, not those of the render that opened it.
  const latest = useRef({ onConfirm, onCancel });
  // Has no dependency list, so it runs after every commit, and it stands before the opening effect
  // so the ref is current by the time the dialog opens.
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!isVisible) return undefined;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        // Only a `set` event with a date confirms; every other event counts as a cancel, so the
        // owner gets an answer either way.
        if (event.type === 'set' && picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
      },
    });
    // Runs when `isVisible` turns false and also on unmount, so the dialog does not outlive its
    // owner.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per showing; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return null;
}

// iOS: the spinner in a bottom sheet with our own confirm and cancel buttons.
function IosDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(date);
  // Starts false even if the picker mounts visible; the first render then goes through the reset
  // below once.
  const [shownFor, setShownFor] = useState(false);
  // Every showing starts again on the owner's day.
  if (isVisible !== shownFor) {
    // Setting state while rendering makes React render again at once, before the old day can show.
    // The condition is false on that second pass, which ends the loop.
    setShownFor(isVisible);
    // Hiding leaves the picked day alone, so it does not jump while the modal fades out.
    if (isVisible) setPicked(date);
  }

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.sheet} testID={testID}>
          <RNDateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            themeVariant="light"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, next) => next && setPicked(next)}
          />
          <Pressable
            testID={`${testID}_confirm`}
            style={styles.button}
            onPress={() => onConfirm(picked)}
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </Pressable>
        <Pressable testID={`${testID}_cancel`} style={styles.cancelButton} onPress={onCancel}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const DatePickerModal = function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
} satisfies DatePickerModalComponent;

/**
 * The sheet's hidden overflow clips the spinner and the confirm button to its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: Colors.overlayLightBlack,
  },
  sheet: { backgroundColor: Colors.white, borderRadius: 13, overflow: 'hidden' },
  button: {
    height: 57,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light,
  },
  cancelButton: {
    height: 57,
    marginTop: 8,
    justifyContent: 'center',
    borderRadius: 13,
    backgroundColor: Colors.white,
  },
  confirm: { textAlign: 'center', fontSize: 20, color: Colors.interaction },
  cancel: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: Colors.interaction },
});
