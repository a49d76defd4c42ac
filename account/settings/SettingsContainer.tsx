import { greeting, SettingsFrame } from './SettingsFrame';
import { SettingsCard } from './SettingsCard';
import { useAccountSettings } from './useAccountSettings';

export function SettingsContainer() {
  const settings = useAccountSettings();
  return (
    <SettingsFrame testID="settings" title={greeting(settings.logged, settings.login)}>
      <SettingsCard {...settings} loading={settings.loading} showAccountLinks={settings.logged} />
    </SettingsFrame>
  );
}
