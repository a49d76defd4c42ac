import type { Persistor } from 'redux-persist';

import { holdDrawerSheet } from '@/ui/bottomDrawer/sheetGate';
import { prefetchRestored } from './StartPrefetch';
import type { AppStore } from '../store/createAppStore';

// Longest the drawer's sheet waits for the first cards (a search on its way to a time-out).
const SHEET_HELD_AT_MOST_MS = 8000;

/**
 * From the entry: the first search leaves as soon as the store is restored, not after the
 * render that follows; with a city stored the drawer's sheet is fetched only once the
 * first cards have been drawn. With none, nothing fetches the sheet at start.
 */
export function prefetchWhenRestored(store: AppStore, persistor: Persistor): void {
  let done = false;
  const onRestored = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    if (prefetchRestored(store.getState())) holdDrawerSheet(SHEET_HELD_AT_MOST_MS);
  };
  const unsubscribe = persistor.subscribe(onRestored);
  onRestored();
}
