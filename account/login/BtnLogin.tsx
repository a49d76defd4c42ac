/*
 * Draws one log-in choice as a full-width button whose colours, mark and label all follow from the
 * platform key. A press sends the analytics event and then hands the key to the caller, which
 * decides what the choice does. While `loading` is set, the button is disabled and a spinner
 * stands in for mark and label. It keeps no state of its own, so the caller must set and clear
 * `loading`.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { Images, type ImageName } from '@/ui/images';
import { TextFont } from '@/ui/TextFont';
import { isAppleDevice } from './platformConstants';

/**
 * A new key needs an entry in `LOOKS`, which the compiler asks for, and its two label texts, which
 * are looked up by a key built at run time.
 */
export type LoginPlatformKey = 'email' | 'facebook' | 'google' | 'apple';

export type BtnLoginProps = {
  platform: LoginPlatformKey;
  onPress: (platform: LoginPlatformKey) => void;
  onboarding?: boolean;
  loading?: boolean;
  /**
   * Changes only the colour of the spinner, not the button itself.
   */
  secondary?: boolean;
  testID?: string;
};

/**
 * Without `border` the button gets no border width at all; without `image` it shows the mail glyph
 * in the `text` colour.
 */
type Look = { fill: string; border?: string; text: string; image?: ImageName };

// The providers' marks are the app's pictures; e-mail takes the glyph of its own font.
const LOOKS: Record<LoginPlatformKey, Look> = {
  apple: {
    fill: Colors.white,
    border: Colors.medium,
    text: Colors.dark,
    image: 'apple_login_icon',
  },
  google: {
    fill: Colors.white,
    border: Colors.medium,
    text: Colors.dark,
    image: 'google_login_icon',
  },
  facebook: { fill: Colors.facebook, text: Colors.white, image: 'facebook_login_icon' },
  email: { fill: Colors.primary, text: Colors.white },
};

export function BtnLogin({
  platform,
  onPress,
  onboarding = false,
  loading = false,
  secondary = false,
  testID = 'login',
}: BtnLoginProps) {
  const look = LOOKS[platform];
  // For 'google' this gives 'login.continue.google' when `onboarding` is set and 'login.google'
  // otherwise.
  const label = trans(keyFromData(`${onboarding ? 'login.continue.' : 'login.'}${platform}`));
  const press = () => {
    // Not waited for, so that slow analytics cannot hold up the log-in or the next screen.
    void sendEvent('Login_platform', { platform });
    onPress(platform);
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={press}
      style={[
        styles.button,
        { backgroundColor: look.fill },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={secondary ? Colors.medium : Colors.dark} />
      ) : (
        <>
          <View style={styles.icon}>
            {look.image ? (
              <Image
                source={Images[look.image]}
                style={styles.image}
                testID={`${testID}-icon`}
                aria-hidden
              />
            ) : (
              <Icon name="mail" size={13} color={look.text} textOnly />
            )}
          </View>
          <TextFont size="s" medium style={[styles.label, { color: look.text }]}>
            {label}
          </TextFont>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the row. It ends 16 + 20 = 36 from the
 * left edge, so the label's margin of 44 leaves a gap of 8.
 */
const styles = StyleSheet.create({
  // At least 48 high: a larger text takes two lines rather than running out of the button.
  button: {
    minHeight: 48,
    paddingVertical: 4,
    width: '100%',
    borderRadius: 4,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 16, width: 20, alignItems: 'center' },
  image: { width: 20, height: 20 },
  // Kept clear of the icon on both sides, so that it stays centred in the button.
  label: {
    flexShrink: 1,
    marginHorizontal: 44,
    textAlign: 'center',
    marginTop: isAppleDevice ? -4 : 0,
  },
});
