import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Images } from '@/ui/images';
import { Container } from '@/ui/layout/Container';
import { TextFont } from '@/ui/TextFont';
import { sendEvent } from '../analytics';
import { appInfo } from '../platform/appInfo';
import type { RootState } from '../store/rootReducer';
import { getSelectedCityId } from '../store/selectors';
import { isAppOutdated } from './isAppOutdated';
import { openStorePage } from './storePage';
import { useGetMinAppVersionSupported } from './useGetMinAppVersionSupported';

export type UpdateAppProps = { selectedCityId: string | null };

/** The update button: the store app's page, else the store's web page. */
export async function goToAppStore(): Promise<void> {
  void sendEvent('UpdateAppBtnPress');
  await openStorePage();
}

/**
 * Covers the whole app while the installed version is below the selected city's
 * minimum. There is no way out but the store; without an answer nothing is shown.
 */
export function UpdateAppView({ selectedCityId }: UpdateAppProps) {
  const { minAppVersionSupported } = useGetMinAppVersionSupported(selectedCityId ?? '');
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

const mapStateToProps = (state: RootState) => ({ selectedCityId: getSelectedCityId(state) });

export const UpdateApp = connect(mapStateToProps)(UpdateAppView);

export default UpdateApp;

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
