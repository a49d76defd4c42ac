/*
 * Draws a label and lays a choice dialog over it. The dialog deals in strings only, so each
 * entry's value goes in as JSON text, and the picked text is parsed back before it reaches
 * `onItemChange`. The same text decides which entry matches the current value. No state is kept
 * here: the caller must pass the new value in for the label to change.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { TextFont } from '../TextFont';
import { ChoiceDialog } from './ChoiceDialog';

export type GenericPickerEntry = { value?: unknown; label: string };

export type GenericPickerProps = {
  values: readonly GenericPickerEntry[];
  value?: unknown;
  title?: string;
  placeholder?: string;
  disabled?: boolean;
  mode?: string;
  onItemChange: (value: unknown) => void;
};

/** The JSON text a value is matched and carried by; an entry without a value is null. */
export function toJsonText(value: unknown): string {
  // `JSON.stringify` returns undefined for a function or a symbol; the fallback keeps the result a
  // string.
  return JSON.stringify(value === undefined ? null : value) ?? 'null';
}

/**
 * The value comes wrapped in an object, so that a parsed null (the entry without a value) differs
 * from the bare null that means the text could not be parsed.
 */
function fromJsonText(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/** The label of the entry that `value` stands for, else the placeholder. */
export function shownLabel(
  values: readonly GenericPickerEntry[],
  value: unknown,
  placeholder: string,
): string {
  // No value, false, 0 and "" all read as nothing chosen yet.
  if (!value) return placeholder;
  const text = toJsonText(value);
  // Equal text is what counts, so records must list their fields in the same order to match. The
  // first match wins.
  return values.find((entry) => toJsonText(entry.value) === text)?.label ?? placeholder;
}

export function GenericPicker({
  values,
  value,
  title = '',
  placeholder = '',
  disabled = false,
  mode = 'dialog',
  onItemChange,
}: GenericPickerProps) {
  const selected = toJsonText(value);
  // The label doubles as the React key, so two entries of one list must not share a label.
  const items = values.map((entry) => ({
    key: entry.label,
    label: entry.label,
    value: toJsonText(entry.value),
  }));

  return (
    <View style={styles.box}>
      <TextFont
        testID="genericPickerLabel"
        style={[styles.label, value !== undefined && value !== null && styles.chosen]}
      >
        {shownLabel(values, value, placeholder)}
      </TextFont>
      <ChoiceDialog
        testID="genericPicker"
        items={items}
        selectedValue={selected}
        title={title}
        accessibilityLabel={[title, shownLabel(values, value, placeholder)]
          .filter(Boolean)
          .join(', ')}
        enabled={!disabled}
        mode={mode}
        onValueChange={(text) => {
          // Android also reports the item it opened on.
          if (text === selected) return;
          const parsed = fromJsonText(text);
          if (parsed) onItemChange(parsed.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  label: { textAlign: 'center', fontSize: 14, fontFamily: 'Poppins-Light', color: Colors.medium },
  chosen: { color: Colors.dark },
});

export default GenericPicker;
