import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { ChoiceDialogProps } from './choiceDialogTypes';

// Android's dialog (or drop-down) and the browser's select element.
export function ChoiceDialog({
  items,
  selectedValue,
  title = '',
  enabled = true,
  mode = 'dialog',
  onValueChange,
  testID,
  accessibilityLabel,
}: ChoiceDialogProps) {
  return (
    <Picker<string>
      testID={testID}
      // The browser's select has no visible label: the dialog's title names it.
      accessibilityLabel={accessibilityLabel || title || undefined}
      style={styles.overlay}
      selectedValue={selectedValue}
      prompt={title}
      enabled={enabled}
      mode={mode === 'dropdown' ? 'dropdown' : 'dialog'}
      onValueChange={(value) => onValueChange(String(value))}
    >
      {items.map((item) => (
        <Picker.Item key={item.key} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  // Invisible but there: it takes the taps of the whole parent.
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});

export default ChoiceDialog;
