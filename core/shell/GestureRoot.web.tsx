import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers recognise gestures without a root view. A plain view keeps the gesture
 * library, and the animation library it pulls in, out of the page's start: only the
 * drawer's sheet, loaded on demand, brings them.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default GestureRoot;
