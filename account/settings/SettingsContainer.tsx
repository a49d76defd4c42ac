/*
 * Joins the settings card to the store: connect supplies the login state and actions,
 * useAccountSettings turns them into values and handlers, and the logged flag decides both the
 * greeting and the account links.
 */
import { connect } from 'react-redux';

import { SettingsCard } from './SettingsCard';
import { greeting, SettingsFrame } from './SettingsFrame';
import {
  accountSettingsActions,
  accountSettingsState,
  useAccountSettings,
  type AccountStoreProps,
} from './useAccountSettings';

export function SettingsContainerView(props: AccountStoreProps) {
  const settings = useAccountSettings(props);
  return (
    <SettingsFrame testID="settings" title={greeting(settings.logged, settings.login)}>
      <SettingsCard {...settings} loading={settings.loading} showAccountLinks={settings.logged} />
    </SettingsFrame>
  );
}

export const SettingsContainer = connect(
  accountSettingsState,
  accountSettingsActions,
)(SettingsContainerView);
