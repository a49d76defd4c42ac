import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendPageView } from '@/core/analytics';
import { goToContactUs } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Btn, ErrorPage } from '@/ui';

export function CalendarErrorPage({ refetch }: { refetch: () => void }) {
  useEffect(() => {
    void sendPageView('CalendarErrorPage');
  }, []);
  return (
    <ErrorPage>
      <View style={styles.buttons}>
        <Btn testID="calendarRetry" onPress={refetch}>
          {trans('common.error.retry')}
        </Btn>
        <Btn testID="calendarContactUs" secondary onPress={() => goToContactUs(undefined)}>
          {trans('common.error.contact-us')}
        </Btn>
      </View>
    </ErrorPage>
  );
}

const styles = StyleSheet.create({ buttons: { alignSelf: 'stretch', gap: 8 } });
