import { useSyncExternalStore } from 'react';

import { store } from '../store';
import { getUserIsLogged } from '../store/selectors';

const readLogged = () => getUserIsLogged(store.getState());

/** Whether a user is logged in, read from the store without needing its provider. */
export function useUserIsLogged(): boolean {
  return useSyncExternalStore(store.subscribe, readLogged, readLogged);
}
