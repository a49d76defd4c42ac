/*
 * Lays out the log-in hub: the body text, a button for each platform on offer, the terms sentence
 * and, for some users, a link to go on as a guest. Which buttons appear depends on experiment
 * flags and on whether Apple and Google sign-in are available. All presses go to callbacks from
 * the props, so this component neither logs in nor navigates by itself.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useOrvaltFlag } from '@/core/experiments';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { trans } from '@/i18n/trans';
import { BackFloatingButton } from '@/ui/buttons/BackButton';
import { Colors } from '@/ui/Colors';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { BtnLogin, type LoginPlatformKey } from './BtnLogin';
import { TermsAndPrivacy } from './TermsAndPrivacy';
import { useAppleAuthenticationAvailability } from './useAppleAuthenticationAvailability';

/**
 * Read once when the module loads, so a later change of the window's size does not reach the guest
 * link's width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

// Return routes from which a guest may not go on: they need a log-in.
const NO_GUEST_FROM: readonly string[] = ['Alerts', 'MyBookings', 'Summary', 'Maps'];

/**
 * A missing return route becomes '', which is not in the list, so a user who never logged in sees
 * the link. The same user coming from 'Summary' does not, and one who has logged in before never
 * does.
 */
export function showsGuestLink(loginFrom: string | null | undefined, neverLoggedIn: boolean) {
  return neverLoggedIn && !NO_GUEST_FROM.includes(loginFrom ?? '');
}

export type LoginProps = {
  userNeverLoggedIn: boolean;
  /**
   * Reaches every button on show, so all of them turn into spinners together, whichever was
   * pressed.
   */
  loading: boolean;
  onGoWithoutLogin: () => void;
  onGoToPrivacy: () => void;
  onGoToTerms: () => void;
  onBtnPress: (platform: LoginPlatformKey) => void;
  loginFrom?: string | null;
  bodyText: string;
};

export function Login({
  userNeverLoggedIn,
  loading,
  onGoWithoutLogin,
  onGoToPrivacy,
  onGoToTerms,
  onBtnPress,
  loginFrom = null,
  bodyText,
}: LoginProps) {
  // This hook and the flag hooks below must stay above the early return, because React needs the
  // same hooks in the same order on each render.
  const { isAppleAuthChecked, isAppleAuthAvailable } = useAppleAuthenticationAvailability();
  const hideApple = useOrvaltFlag('NativeHideAppleOauth');
  const hideGoogle = useOrvaltFlag('NativeHideGoogleOauth');
  const hideFacebook = useOrvaltFlag('NativeHideFacebookOauth');
  const hideEmail = useOrvaltFlag('NativeHideTraditionalAuth');
  // Nothing is drawn until the Apple check has finished; otherwise the Apple button could appear
  // late and push the others down under the user's finger.
  if (!isAppleAuthChecked) return null;

  // The order of this list is the order on the screen. The flags hide, so a button needs its flag
  // off, and Apple and Google need their sign-in to be available as well.
  const shown: { platform: LoginPlatformKey; testID: string; show: boolean }[] = [
    { platform: 'apple', testID: 'appleOption', show: hideApple.isOff() && !!isAppleAuthAvailable },
    // A build without Google sign-in (a production browser build) offers no Google button.
    {
      platform: 'google',
      testID: 'googleOption',
      show: hideGoogle.isOff() && googleSignIn.available,
    },
    { platform: 'facebook', testID: 'facebookOption', show: hideFacebook.isOff() },
    { platform: 'email', testID: 'emailOption', show: hideEmail.isOff() },
  ];

  // The guest link and the header depend on the same flag in opposite ways: a user who never
  // logged in may get the link and no header, a returning one gets the header and no link.
  return (
    <Container testID="login">
      {/* Scrolls once a larger text makes it taller than the window. */}
      <ScrollView contentContainerStyle={styles.column}>
        <TextFont size="m" book centerText testID="loginBodyText">
          {bodyText}
        </TextFont>
        {shown
          .filter(({ show }) => show)
          .map(({ platform, testID }) => (
            <BtnLogin
              key={platform}
              platform={platform}
              testID={testID}
              onPress={onBtnPress}
              onboarding={userNeverLoggedIn}
              loading={loading}
              secondary={platform === 'email'}
            />
          ))}
        <TermsAndPrivacy onGoToTerms={onGoToTerms} onGoToPrivacy={onGoToPrivacy} />
      </ScrollView>
      {showsGuestLink(loginFrom, userNeverLoggedIn) ? (
        <View style={styles.guest}>
          <TextFont
            testID="goWithoutLogin"
            underline
            centerText
            style={styles.guestText}
            onPress={onGoWithoutLogin}
          >
            {trans('login.continue.guest')}
          </TextFont>
        </View>
      ) : null}
      {userNeverLoggedIn ? null : (
        <Header float back>
          <TextFont size="l">{trans('login.btn.login')}</TextFont>
        </Header>
      )}
      <BackFloatingButton />
    </Container>
  );
}

const styles = StyleSheet.create({
  // Clear of the floating back button when it scrolls.
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 56 },
  // Below the column, not laid over it: a larger text would run into the terms.
  guest: { paddingBottom: 16, width: WINDOW_WIDTH },
  guestText: { color: Colors.interaction, fontSize: 14 },
});
