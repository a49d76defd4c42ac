/*
 * Draws the settings card: two switches, the language list, the app version and, on request, the
 * log-out and deletion links. It keeps no state of its own. Values come in through props from
 * useAccountSettings, and each move goes straight out through its handler, so there is no edit or
 * save step.
 */
import { StyleSheet, View } from 'react-native';

import { appInfo } from '@/core/platform/appInfo';
import { LANGUAGES } from '@/core/webRoutes/languages';
import { FormList } from '@/forms/choice/FormList';
import { ProfileCard } from '@/forms/profileCard/ProfileCard';
import { FormSwitch } from '@/forms/switch/FormSwitch';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Separator } from '@/ui/layout/Separator';
import { TextFont } from '@/ui/TextFont';
import { capitalizeFirstLetter } from '@/ui/textHelpers';
import type { AccountSettings } from './useAccountSettings';

/**
 * Built once when the module loads, so the list receives the same array on every render. Only
 * value and text are passed on from each language.
 */
const LANGUAGE_OPTIONS = LANGUAGES.map(({ value, text }) => ({ value, text }));
/**
 * Stands in for the card's change, save and cancel handlers: with the edit button hidden, each row
 * reports its own change instead.
 */
const noop = () => undefined;

/**
 * Picked from the hook's return type, so renaming or retyping a value in useAccountSettings shows
 * up here as a type error. showAccountLinks is separate because the parent decides it.
 */
export type SettingsCardProps = Pick<
  AccountSettings,
  | 'lang'
  | 'marketingOptIn'
  | 'pushNotificationsActivated'
  | 'onMarketingCampaignsChange'
  | 'onPushNotificationsChange'
  | 'onLanguageChange'
  | 'onLogout'
  | 'onAccountDelete'
> & { loading?: boolean; showAccountLinks: boolean };

/**
 * The switches take their value from props, so when the hook puts marketingOptIn back after a
 * refused write, the switch moves back with it. The language list keeps the order of LANGUAGES,
 * since sorting is turned off.
 */
export function SettingsCard(props: SettingsCardProps) {
  return (
    <ProfileCard
      title="profile.settings"
      hideEditBtn
      loading={props.loading}
      onChange={noop}
      onSave={noop}
      onCancel={noop}
    >
      <FormSwitch
        id="marketingCampaigns"
        testID="marketingCampaigns"
        title="profile.marketingCampaigns"
        info="profile.marketingCampaigns.info"
        infoIconVisible={false}
        value={props.marketingOptIn}
        onChange={props.onMarketingCampaignsChange}
      />
      <FormSwitch
        id="pushNotifications"
        testID="pushNotifications"
        title="profile.pushNotifications"
        info="profile.pushNotifications.info"
        infoIconVisible={false}
        value={props.pushNotificationsActivated}
        onChange={props.onPushNotificationsChange}
      />
      <TextFont size="s" style={styles.label}>
        {capitalizeFirstLetter(trans('profile.language'))}
      </TextFont>
      <FormList
        id="language"
        testID="languageList"
        value={props.lang}
        options={LANGUAGE_OPTIONS}
        sort={false}
        onPress={props.onLanguageChange}
      />
      <TextFont size="s" style={styles.label}>
        {trans('profile.appVersion')}
      </TextFont>
      <TextFont size="m" testID="appVersion">
        {appInfo.version()}
      </TextFont>
      {props.showAccountLinks ? (
        <View>
          <Separator style={styles.separator} />
          <TextFont
            size="m"
            medium
            underline
            primary
            accessibilityRole="button"
            testID="logoutBtn"
            onPress={props.onLogout}
          >
            {trans('login.btn.logout')}
          </TextFont>
          <TextFont
            size="m"
            medium
            underline
            style={styles.link}
            accessibilityRole="button"
            testID="deleteAccountBtn"
            onPress={props.onAccountDelete}
          >
            {trans('profile.account.delete')}
          </TextFont>
        </View>
      ) : null}
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.medium, marginTop: 16 },
  separator: { marginVertical: 16 },
  link: { marginTop: 16 },
});
