/*
 * Draws a tappable pill from an icon the caller renders and a label, with the touchable around
 * both taking the press. The label's TextFont gets no onPress, so the pill is the only button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../Colors';
import { TextFont } from '../TextFont';

export type ActionTagProps = {
  renderIcon: () => ReactNode;
  /** Already translated. */
  label: string;
  onPress: () => void;
  testID?: string;
};

/** A tappable pill: an icon, then its label, on one line. */
export function ActionTag({ renderIcon, label, onPress, testID = 'actionTag' }: ActionTagProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.pill}
    >
      <View style={styles.icon}>{renderIcon()}</View>
      <TextFont size="s" numberOfLines={1}>
        {label}
      </TextFont>
    </TouchableOpacity>
  );
}

/**
 * At the minimum height of 35 half the height is 17.5, so a radius of 18 gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 35,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.light,
    backgroundColor: Colors.white,
  },
  icon: { marginRight: 8 },
});

export default ActionTag;
