/*
 * Offers a retry that runs the caller's `refetch`, plus a button to the contact page, and keeps no
 * state of its own.
 */
import { goToContactUs } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui';
import { RetryPage } from '@/ui/widgets/RetryPage';

export function CalendarErrorPage({ refetch }: { refetch: () => void }) {
  return (
    <RetryPage retryTestID="calendarRetry" pageView="CalendarErrorPage" retry={refetch}>
      <Btn testID="calendarContactUs" secondary onPress={() => goToContactUs(undefined)}>
        {trans('common.error.contact-us')}
      </Btn>
    </RetryPage>
  );
}
