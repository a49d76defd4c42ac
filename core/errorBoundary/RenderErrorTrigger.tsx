import { isDev, isStaging } from '../config/environment';

export const FORCE_RENDER_ERROR_PARAM = 'forceRenderError';

/**
 * Development, staging and testing browser builds opened with
 * `?forceRenderError=1`: the trigger throws while rendering, so the browser
 * tests can reach the error fallback. The marker is taken off the address at
 * once, so the fallback's reload starts a working app.
 */
function takeRequest(): boolean {
  if (!(isDev || isStaging)) return false;
  if (typeof window === 'undefined' || !window.location || !window.history) return false;
  const url = new URL(window.location.href);
  if (url.searchParams.get(FORCE_RENDER_ERROR_PARAM) !== '1') return false;
  url.searchParams.delete(FORCE_RENDER_ERROR_PARAM);
  window.history.replaceState(window.history.state, '', url.toString());
  return true;
}

// Read once at load: React renders a failing component twice, and both must throw.
const requested = takeRequest();

export function RenderErrorTrigger() {
  if (requested) throw new Error('Forced render error');
  return null;
}

export default RenderErrorTrigger;
