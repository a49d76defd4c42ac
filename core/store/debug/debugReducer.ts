import type { AppAction } from '../actions';
import { CLEAR_DEBUG_INITIAL_PAGE, SET_DEBUG_INITIAL_PAGE } from '../debugActions';

export type DebugState = {
  debugInitialPage: { routeName: string; params?: Record<string, unknown> } | null;
};

export const initialState: DebugState = { debugInitialPage: null };

// Kept beside the store but not part of it: the debug actions change nothing there.
export function debugReducer(state: DebugState = initialState, action: AppAction): DebugState {
  switch (action.type) {
    case SET_DEBUG_INITIAL_PAGE:
      return { ...state, debugInitialPage: action.payload };
    case CLEAR_DEBUG_INITIAL_PAGE:
      return { ...state, debugInitialPage: null };
    default:
      return state;
  }
}
