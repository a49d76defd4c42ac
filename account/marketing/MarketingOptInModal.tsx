import { useCallback, useState } from 'react';

import { sendEvent } from '@/core/analytics';
import { OPEN_MARKETING_OPT_IN_MODAL } from '@/core/mediator/Mediator';
import { useMediatorTopic } from '@/core/mediator/useMediatorTopic';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { loadOverlayDialogs } from '@/core/navigation/loadOverlayDialogs';
import { lazyDialog } from '@/ui/modals/lazyDialog';
import { ModalError } from '@/ui/modals/ModalError';
import { updateMarketingOptIn } from './marketingOptInApi';

// The artwork and the switch come when the dialog first opens.
const LazyMarketingOptInDialog = lazyDialog(
  async () => (await loadOverlayDialogs()).MarketingOptInDialog,
  'MarketingOptInModal-loadDialog',
);

// Kept for the life of the shell: a second showing starts from the last answer.
export function MarketingOptInModal() {
  const [shown, setShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const [optedIn, setOptedIn] = useState(false);
  // Failed writes so far: each one mounts a fresh error dialog once this one closes.
  const [failedWrites, setFailedWrites] = useState(0);

  useMediatorTopic(OPEN_MARKETING_OPT_IN_MODAL, () => {
    void sendEvent('MarketingOptInModalVisible');
    setShown(true);
  });
  const hide = useCallback(() => setShown(false), []);

  const confirm = useCallback(async () => {
    if (optedIn) {
      setSaving(true);
      try {
        await updateMarketingOptIn(true);
      } catch (error) {
        errorTracker.error(error, 'MarketingOptInModal-handleConfirm');
        setFailedWrites((count) => count + 1);
      } finally {
        setSaving(false);
      }
    }
    setShown(false);
  }, [optedIn]);

  const failure = failedWrites > 0 ? <ModalError key={failedWrites} type="sending" /> : null;
  if (!shown) return failure;
  return (
    <LazyMarketingOptInDialog
      optedIn={optedIn}
      saving={saving}
      hide={hide}
      onOptedInChange={setOptedIn}
      onConfirm={() => void confirm()}
    />
  );
}
