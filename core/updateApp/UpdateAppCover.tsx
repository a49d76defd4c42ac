/*
 * Takes the last decision on blocking the app and draws the block. UpdateAppView mounts the cover
 * only with a non-empty minimum; the cover compares it with the installed version and renders
 * either nothing or a full-size layer whose one control is the update button. A press reports its
 * event and then tries the store pages in turn.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Images } from '@/ui/images';
import { Container } from '@/ui/layout/Container';
import { TextFont } from '@/ui/TextFont';
import { sendEvent } from '../analytics';
import { isAppOutdated } from './isAppOutdated';
import { openStorePage } from './storePage';
import { appInfo } from '../platform/appInfo';

export type UpdateAppCoverProps = { minAppVersionSupported: string };

/** The update button: the store app's page, else the store's web page. */
export async function goToAppStore(): Promise<void> {
  // Not awaited, so the store opens without waiting for the event.
  void sendEvent('UpdateAppBtnPress');
  // The true or false result is dropped: if no page opened, the cover stays and the button can be
  // pressed again.
  await openStorePage();
}

/** Covers the whole app while the installed version is below the minimum; else nothing. */
export function UpdateAppCover({ minAppVersionSupported }: UpdateAppCoverProps) {
  // Memoized on the minimum alone, so an unreadable version is not reported again on each render.
  const outdated = useMemo(
    () => isAppOutdated(appInfo.version(), minAppVersionSupported),
    [minAppVersionSupported],
  );
  if (!outdated) return null;
  return (
    <Container testID="updateApp" style={styles.cover}>
      <View style={styles.column}>
        <TextFont bold size="xl" centerText style={styles.title}>
          {trans('updateApp.title')}
        </TextFont>
        <Image testID="updateAppImage" source={Images.updateApp} style={styles.image} />
        <TextFont size="m" book extraLineHeight centerText style={styles.text}>
          {trans('updateApp.text')}
        </TextFont>
      </View>
      <Btn testID="updateAppBtn" onPress={() => void goToAppStore()}>
        {trans('updateApp.btn')}
      </Btn>
    </Container>
  );
}

/**
 * zIndex lifts the cover over its siblings; on Android a sibling's elevation also affects drawing
 * order, hence both.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    justifyContent: 'center',
  },
  column: { alignItems: 'center', justifyContent: 'center', margin: 16 },
  title: { marginBottom: 24 },
  image: { width: 150, height: 150, marginBottom: 32 },
  text: { margin: 16 },
});
