import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { pop } from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { profileLogOut } from '@/core/store/actions';
import { getUserLogin } from '@/core/store/selectors';
import { trans } from '@/i18n/trans';
import { AccountDelete } from './AccountDelete';
import { deleteAccount } from './deleteAccount';

/** The deletion form on its custom page: files the ticket, then logs the tenant out. */
export function AccountDeletePage() {
  const dispatch = useDispatch();
  const login = useSelector(getUserLogin);
  const [sending, setSending] = useState(false);
  // The ticket creates something: one at a time, never a second while the first runs.
  const running = useRef(false);

  const submit = useCallback(
    async ({ comment }: { comment: string }) => {
      if (running.current) return;
      running.current = true;
      setSending(true);
      void sendEvent('AccountDeletionSubmit');
      try {
        await deleteAccount({ comment, email: login?.email ?? '', name: login?.fullname });
        dispatch(profileLogOut());
        systemAlert.show(
          trans('profile.account.delete.alert.title'),
          trans('profile.account.delete.alert.text'),
        );
        // The form and the settings or profile screen: back on the personal area.
        pop(2);
      } catch (error) {
        errorTracker.error(error, 'ProfileContainer-handleAccountDeleteSubmit');
        systemAlert.show(
          trans('error.generic.title'),
          trans('profile.account.delete.alert.error.text'),
        );
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [dispatch, login],
  );

  return <AccountDelete isLoading={sending} onSubmit={(values) => void submit(values)} />;
}
