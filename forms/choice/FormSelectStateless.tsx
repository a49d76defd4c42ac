/*
 * Draws a group of radio buttons or checkboxes from a list of options and a given choice, holding
 * no state of its own. Options are paired with their list position, arranged into rows, and
 * rendered with a check mark, up to three lines of text and a matching spoken label. A tap or the
 * space key passes the option's value to the caller, and the marks change only when a new choice
 * comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { keyboardPress } from '@/ui/keyboardPress';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';
import { CheckBox } from '@/ui/widgets/CheckBox';
import { RadioButton } from './RadioButton';
import { isChosen } from './selectOptions';
import type { SelectChoice, SelectOption, SelectValue } from './selectOptions';

export type FormSelectStatelessProps = {
  /**
   * Gets the pressed option's value, whether it was chosen or not; working out the new choice is
   * up to the caller.
   */
  onToggleOption: (value: SelectValue) => void;
  values: readonly SelectOption[];
  value?: SelectChoice;
  /**
   * Switches the glyph and the roles between checkbox and radio; it does not limit how many
   * options show as chosen.
   */
  multipleSelection?: boolean;
  disabled?: boolean;
  /**
   * Gives each option a full-width row of its own instead of two half-width options per row.
   */
  column?: boolean;
  /** The group's name for screen readers: the field's title. */
  groupLabel?: string;
  /**
   * Applied last on the option, so it can override the width and the pressed opacity.
   */
  styleBox?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextBox?: StyleProp<ViewStyle>;
};

/**
 * Rows of options. In two columns the left one holds the first half (rounded up)
 * and the right one the rest, each in list order: A–D, B–E, C for five options.
 */
export function optionRows<T>(options: readonly T[], column: boolean): (readonly T[])[] {
  // One option per row, in list order.
  if (column) return options.map((option) => [option]);
  // Rounding up puts the odd option on the left: 5 gives 3, so row i joins options i and i + 3. An
  // empty list gives 0 and no rows.
  const half = Math.ceil(options.length / 2);
  const rows: T[][] = [];
  for (let i = 0; i < half; i += 1) {
    // Past the end of the list for the last row of an odd count, which then holds the left option
    // alone.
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
  groupLabel,
  styleBox,
  styleText,
  styleTextBox,
}: FormSelectStatelessProps) {
  // Purely a picture of the state; presses are handled by the row around it.
  const renderCheck = (chosen: boolean) =>
    multipleSelection ? <CheckBox selected={chosen} /> : <RadioButton selected={chosen} />;

  const renderOption = (option: SelectOption, index: number) => {
    const chosen = isChosen(option, value);
    // Missing or empty title and info are dropped, so the joined label has no stray commas and
    // reads in the order the lines are drawn.
    const texts = [option.title, option.text, option.info].filter((key): key is string => !!key);
    // Shared by touch and keyboard; when disabled, the keyboard side is given undefined instead.
    const press = () => onToggleOption(option.value);
    return (
      <Pressable
        key={index}
        testID={option.testID}
        disabled={disabled}
        // Named by what it says; whether it is chosen is its state.
        accessibilityLabel={texts.map((key) => trans(keyFromData(key))).join(', ')}
        accessibilityRole={multipleSelection ? 'checkbox' : 'radio'}
        accessibilityState={{ checked: chosen, disabled }}
        aria-checked={chosen}
        onPress={press}
        {...keyboardPress(disabled ? undefined : press, [' '])}
        style={({ pressed }) => [
          styles.option,
          column ? styles.full : styles.half,
          pressed && styles.pressed,
          styleBox,
        ]}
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
      </Pressable>
    );
  };

  // The index is taken before the options are spread over rows, so keys follow the list position:
  // with five options the first row holds 0 and 3.
  const placed = values.map((option, index) => ({ option, index }));
  return (
    <View role={multipleSelection ? 'group' : 'radiogroup'} accessibilityLabel={groupLabel}>
      {optionRows(placed, column).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map(({ option, index }) => renderOption(option, index))}
        </View>
      ))}
    </View>
  );
}

/**
 * Half-width options keep their 50% even when alone in a row, so the left column stays aligned.
 */
const styles = StyleSheet.create({
  // A pair whose words do not fit side by side stands one under the other.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, ...growsToWords },
  half: { width: '50%' },
  full: { width: '100%' },
  pressed: { opacity: 0.2 },
  textBox: { flex: 1, paddingLeft: 8, paddingRight: 8, paddingTop: 2 },
  textAboveInfo: { marginBottom: 4 },
});

export default FormSelectStateless;
