import type { DebugState } from './debug/debugReducer';
import type { RootState } from './rootReducer';

// The store holds no debug slice, so this reads nothing.
export const getDebugInitialPage = (state: RootState & { debug?: DebugState }) =>
  state.debug?.debugInitialPage;
