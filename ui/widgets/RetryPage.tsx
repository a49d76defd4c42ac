import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendPageView } from '@/core/analytics';
import { trans } from '@/i18n/trans';
import { Btn } from '../buttons/Btn';
import { Colors } from '../Colors';
import { ErrorPage } from './ErrorPage';

export type RetryPageProps = {
  retry: () => void;
  retryTestID: string;
  /** The page's own test id, on the frame around the error page. */
  testID?: string;
  /** Sent as a page view when the page is shown. */
  pageView?: string;
  /** Further buttons, under the retry. */
  children?: ReactNode;
};

/** What a screen shows when what it needs did not come: the error and a retry. */
export function RetryPage({ retry, retryTestID, testID, pageView, children }: RetryPageProps) {
  useEffect(() => {
    if (pageView) void sendPageView(pageView);
  }, [pageView]);
  return (
    <View style={styles.page} testID={testID}>
      <ErrorPage>
        <View style={styles.buttons}>
          <Btn testID={retryTestID} onPress={retry}>
            {trans('common.error.retry')}
          </Btn>
          {children}
        </View>
      </ErrorPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 24, gap: 8 },
});
