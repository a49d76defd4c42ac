/*
 * Draws a pill-shaped button with a label between two optional icons. The icons arrive as
 * functions called during render, so an absent one leaves no element behind. The label also serves
 * as the button's accessible name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

export type BaseChipProps = {
  renderLeadingIcon?: () => ReactNode;
  renderTrailingIcon?: () => ReactNode;
  label?: string;
  withBorder?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Without onPress the chip keeps its button role and its pressed look, and a press does nothing.
 */
export function BaseChip({
  renderLeadingIcon,
  renderTrailingIcon,
  label = '',
  withBorder = false,
  onPress = () => undefined,
  testID = 'baseChip',
}: BaseChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.chip, withBorder && styles.border, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        {renderLeadingIcon?.()}
        <TextFont size="s" bold style={styles.label}>
          {label}
        </TextFont>
        {renderTrailingIcon?.()}
      </View>
    </Pressable>
  );
}

/**
 * The radius of 19 is half the height of 38, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 38,
    borderRadius: 19,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: 1, borderColor: Colors.dark },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  label: { marginHorizontal: 4 },
});

export default BaseChip;
