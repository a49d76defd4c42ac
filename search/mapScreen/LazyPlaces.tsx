import { Modal, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { lazyComponent } from '@/ui/lazyComponent';
import { ErrorPage } from '@/ui/widgets/ErrorPage';
import type { PlacesContainerProps } from '../places/PlacesContainer';

/** Drawn when the place search cannot be fetched: try again, or back to the map. */
export function PlacesFailed({ close, retry }: PlacesContainerProps & { retry(): void }) {
  return (
    <Modal visible animationType="slide" onRequestClose={close} testID="placesFailed">
      <View style={styles.page}>
        <ErrorPage>
          <View style={styles.buttons}>
            <Btn testID="placesRetryBtn" onPress={retry}>
              {trans('common.error.retry')}
            </Btn>
            <Btn secondary testID="placesCancelBtn" onPress={close}>
              {trans('common.cancel')}
            </Btn>
          </View>
        </ErrorPage>
      </View>
    </Modal>
  );
}

/**
 * The place search of the Maps screen: it opens only on a tap, so its code comes with
 * the later screens' (which share its address tools), not with the first screen.
 */
export const LazyPlaces = lazyComponent<PlacesContainerProps>(
  async () => (await import('@/core/navigation/laterScreens')).PlacesContainer,
  { source: 'MapScreen-loadPlaces', Failed: PlacesFailed },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 24 },
});
