/*
 * Draws text inside an outlined circle, with one colour shared by the outline and the text. Half
 * the size as radius makes the square round: 25 gives 12.5. The caller's style comes last, so a
 * width set there does not change the radius.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../Colors';

export type CircleTextProps = {
  children?: ReactNode;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function CircleText({ children, size = 25, color = Colors.dark, style }: CircleTextProps) {
  return (
    <View
      testID="circleText"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        style,
      ]}
    >
      <Text style={[styles.text, { color }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Colors.white, borderWidth: 2, alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});

export default CircleText;
