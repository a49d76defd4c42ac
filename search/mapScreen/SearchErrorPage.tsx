import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendPageView } from '@/core/analytics';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { ErrorPage } from '@/ui/widgets/ErrorPage';

export type SearchErrorPageProps = { refetch: () => void };

export function SearchErrorPage({ refetch }: SearchErrorPageProps) {
  useEffect(() => {
    void sendPageView('SearchErrorPage');
  }, []);
  return (
    <View style={styles.page} testID="searchErrorPage">
      <ErrorPage>
        <View style={styles.button}>
          <Btn testID="searchRetryBtn" onPress={refetch}>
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

export default SearchErrorPage;
