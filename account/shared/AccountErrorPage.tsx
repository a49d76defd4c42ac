import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { ErrorPage } from '@/ui/widgets/ErrorPage';

/** What an account screen shows when its data did not come: the error and a retry. */
export function AccountErrorPage({ retry }: { retry: () => void }) {
  return (
    <View style={styles.page} testID="accountErrorPage">
      <ErrorPage>
        <View style={styles.button}>
          <Btn testID="accountRetryBtn" accessibilityRole="button" onPress={retry}>
            {trans('common.error.retry')}
          </Btn>
        </View>
      </ErrorPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  button: { alignSelf: 'stretch', paddingHorizontal: 24 },
});
