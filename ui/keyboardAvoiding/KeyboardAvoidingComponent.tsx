import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

export type KeyboardAvoidingComponentProps = { children?: ReactNode };

// Both phones draw edge to edge, so neither resizes the window for the keyboard:
// the page gives up the keyboard's height as bottom padding. The browser's keyboard
// resizes the viewport itself.
const BEHAVIOR = Platform.OS === 'web' ? undefined : 'padding';

/** Keeps a page's focused field and its bottom button above the on-screen keyboard. */
export function KeyboardAvoidingComponent({ children }: KeyboardAvoidingComponentProps) {
  return (
    <KeyboardAvoidingView
      testID="keyboardAvoiding"
      behavior={BEHAVIOR}
      enabled={BEHAVIOR !== undefined}
      style={styles.page}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default KeyboardAvoidingComponent;
