import { loadGestureChunk } from '../gestures/loadGestureChunk';

// The drawer's sheet, fetched on demand with the other gesture pieces (their own chunk
// in the web build). The one place the drawer fetches it from.
export const loadDrawerSheet = loadGestureChunk;
