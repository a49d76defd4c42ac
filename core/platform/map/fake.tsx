// Tests draw the browser twin; `layOutMap` (./testing) gives it a size under jest,
// which starts it (initial region, then ready).
export { MapMarker, MapView } from './index.web';
