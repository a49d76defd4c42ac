/*
 * Draws a title, with an optional explanation, beside a native switch and reports the wanted
 * position as a bare boolean. It keeps no state: the row and the control both ask the caller for a
 * change, and what is drawn follows the value handed in. The row sends the opposite of the current
 * value, while the control sends the position it was moved to.
 */
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';
import { WithInfo } from '../text/WithInfo';

export type FormSwitchStatelessProps = {
  /**
   * Gets the position asked for, not the one shown; the caller has to pass it back as the value.
   */
  onChange: (value: boolean) => void;
  /** Translation key. */
  title: string;
  value: boolean;
  /**
   * This and the next are translation keys for the word beside the control, drawn only with
   * showLabel.
   */
  trueValue?: string;
  falseValue?: string;
  /** Translation key of an explanation under the title. */
  info?: string;
  infoIconVisible?: boolean;
  showLabel?: boolean;
  disabled?: boolean;
  /**
   * Names the row; the control gets "switch_" in front, so "row" gives "switch_row".
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  infoTextStyle?: StyleProp<TextStyle>;
};

export function FormSwitchStateless({
  onChange,
  title,
  value,
  trueValue = 'form.yes',
  falseValue = 'form.no',
  info = '',
  infoIconVisible = true,
  showLabel = false,
  disabled = false,
  testID = 'switchStateless',
  style,
  titleStyle,
  infoTextStyle,
}: FormSwitchStatelessProps) {
  // With an info text the row stays still, so pressing the title or the text never flips it.
  const rowInactive = disabled || !!info;
  // The row and the control are switched off separately: with an info text only the row is, which
  // leaves the control as the one way to flip.
  return (
    <TouchableOpacity
      testID={testID}
      // The control inside is what screen readers and keyboards reach, named and with its state;
      // the row only widens the touch area.
      accessible={false}
      focusable={false}
      disabled={rowInactive}
      activeOpacity={0.6}
      onPress={() => onChange(!value)}
      style={[styles.row, style]}
    >
      <View style={styles.title}>
        <WithInfo
          enabled={!!info}
          info={trans(keyFromData(info))}
          iconVisible={infoIconVisible}
          infoTextStyle={infoTextStyle}
        >
          <TextFont size="s" style={titleStyle}>
            {trans(keyFromData(title))}
          </TextFont>
        </WithInfo>
      </View>
      <View style={styles.control}>
        <Switch
          testID={`switch_${testID}`}
          accessibilityLabel={trans(keyFromData(title))}
          accessibilityState={{ checked: value, disabled }}
          value={value}
          disabled={disabled}
          onValueChange={(next) => {
            // Backs up the disabled prop: a change event that arrives all the same reports
            // nothing.
            if (!disabled) onChange(next);
          }}
          trackColor={{ false: Colors.light, true: Colors.primary }}
          thumbColor={Colors.white}
          ios_backgroundColor={Colors.light}
        />
        {showLabel ? (
          <TextFont size="xs" style={styles.label}>
            {trans(keyFromData(value ? trueValue : falseValue))}
          </TextFont>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title takes four parts of the row's width and the control one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 4, paddingRight: 8 },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { marginLeft: 8 },
});

export default FormSwitchStateless;
