// The gesture chunk, fetched on demand. The one place that imports it.
export const loadGestureChunk = () => import('./gestureChunk');
