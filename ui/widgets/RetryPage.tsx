/*
 * Fills its parent with the generic `ErrorPage` and hands it one retry button as a child. A press
 * goes to the caller's `onRetry`; no loading or error state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Btn } from '../buttons/Btn';
import { ErrorPage } from './ErrorPage';

export type RetryPageProps = {
  onRetry: () => void;
  /**
   * Both IDs have defaults, so page and button can be found without the caller naming them.
   */
  testID?: string;
  retryTestID?: string;
};

/** A screen whose data did not come: the generic error and one "Try again". */
export function RetryPage({
  onRetry,
  testID = 'retryPage',
  retryTestID = 'retryBtn',
}: RetryPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ErrorPage>
        <View style={styles.button}>
          <Btn testID={retryTestID} onPress={onRetry}>
            {trans('common.error.retry')}
          </Btn>
        </View>
      </ErrorPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { alignSelf: 'stretch', paddingHorizontal: 24 },
});

export default RetryPage;
