/*
 * Shows the saved values on a button and opens a full-screen page of checkboxes to change them.
 * Ticks live in the component's own state while the page is used, and the caller hears of them
 * only when the save button is pressed. The button's lines come from the values prop instead, so a
 * new choice appears there only once the caller passes it back. Saving closes the page and then
 * reports the ticked values.
 */
import { useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { BackFloatingButton } from '@/ui/buttons/BackButton';
import { BtnSave } from '@/ui/buttons/BtnSave';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { keyboardPress } from '@/ui/keyboardPress';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { Separator } from '@/ui/layout/Separator';
import { TextFont } from '@/ui/TextFont';
import type { FieldChange } from '../types';
import type { FormBtnSize } from './FormBtn';
import { FormBtn } from './FormBtn';
import type { ListOption } from './listOptions';

export type FormListMultipleProps = {
  /**
   * Handed back unchanged with the saved list, so one handler can serve several fields.
   */
  id: string;
  /** The chosen values, the most recently ticked first. */
  onPress: (change: FieldChange<string[]>) => void;
  /**
   * Seeds the ticks when the component mounts, and picks the button's lines on every render.
   */
  values: readonly string[];
  /**
   * Values must be unique: they serve as row keys and test ids, and decide which option is ticked.
   */
  options: readonly ListOption[];
  placeholder?: string;
  /**
   * Marks the button by itself; the line under it also needs a non-empty errorText.
   */
  error?: boolean;
  errorText?: string;
  /**
   * Passed to the button, which then ignores presses, so the page cannot be opened.
   */
  disabled?: boolean;
  size?: FormBtnSize;
  /**
   * Also the stem for the error line, the page and its rows: "list" gives "listError",
   * "list_chooser" and "list_option_" plus the value.
   */
  testID?: string;
};

/**
 * Keeps the order of the values, not of the options, and drops values no option has. With options
 * a, b, c the values ['c', 'x', 'a'] give the options c and a.
 */
function initialChoice(values: readonly string[], options: readonly ListOption[]): ListOption[] {
  const chosen: ListOption[] = [];
  for (const value of values) {
    const option = options.find((candidate) => candidate.value === value);
    if (option) chosen.push(option);
  }
  return chosen;
}

export function FormListMultiple({
  id,
  onPress,
  values,
  options,
  placeholder = '',
  error = false,
  errorText = '',
  disabled = false,
  size = 'normal',
  testID = 'list',
}: FormListMultipleProps) {
  const [open, setOpen] = useState(false);
  // Filled once: ticks left with the back button are still there at the next opening.
  const [chosen, setChosen] = useState(() => initialChoice(values, options));

  // Compares values rather than objects, so ticks still match when the caller passes a freshly
  // built options array.
  const isChosen = (option: ListOption) => chosen.some((entry) => entry.value === option.value);

  // Works from the current state instead of the rendered one, so two quick presses both count.
  // Starting from [a], pressing c gives [c, a], and pressing a then leaves [c].
  const handleToggle = (option: ListOption) =>
    setChosen((current) =>
      current.some((entry) => entry.value === option.value)
        ? current.filter((entry) => entry.value !== option.value)
        : [option, ...current],
    );

  // The only place where ticks leave the component; the back button and the system's close request
  // just hide the page.
  const handleSaveAndBack = () => {
    setOpen(false);
    onPress({ id, value: chosen.map((entry) => entry.value) });
  };

  // Follows the order of the options, so values ['c', 'a'] read a, then c on the button. With no
  // match the list is empty and the button falls back to the placeholder.
  const buttonLines = options
    .filter((option) => values.includes(option.value))
    .map((option) => option.text);

  return (
    <View onTouchStart={() => Keyboard.dismiss()}>
      <FormBtn
        testID={testID}
        text={buttonLines}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        size={size}
        onPress={() => setOpen(true)}
      />
      {error && errorText ? (
        <TextFont size="s" book error testID={`${testID}Error`}>
          {errorText}
        </TextFont>
      ) : null}
      <Modal visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Container style={styles.page} testID={`${testID}_chooser`}>
          <Header style={styles.header}>
            <BackFloatingButton onPress={() => setOpen(false)} />
          </Header>
          <ScrollView contentContainerStyle={styles.rows}>
            {options.map((option) => {
              // Read once per row, so the checked state, the bold text and the check glyph agree.
              const ticked = isChosen(option);
              return (
                <View key={option.value}>
                  {/* A Pressable, since the browser's touchable takes no key handler of ours. */}
                  <Pressable
                    testID={`${testID}_option_${option.value}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={trans(keyFromData(option.text))}
                    accessibilityState={{ checked: ticked }}
                    aria-checked={ticked}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                    onPress={() => handleToggle(option)}
                    {...keyboardPress(() => handleToggle(option), [' '])}
                  >
                    <TextFont bold={ticked} style={styles.rowText}>
                      {trans(keyFromData(option.text))}
                    </TextFont>
                    {ticked ? <Icon source="fontawesome" name="check" size={30} textOnly /> : null}
                  </Pressable>
                  <Separator />
                </View>
              );
            })}
          </ScrollView>
          <BtnSave onPress={handleSaveAndBack} />
        </Container>
      </Modal>
    </View>
  );
}

/**
 * The list's bottom padding leaves 96 of free space after the last row when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.ultraLight },
  header: { backgroundColor: Colors.ultraLight },
  rows: { paddingHorizontal: 24, paddingBottom: 96 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 16, flex: 1 },
  pressed: { opacity: 0.2 },
});

export default FormListMultiple;
