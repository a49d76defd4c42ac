/*
 * Shows the tenant's profile in two editable cards above the settings card, and saves it. The
 * server's answer becomes a record, which is kept twice: as stored, to return to on cancel, and as
 * edited, which both cards display and change. Saving sends the edited record, and only on success
 * makes it the stored one and passes it to the Redux store.
 */
import { useCallback, useMemo, useState } from 'react';
import { connect } from 'react-redux';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { systemAlert } from '@/core/platform/systemAlert';
import { onTenantProfileSaved } from '@/core/store/settingsActions';
import { ProfileCard } from '@/forms/profileCard/ProfileCard';
import { trans } from '@/i18n/trans';
import { updateProfile } from './profileApi';
import { getPersonalDetailsConfig, getRentalDetailsConfig } from './profileFieldConfigs';
import { profileInputOf, profileRecordOf, type ProfileRecord } from './profileRecord';
import { SettingsCard } from '../settings/SettingsCard';
import { greeting, SettingsFrame } from '../settings/SettingsFrame';
import {
  accountSettingsActions,
  accountSettingsState,
  useAccountSettings,
  type AccountStoreProps,
} from '../settings/useAccountSettings';

export type ProfileContainerViewProps = AccountStoreProps & {
  onTenantProfileSaved: typeof onTenantProfileSaved;
};

export function ProfileContainerView({
  onTenantProfileSaved: storeProfile,
  ...store
}: ProfileContainerViewProps) {
  const settings = useAccountSettings(store);
  const user = settings.profileQuery.data?.user;
  // held.from is compared with loaded by reference, so the memo matters: a new object on each
  // render would count as a new answer and wipe what was typed.
  const loaded = useMemo(() => profileRecordOf(user), [user]);
  // What the server holds (the last answer, then each save it took) and the cards' copy;
  // a new answer replaces both.
  const [held, setHeld] = useState({ from: loaded, stored: loaded, edited: loaded });
  // Setting state while rendering makes React render again at once with the new record; the
  // condition is then false, which ends the loop.
  if (held.from !== loaded) setHeld({ from: loaded, stored: loaded, edited: loaded });
  // Covers the pass in which the reset is still pending, so the previous answer's record is not
  // used.
  const { stored, edited } = held.from === loaded ? held : { stored: loaded, edited: loaded };
  // Takes a record or a function of the current one. Edits use the function form, so several
  // changes in a row build on each other.
  const setEdited = useCallback(
    (next: ProfileRecord | ((record: ProfileRecord) => ProfileRecord)) =>
      setHeld((h) => ({ ...h, edited: typeof next === 'function' ? next(h.edited) : next })),
    [],
  );
  const setStored = useCallback(
    (record: ProfileRecord) => setHeld((h) => ({ ...h, stored: record })),
    [],
  );

  const personal = useMemo(() => getPersonalDetailsConfig(settings.lang), [settings.lang]);
  const rental = useMemo(() => getRentalDetailsConfig(), []);

  const onChange = useCallback(
    ({ id, value }: { id: string; value: unknown }) => {
      setEdited((record) => ({ ...record, [id]: value }));
    },
    [setEdited],
  );

  // The two cards share one record, so cancelling in either one undoes the edits of both.
  const onCancel = useCallback(() => setEdited(stored), [setEdited, stored]);

  // A refused save keeps what the tenant typed, so that it can be saved again; cancel
  // still goes back to what the server holds.
  const onSave = useCallback(async () => {
    // The record sent is also the one marked as stored; anything typed while the request runs
    // stays in edited only.
    const record = edited;
    try {
      // A rejection jumps to the catch, leaving both the stored record and the Redux store
      // untouched.
      await updateProfile(profileInputOf(record));
      setStored(record);
      storeProfile(record);
    } catch (error) {
      errorTracker.error(error, 'ProfileContainer-handleSave');
      systemAlert.show('', trans('error.sending'));
    }
  }, [storeProfile, edited, setStored]);

  const cardProps = {
    data: edited,
    loading: settings.loading,
    showSave: true,
    onChange,
    onCancel,
    // onSave handles a failed request itself, so its promise can be dropped here.
    onSave: () => void onSave(),
  };

  // loading={false} comes after the spread and overrides settings.loading, so the settings card
  // does not wait for the profile as the two cards above do.
  return (
    <SettingsFrame testID="profile" title={greeting(settings.logged, settings.login)}>
      <ProfileCard title="profile.personalDetails" fields={personal} {...cardProps} />
      <ProfileCard title="profile.rentalDetails" fields={rental} {...cardProps} />
      <SettingsCard {...settings} loading={false} showAccountLinks />
    </SettingsFrame>
  );
}

export const ProfileContainer = connect(accountSettingsState, {
  ...accountSettingsActions,
  onTenantProfileSaved,
})(ProfileContainerView);
