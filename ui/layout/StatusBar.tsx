/*
 * Draws an empty full-width strip whose height is read from statusBarHeight() once, as the module
 * loads; a caller's style comes last and wins.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { statusBarHeight } from './statusBarHeight';

export function StatusBar({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="statusBar" style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: statusBarHeight() },
});

export default StatusBar;
