/*
 * Shows the first page a new user meets: logo, headline, one button and a street picture below.
 * The page view is sent once per mount. Pressing the button records the tenant experience and
 * opens the log-in, naming this page as the place it came from.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { sendEvent, sendPageView } from '@/core/analytics';
import { goToLogin } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { CtaButton } from '@/ui/ctaButton/CtaButton';
import { Images } from '@/ui/images';
import { Container } from '@/ui/layout/Container';
import { FACES, TextFont } from '@/ui/TextFont';
import { OnboardingImage } from './OnboardingImage';

/** The width of the tenant button: narrower on the smallest phones. */
export const onboardingButtonWidth = (windowWidth: number) => (windowWidth <= 320 ? 120 : 140);

/**
 * The width comes from a hook, so the button is sized again if the window changes: at 320 it is
 * 120 wide, from 321 up it is 140.
 */
export function Onboarding() {
  const { width } = useWindowDimensions();

  useEffect(() => {
    void sendPageView('Onboarding');
  }, []);

  // The event is not awaited, so the log-in opens at once. The loginFrom value is the name of this
  // route, so it must change along with the route's name.
  const start = () => {
    void sendEvent('onBoardingExperience', { experience: 'tenant' });
    goToLogin({ loginFrom: 'Onboarding' });
  };

  // The button's width is set inline after the shared style because it depends on the window; its
  // height stays in the style sheet. The picture comes after the content in the column, so it
  // takes the bottom of the page.
  return (
    <Container testID="onboarding" style={styles.page}>
      <View style={styles.content}>
        <View style={styles.texts}>
          <View style={styles.logoRow}>
            <Image
              source={Images['logo-black']}
              resizeMode="contain"
              style={styles.logo}
              testID="onboardingLogo"
              accessible
              accessibilityRole="image"
              // The brand's name, the same in every language.
              accessibilityLabel="Quendra"
            />
          </View>
          <TextFont centerText accessibilityRole="header" style={styles.headline}>
            {trans('onboarding.header')}
          </TextFont>
        </View>
        <View style={styles.choice}>
          <CtaButton
            testID="onboardingTenant"
            accessibilityLabel={trans('onboarding.btn')}
            onPress={start}
            style={[styles.button, { width: onboardingButtonWidth(width) }]}
          >
            {trans('onboarding.btn')}
          </CtaButton>
        </View>
      </View>
      <OnboardingImage style={styles.image} />
    </Container>
  );
}

/**
 * The content may grow but not shrink, while the picture may shrink down to nothing: with 500 of
 * height and a content of 380, the picture gets 120 of its 200. Without the zero minHeight and the
 * flexShrink it would keep its size and run past the window.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  // The texts and the button centred above the picture; on a short window (large text,
  // zoom) the picture gives way, never covering the button.
  content: { flexGrow: 1, flexShrink: 0, justifyContent: 'center' },
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  logoRow: { height: 40, alignSelf: 'stretch', justifyContent: 'center' },
  logo: { height: 40, width: '100%' },
  headline: { fontFamily: FACES.title, fontSize: 40, lineHeight: 40, marginTop: 16 },
  choice: { alignItems: 'center', marginTop: 32, marginBottom: 32 },
  // The least height: a larger system text makes it grow.
  button: { minHeight: 50, borderRadius: 4 },
  image: { width: '100%', height: 200, flexShrink: 1, minHeight: 0 },
});
