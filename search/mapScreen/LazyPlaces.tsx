import { Modal } from 'react-native';

import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { lazyComponent } from '@/ui/lazyComponent';
import { RetryPage } from '@/ui/widgets/RetryPage';
import type { PlacesContainerProps } from '../places/PlacesContainer';

/** Drawn when the place search cannot be fetched: try again, or back to the map. */
export function PlacesFailed({ close, retry }: PlacesContainerProps & { retry(): void }) {
  return (
    <Modal visible animationType="slide" onRequestClose={close} testID="placesFailed">
      <RetryPage retry={retry} retryTestID="placesRetryBtn">
        <Btn secondary testID="placesCancelBtn" onPress={close}>
          {trans('common.cancel')}
        </Btn>
      </RetryPage>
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
