/*
 * Shown when a boundary was given no fallback of its own: fixed English text, and a button that
 * calls the reset it was handed, so the children are tried again in place.
 */
import { Button, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type FallbackComponentProps = {
  error: Error;
  resetErrorBoundary: () => void;
};

// Plain platform widgets only: this page must draw even when the kit is what broke.
export function FallbackComponent({ resetErrorBoundary }: FallbackComponentProps) {
  return (
    <SafeAreaView testID="fallbackComponent" style={styles.page}>
      <View style={styles.content}>
        <Text style={styles.title}>Something went wrong</Text>
        <Button title="Try again" color="#FB6E44" onPress={resetErrorBoundary} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Page and content both take `flex: 1`, so the column fills the screen and centres vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: 40,
  },
  title: { fontSize: 32, textAlign: 'center', marginBottom: 32 },
});

export default FallbackComponent;
