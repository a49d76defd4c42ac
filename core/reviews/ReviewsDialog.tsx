/*
 * Draws one of two steps inside a single modal: the stars with their title and text, or the store
 * invitation. It keeps no state; the parent owns the step and the visibility, and learns of each
 * choice through the callbacks. Changing the step unmounts the other side, so the stars lose their
 * rating and comment on the way to the store.
 */
import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import type { LazyDialogProps } from '@/ui/modals/lazyDialog';
import { ModalCustom } from '@/ui/modals/ModalCustom';
import { TextFont } from '@/ui/TextFont';
import { RatingWithMessage } from './RatingWithMessage';
import { StoreRating } from './StoreRating';

export type ReviewsDialogProps = LazyDialogProps & {
  /** At the store step rather than the stars. */
  storeStep: boolean;
  page?: string;
  lang: string;
  /**
   * Closing the modal only. Remind later at the stars goes to `hide` instead, because
   * RatingWithMessage has already sent its own "reviewsNotSent"; using this one would record a
   * second.
   */
  onDismiss(): void;
  onRatingSubmit(result: { rating: number }): void;
  onStoreRatingDone(): void;
  onStoreRemindLater(): void;
};

/** The rating prompt's dialog: the stars, then for a good rating the store. */
export function ReviewsDialog({
  storeStep,
  page,
  lang,
  hide,
  onDismiss,
  onRatingSubmit,
  onStoreRatingDone,
  onStoreRemindLater,
}: ReviewsDialogProps) {
  return (
    <ModalCustom onClose={onDismiss}>
      <View testID="reviews" style={styles.column}>
        {storeStep ? (
          <StoreRating
            lang={lang}
            onStoreRatingDone={onStoreRatingDone}
            onRemindLater={onStoreRemindLater}
          />
        ) : (
          <>
            <TextFont bold centerText size="l" style={styles.title}>
              {trans('reviews.title')}
            </TextFont>
            <TextFont grey centerText size="s" style={styles.text}>
              {trans('reviews.text')}
            </TextFont>
            <RatingWithMessage page={page} onRatingSubmit={onRatingSubmit} onRemindLater={hide} />
          </>
        )}
      </View>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { marginHorizontal: 24, marginBottom: 8 },
  text: { marginHorizontal: 24, marginBottom: 24 },
});
