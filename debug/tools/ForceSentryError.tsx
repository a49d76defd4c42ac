import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/core/platform/crashReporter';
import { Btn } from '@/ui/buttons/Btn';
import { DebugTitle } from './DebugTitle';

/** Crashes on purpose, to see the crash reporter record it. */
export function ForceSentryError() {
  return (
    <View>
      <DebugTitle>Sentry Error</DebugTitle>
      <View style={styles.row}>
        <Btn textSize="s" style={styles.half} onPress={() => crashReporter.nativeCrash()}>
          Force native crash
        </Btn>
        <Btn
          textSize="s"
          style={styles.half}
          testID="forceJsError"
          onPress={() => {
            // Uncaught on purpose: the crash reporter's global handler must see it.
            throw new Error('My first Sentry error!');
          }}
        >
          Force JS error
        </Btn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '40%' },
});
