import { useCallback, useState } from 'react';
import { connect } from 'react-redux';

import { lazyDialog } from '@/ui/modals/lazyDialog';
import { sendEvent } from '../analytics';
import { OPEN_REVIEW_MODAL, type MediatorPayloads } from '../mediator/Mediator';
import { useMediatorTopic } from '../mediator/useMediatorTopic';
import { loadOverlayDialogs } from '../navigation/loadOverlayDialogs';
import { setStoreReviewDone } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { appStoreReviewDone, getLang } from '../store/selectors';

export type ReviewsProps = {
  appStoreReviewDone: boolean;
  lang: string | null;
  setStoreReviewDone(): unknown;
};

// A good rating goes on to the store step.
const GOOD_RATING_FROM = 3;

// The stars, the comment box and the store step come when the prompt first opens.
const LazyReviewsDialog = lazyDialog(
  async () => (await loadOverlayDialogs()).ReviewsDialog,
  'Reviews-loadDialog',
);

/**
 * The rating prompt, opened by "open_review_modal": stars first, then for a good
 * rating the store. Once the store page has opened it never shows again.
 */
export function ReviewsView({
  appStoreReviewDone: reviewDone,
  lang,
  setStoreReviewDone: markDone,
}: ReviewsProps) {
  const [visible, setVisible] = useState(false);
  const [storeStep, setStoreStep] = useState(false);
  const [page, setPage] = useState<string | undefined>(undefined);

  // The debug menu publishes the topic without a payload.
  const handleOpenModal = useCallback((payload?: MediatorPayloads[typeof OPEN_REVIEW_MODAL]) => {
    const asked = payload?.page;
    void sendEvent('reviewsStart', { page: asked });
    setPage(asked);
    setVisible(true);
  }, []);
  useMediatorTopic(OPEN_REVIEW_MODAL, handleOpenModal);
  const hide = useCallback(() => setVisible(false), []);

  if (!visible || reviewDone) return null;

  const dismiss = () => {
    void sendEvent('reviewsNotSent', { page, click: 'dismissModal' });
    setVisible(false);
  };

  const onRatingSubmit = ({ rating }: { rating: number }) => {
    if (rating >= GOOD_RATING_FROM) setStoreStep(true);
    else setVisible(false);
  };

  const onStoreRatingDone = () => {
    void sendEvent('reviewsStore', { value: 'yes', page });
    markDone();
  };

  const onStoreRemindLater = () => {
    void sendEvent('reviewsStore', { value: 'remindLater', page });
    setVisible(false);
    setStoreStep(false);
  };

  return (
    <LazyReviewsDialog
      storeStep={storeStep}
      page={page}
      lang={lang ?? ''}
      hide={hide}
      onDismiss={dismiss}
      onRatingSubmit={onRatingSubmit}
      onStoreRatingDone={onStoreRatingDone}
      onStoreRemindLater={onStoreRemindLater}
    />
  );
}

const mapStateToProps = (state: RootState) => ({
  appStoreReviewDone: appStoreReviewDone(state),
  lang: getLang(state),
});

export const Reviews = connect(mapStateToProps, { setStoreReviewDone })(ReviewsView);

export default Reviews;
