import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_FONTS } from './appFonts';
import { AppNavigation } from './navigation/AppNavigation';
import { fonts } from './platform/fonts';
import { splashScreen } from './platform/splashScreen';
import { KitCheckScreen } from '../ui/kitCheck/KitCheckScreen';
import { kitCheckRequested } from '../ui/kitCheck/kitCheckRequested';

function FirstScreen() {
  return (
    <View style={styles.first} testID="appRoot">
      <AppNavigation />
    </View>
  );
}

export function AppContent() {
  const fontsReady = fonts.useFontsReady(APP_FONTS);
  const ready = fontsReady;
  const onLayout = useCallback(() => {
    if (ready) splashScreen.hide();
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider onLayout={onLayout}>
      {/* Edge-to-edge: the white page behind it is the status bar's background. */}
      <StatusBar style="dark" />
      {kitCheckRequested() ? <KitCheckScreen /> : <FirstScreen />}
    </SafeAreaProvider>
  );
}

export default function App() {
  return <AppContent />;
}

const styles = StyleSheet.create({
  first: { flex: 1, backgroundColor: 'white' },
});
