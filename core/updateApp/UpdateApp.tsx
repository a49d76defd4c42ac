import { useEffect, useEffectEvent } from 'react';
import { connect } from 'react-redux';

import { lazyComponent } from '@/ui/lazyComponent';
import { loadUpdateAppCover } from './loadUpdateAppCover';
import { useGetMinAppVersionSupported } from './useGetMinAppVersionSupported';
import type { RootState } from '../store/rootReducer';
import { getSelectedCityId } from '../store/selectors';

export type UpdateAppProps = { selectedCityId: string | null };

// The waits before each new fetch of a screen that could not be fetched; the last repeats.
export const COVER_RETRY_DELAYS_MS = [2000, 4000, 8000, 16000, 32000, 60000];
let failedFetches = 0;

// Whether the app is outdated is only known once the screen's code is there: a failed
// fetch is tried again for as long as a minimum stands, so that an outdated app does not
// stay usable after a network blip. Nothing is shown in the meantime.
function RetryLater({ retry }: { retry(): void }) {
  const retryNow = useEffectEvent(retry);
  useEffect(() => {
    const delay = COVER_RETRY_DELAYS_MS[Math.min(failedFetches, COVER_RETRY_DELAYS_MS.length - 1)];
    failedFetches += 1;
    const timer = setTimeout(() => retryNow(), delay);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

const LazyUpdateAppCover = lazyComponent(
  async () => {
    const { UpdateAppCover } = await loadUpdateAppCover();
    failedFetches = 0;
    return UpdateAppCover;
  },
  { source: 'UpdateApp-loadCover', Failed: RetryLater },
);

/**
 * Covers the whole app while the installed version is below the selected city's
 * minimum. There is no way out but the store; without an answer nothing is shown.
 */
export function UpdateAppView({ selectedCityId }: UpdateAppProps) {
  const { minAppVersionSupported } = useGetMinAppVersionSupported(selectedCityId ?? '');
  // Without a minimum nothing can block the app, and nothing is fetched.
  if (!minAppVersionSupported) return null;
  return <LazyUpdateAppCover minAppVersionSupported={minAppVersionSupported} />;
}

const mapStateToProps = (state: RootState) => ({ selectedCityId: getSelectedCityId(state) });

export const UpdateApp = connect(mapStateToProps)(UpdateAppView);

export default UpdateApp;
