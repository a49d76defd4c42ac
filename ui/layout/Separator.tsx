/*
 * Draws a thin horizontal line: an empty view whose bottom border, the platform's thinnest, is all
 * that shows.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../Colors';

export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="separator" style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.medium },
});

export default Separator;
