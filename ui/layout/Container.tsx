/*
 * A white box that fills the space its parent leaves. The caller's style is merged after the base,
 * so it can replace the background or the flex.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type ContainerProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Container({ testID = 'container', style, children }: ContainerProps) {
  return (
    <View testID={testID} style={[styles.container, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});

export default Container;
