/*
 * Renders a section heading of the debug menu and marks it as a header, so screen readers can
 * announce it as one.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextFont } from '@/ui/TextFont';

export function DebugTitle({ children }: { children: ReactNode }) {
  return (
    <TextFont bold size="l" style={styles.title} accessibilityRole="header">
      {children}
    </TextFont>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 24, marginBottom: 8 } });
