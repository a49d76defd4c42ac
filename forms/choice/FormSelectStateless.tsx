import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';
import { CheckBox } from '@/ui/widgets/CheckBox';
import { RadioButton } from './RadioButton';
import { isChosen } from './selectOptions';
import type { SelectChoice, SelectOption, SelectValue } from './selectOptions';

export type FormSelectStatelessProps = {
  onToggleOption: (value: SelectValue) => void;
  values: readonly SelectOption[];
  value?: SelectChoice;
  multipleSelection?: boolean;
  disabled?: boolean;
  column?: boolean;
  styleBox?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextBox?: StyleProp<ViewStyle>;
};

/**
 * Rows of options. In two columns the left one holds the first half (rounded up)
 * and the right one the rest, each in list order: A–D, B–E, C for five options.
 */
export function optionRows<T>(options: readonly T[], column: boolean): (readonly T[])[] {
  if (column) return options.map((option) => [option]);
  const half = Math.ceil(options.length / 2);
  const rows: T[][] = [];
  for (let i = 0; i < half; i += 1) {
    const right = options[i + half];
    rows.push(right === undefined ? [options[i]!] : [options[i]!, right]);
  }
  return rows;
}

export function FormSelectStateless({
  onToggleOption,
  values,
  value = null,
  multipleSelection = false,
  disabled = false,
  column = false,
  styleBox,
  styleText,
  styleTextBox,
}: FormSelectStatelessProps) {
  const renderCheck = (chosen: boolean) =>
    multipleSelection ? <CheckBox selected={chosen} /> : <RadioButton selected={chosen} />;

  const renderOption = (option: SelectOption, index: number) => {
    const chosen = isChosen(option, value);
    return (
      <TouchableOpacity
        key={index}
        testID={option.testID}
        disabled={disabled}
        // Tests read the chosen flag from the label; the state says it to screen readers too.
        accessibilityLabel={chosen ? 'true' : 'false'}
        accessibilityRole={multipleSelection ? 'checkbox' : 'radio'}
        accessibilityState={{ checked: chosen, disabled }}
        aria-checked={chosen}
        onPress={() => onToggleOption(option.value)}
        style={[styles.option, column ? styles.full : styles.half, styleBox]}
      >
        {renderCheck(chosen)}
        <View style={[styles.textBox, styleTextBox]}>
          {option.title ? (
            <TextFont bold size="s">
              {trans(keyFromData(option.title))}
            </TextFont>
          ) : null}
          <TextFont size="s" style={[option.info ? styles.textAboveInfo : undefined, styleText]}>
            {trans(keyFromData(option.text))}
          </TextFont>
          {option.info ? <TextFont size="s">{trans(keyFromData(option.info))}</TextFont> : null}
        </View>
      </TouchableOpacity>
    );
  };

  const placed = values.map((option, index) => ({ option, index }));
  return (
    <View>
      {optionRows(placed, column).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map(({ option, index }) => renderOption(option, index))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  half: { width: '50%' },
  full: { width: '100%' },
  textBox: { flex: 1, paddingLeft: 8, paddingRight: 8, paddingTop: 2 },
  textAboveInfo: { marginBottom: 4 },
});

export default FormSelectStateless;
