import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingComponent } from '@/ui/keyboardAvoiding/KeyboardAvoidingComponent';

const WINDOW_HEIGHT = Dimensions.get('window').height;

export type KeyboardPageProps = {
  /** Where the content starts, as a share of the window's height. */
  top: number;
  children: ReactNode;
};

/** The scroll area of the log-in forms: its buttons take taps while the keyboard is up. */
export function KeyboardPage({ top, children }: KeyboardPageProps) {
  return (
    <KeyboardAvoidingComponent>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: WINDOW_HEIGHT * top }]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingComponent>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
