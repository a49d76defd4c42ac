import { connect } from 'react-redux';

import { lazyComponent } from '@/ui/lazyComponent';
import type { RootState } from '../store/rootReducer';
import { getSelectedCityId } from '../store/selectors';
import { loadUpdateAppCover } from './loadUpdateAppCover';
import { useGetMinAppVersionSupported } from './useGetMinAppVersionSupported';

export type UpdateAppProps = { selectedCityId: string | null };

// Nothing shows when the screen cannot be fetched: the app is not blocked.
const LazyUpdateAppCover = lazyComponent(async () => (await loadUpdateAppCover()).UpdateAppCover, {
  source: 'UpdateApp-loadCover',
});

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
