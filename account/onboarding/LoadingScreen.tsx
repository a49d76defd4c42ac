import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';

/** What the root stack shows until the start-up watcher picks the first page. */
export function Loading() {
  return (
    <View testID="loading" style={styles.page}>
      <ActivityIndicator
        size="large"
        color={Colors.dark}
        accessibilityLabel={trans('file-uploader.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
