/*
 * Lays a button without content over its parent; a press builds an action sheet from the items,
 * and the index the sheet answers with is turned back into an item's value.
 */
import { ActionSheetIOS, Pressable, StyleSheet } from 'react-native';

import { trans } from '@/i18n/trans';
import type { ChoiceDialogProps } from './choiceDialogTypes';

// iOS has no choice dialog, only an inline wheel: an action sheet does the job.
export function ChoiceDialog({
  items,
  title = '',
  enabled = true,
  cancelValue,
  onValueChange,
  testID,
  accessibilityLabel,
}: ChoiceDialogProps) {
  const open = () => {
    // The cancelling item leaves its place among the choices: its label goes last, as the sheet's
    // cancel button.
    const choices = items.filter((item) => item.value !== cancelValue);
    const cancelItem = items.find((item) => item.value === cancelValue);
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: title || undefined,
        options: [
          ...choices.map((item) => item.label),
          cancelItem?.label ?? trans('common.cancel'),
        ],
        cancelButtonIndex: choices.length,
      },
      (index) => {
        // The cancel button sits at `choices.length`, one past the last choice (index 2 after two
        // choices), so cancelling finds no item and reports nothing.
        const chosen = choices[index];
        if (chosen) onValueChange(chosen.value);
      },
    );
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || title || undefined}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={open}
      style={StyleSheet.absoluteFill}
    />
  );
}

export default ChoiceDialog;
