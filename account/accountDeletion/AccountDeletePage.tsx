import { useCallback, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { pop } from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { profileLogOut } from '@/core/store/loginActions';
import { getUserLogin } from '@/core/store/loginSelectors';
import type { RootState } from '@/core/store/rootReducer';
import { trans } from '@/i18n/trans';
import { AccountDelete } from './AccountDelete';
import { deleteAccount } from './deleteAccount';

/** The deletion form on its custom page: files the ticket, then logs the tenant out. */
export type AccountDeletePageViewProps = {
  login: ReturnType<typeof getUserLogin>;
  profileLogOut: typeof profileLogOut;
};

export function AccountDeletePageView({
  login,
  profileLogOut: storeLogOut,
}: AccountDeletePageViewProps) {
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
        storeLogOut();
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
    [storeLogOut, login],
  );

  return <AccountDelete isLoading={sending} onSubmit={(values) => void submit(values)} />;
}

const mapStateToProps = (state: RootState) => ({ login: getUserLogin(state) });

export const AccountDeletePage = connect(mapStateToProps, { profileLogOut })(AccountDeletePageView);
