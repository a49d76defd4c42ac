/*
 * Pitches the landlord app: a scrolling list of reasons under a title, with a button that opens
 * the download link. The rows come from a table of translation keys and icon names, translated
 * while rendering. Pressing the button records an event and hands the link to the system, and a
 * failure there is only logged.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendEvent, sendPageView } from '@/core/analytics';
import { linking } from '@/core/platform/linking';
import { trans, type TranslationKey } from '@/i18n/trans';
import { BackFloatingButton } from '@/ui/buttons/BackButton';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { Container } from '@/ui/layout/Container';
import { TextFont } from '@/ui/TextFont';
import { landlordAppDownloadLink } from './landlordAppLink';

/** One row of the pitch: a glyph beside a title and its text. */
export function InfoBox({ icon, title, text }: { icon: string; title: string; text: string }) {
  // The glyph column has a fixed width, so the texts of all rows start at the same x whatever the
  // icon, and they wrap in the width that remains.
  return (
    <View style={styles.box}>
      <View style={styles.glyph}>
        <Icon name={icon} size={30} color={Colors.dark} textOnly />
      </View>
      <View style={styles.texts}>
        <TextFont medium size="m">
          {title}
        </TextFont>
        <TextFont book size="s">
          {text}
        </TextFont>
      </View>
    </View>
  );
}

/**
 * Title key, text key, icon name, in that order. The first two share a type, so swapping them
 * would still compile. The title key is also the React key, so it must differ between rows.
 */
const ROWS: [TranslationKey, TranslationKey, string][] = [
  ['selfService.intro.1.title', 'selfService.intro.1.text', 'ic-guarantee'],
  ['selfService.intro.2.title', 'selfService.intro.2.text', 'quality-media'],
  ['selfService.intro.3.title', 'selfService.intro.3.text', 'time-icon'],
];

/**
 * The event goes out first and is not awaited, so a press is counted even when the link cannot be
 * opened. A failed open is caught here, which lets the button discard the promise.
 */
export async function openLandlordApp(): Promise<void> {
  void sendEvent('LandlordAppDownloadPress');
  try {
    await linking.open(landlordAppDownloadLink());
  } catch (error) {
    console.warn('An error occurred', error);
  }
}

export function LandlordIntro() {
  // After every render, as this screen's analytics expect.
  useEffect(() => {
    void sendPageView('LandlordIntro');
  });

  return (
    <Container testID="selfServiceIntro">
      <BackFloatingButton />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <TextFont medium size="l" centerText accessibilityRole="header">
          {trans('selfService.intro.title')}
        </TextFont>
        {ROWS.map(([title, text, icon]) => (
          <InfoBox key={title} icon={icon} title={trans(title)} text={trans(text)} />
        ))}
      </ScrollView>
      <Btn float landlord testID="landlordAppDownload" onPress={() => void openLandlordApp()}>
        {trans('selfService.intro.downloadApp')}
      </Btn>
    </Container>
  );
}

/**
 * The large top and bottom paddings let the first and last rows scroll clear of the floating back
 * and download buttons.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 80, paddingHorizontal: 24, paddingBottom: 100 },
  box: { flexDirection: 'row', marginTop: 32 },
  glyph: { width: 30, marginRight: 16 },
  texts: { flex: 1 },
});
