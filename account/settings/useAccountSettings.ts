/*
 * Holds the switch states of the settings and profile screens and the handlers behind their rows.
 * Values from the profile query and the two push sources are copied into local state when they
 * change, so a switch can show a move before the server answers. Handlers then write outwards:
 * marketing to the server with a step back on failure, push to the store, the device and, when
 * logged in, the server, and language to the store and the locale. The props come from connect,
 * using the selector and actions declared here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { sendEvent, sendPageView } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goBack, goToCustomPage, goToLogin } from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { subscribeDevice, unsubscribeDevice, useIsDeviceSubscribed } from '@/core/push/deviceApi';
import { updateNotificationStatus, usePushNotificationStatus } from '@/core/push/pushService';
import { profileLogOut } from '@/core/store/loginActions';
import { getUserIsLogged, getUserLang, getUserLogin } from '@/core/store/loginSelectors';
import type { RootState } from '@/core/store/rootReducer';
import { setLang, setPushNotificationsStatus } from '@/core/store/settingsActions';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { updateMarketingOptIn } from '../marketing/marketingOptInApi';
import { useProfile } from '../profile/profileApi';

/**
 * One shape serves the switches and the language list, so value is unknown and each handler
 * narrows it: value === true for a switch, String(value) for a language.
 */
type Change = { id?: string | null; value: unknown };

/** What the settings and profile screens bind from the store, through `connect`. */
export const accountSettingsState = (state: RootState) => ({
  login: getUserLogin(state),
  logged: getUserIsLogged(state),
  lang: getUserLang(state),
});

export const accountSettingsActions = { profileLogOut, setLang, setPushNotificationsStatus };

export type AccountStoreProps = ReturnType<typeof accountSettingsState> &
  typeof accountSettingsActions;

/** The state and handlers the settings and profile screens share. */
export function useAccountSettings({
  login,
  logged,
  lang,
  profileLogOut: storeLogOut,
  setLang: storeLang,
  setPushNotificationsStatus: storePush,
}: AccountStoreProps) {
  const profileQuery = useProfile();
  const serverSubscribed = useIsDeviceSubscribed(logged);
  const localPush = usePushNotificationStatus();
  const [pushNotificationsActivated, setPush] = useState(false);
  const [marketingOptIn, setMarketing] = useState(false);
  // Numbers the marketing writes. A ref keeps the latest number readable from a call still
  // waiting, without causing a render.
  const marketingWrites = useRef(0);

  useEffect(() => {
    void sendPageView('Profile');
  }, []);

  // A remote value that arrives (or changes) sets its switch, even after a move.
  const storedOptIn = profileQuery.data?.user?.marketingOptIn;
  // Remembers the last stored value seen, so the copy below runs once per change. Setting state
  // during render would loop without this comparison. A null or undefined consent is noted but
  // leaves the switch alone.
  const [seenOptIn, setSeenOptIn] = useState<boolean | null | undefined>(undefined);
  if (seenOptIn !== storedOptIn) {
    setSeenOptIn(storedOptIn);
    if (typeof storedOptIn === 'boolean') setMarketing(storedOptIn);
  }

  const remotePush = serverSubscribed.data === true || localPush.data === true;
  const [seenPush, setSeenPush] = useState<string | undefined>(undefined);
  // Joins both sources into one comparable value: when the server answers true, 'undefined/false'
  // becomes 'true/false' and the switch is set again.
  const pushKey = `${String(serverSubscribed.data)}/${String(localPush.data)}`;
  if (seenPush !== pushKey) {
    setSeenPush(pushKey);
    setPush(remotePush);
  }

  // In an effect, so the same error is reported once and not on every render.
  useEffect(() => {
    if (serverSubscribed.error) {
      errorTracker.error(serverSubscribed.error, 'ProfileContainer-isDeviceSubscribedError');
    }
  }, [serverSubscribed.error]);

  // The switch shows the move at once, but only what the server stored stays.
  const onMarketingCampaignsChange = useCallback(
    async ({ value }: Change) => {
      // A guest has no account to hold the consent: the log-in comes first, and no write.
      if (!logged) {
        goToLogin({ loginFrom: 'Settings', action: 'my_profile' });
        return;
      }
      const next = value === true;
      const write = ++marketingWrites.current;
      setMarketing(next);
      try {
        await updateMarketingOptIn(next);
      } catch (error) {
        errorTracker.error(error, 'ProfileContainer-handleMarketingCampaignsChange');
        // Only the latest write may move the switch back. If write 1 fails after write 2 has
        // started, 1 no longer equals 2, so the error is logged and the newer move stays on
        // screen.
        if (write === marketingWrites.current) {
          setMarketing(!next);
          systemAlert.show('', trans('error.sending'));
        }
      }
    },
    [logged],
  );

  const onPushNotificationsChange = useCallback(
    async ({ value }: Change) => {
      const next = value === true;
      // These three steps come before the guest check, so a guest's choice is also kept in the
      // store and on the device; only the server call needs an account.
      storePush(next);
      updateNotificationStatus(next);
      setPush(next);
      if (!logged) return;
      try {
        await (next ? subscribeDevice() : unsubscribeDevice());
      } catch (error) {
        errorTracker.error(error, 'ProfileContainer-handlePushNotificationsChange');
      }
    },
    [storePush, logged],
  );

  const onLanguageChange = useCallback(
    ({ value }: Change) => {
      const code = String(value);
      storeLang(code);
      setUpLocale(code);
    },
    [storeLang],
  );

  const onLogout = useCallback(() => {
    // The analytics promise is not awaited, so logging out does not wait for it.
    void sendEvent('ProfileLogoutPressed');
    storeLogOut();
    goBack();
  }, [storeLogOut]);

  const onAccountDelete = useCallback(() => {
    void sendEvent('AccountDeletionPressed');
    goToCustomPage({ kind: 'accountDeletion' }, { title: trans('profile.account.delete.title') });
  }, []);

  // A profile that did not come leaves the marketing switch off; every other row,
  // log-out above all, works without it.
  return {
    profileQuery,
    loading: profileQuery.loading,
    login,
    logged,
    lang,
    marketingOptIn,
    pushNotificationsActivated,
    // Wrapped so that the rows get a handler returning nothing instead of a promise. These two
    // wrappers are new functions on every render, unlike the memoised handlers below.
    onMarketingCampaignsChange: (change: Change) => void onMarketingCampaignsChange(change),
    onPushNotificationsChange: (change: Change) => void onPushNotificationsChange(change),
    onLanguageChange,
    onLogout,
    onAccountDelete,
  };
}

/**
 * Derived from the hook, so the props that SettingsCard picks follow its return value.
 */
export type AccountSettings = ReturnType<typeof useAccountSettings>;
