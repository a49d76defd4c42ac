/**
 * Builds the actions that set and clear a start page; the literal types let a reducer's switch
 * narrow the payload.
 */
export const SET_DEBUG_INITIAL_PAGE = 'SET_DEBUG_INITIAL_PAGE' as const;
export const CLEAR_DEBUG_INITIAL_PAGE = 'CLEAR_DEBUG_INITIAL_PAGE' as const;

export const setDebugInitialPage = (routeName: string, params?: Record<string, unknown>) => ({
  type: SET_DEBUG_INITIAL_PAGE,
  payload: { routeName, params },
});

export const clearDebugInitialPage = () => ({ type: CLEAR_DEBUG_INITIAL_PAGE });
