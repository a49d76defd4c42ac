/*
 * Draws one row of the personal area's menu, with an icon cell, a label and a value on the right.
 * A press sends an analytics event carrying the row's id and then calls the handler. While
 * loading, a spinner replaces the value and presses are ignored.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

/**
 * Read once when the module loads, so it does not follow a later change of window size. A window
 * 400 wide gives a cell of 60.
 */
const ICON_CELL = Dimensions.get('window').width * 0.15;
const nothing = () => null;

export type MenuItemProps = {
  id: string;
  /** Already translated. */
  content: string;
  onPress?: () => void;
  renderIcon?: () => ReactNode;
  renderValue?: () => ReactNode;
  size?: 's' | 'm';
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
  indent?: boolean;
};

export function MenuItem({
  id,
  content,
  onPress = () => undefined,
  renderIcon = nothing,
  renderValue = nothing,
  size = 'm',
  loading = false,
  disabled = false,
  testID = id,
  indent = false,
}: MenuItemProps) {
  const inactive = loading || disabled;
  // The event goes out before the handler and is not awaited, so it neither delays the action nor
  // depends on its outcome.
  const press = () => {
    if (inactive) return;
    void sendEvent('personal-area', { value: id });
    onPress();
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={press}
      style={[styles.row, indent && styles.indent]}
    >
      <View style={[styles.icon, indent && styles.noIcon]}>{renderIcon()}</View>
      <TextFont size={size} style={styles.label}>
        {content}
      </TextFont>
      <View style={styles.value}>
        {loading ? (
          <ActivityIndicator testID={`${testID}-spinner`} color={Colors.dark} />
        ) : (
          renderValue()
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * An indented row swaps the icon cell for one 16 wide after a padding of 16, so its label starts
 * at 32.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.light,
    paddingRight: 16,
  },
  indent: { paddingLeft: 16 },
  icon: { width: ICON_CELL, alignItems: 'center' },
  noIcon: { width: 16 },
  label: { flex: 1 },
  // Gives way to the label when a larger text needs the room.
  value: { marginLeft: 8, flexShrink: 1 },
});
