export { MapMarker, MapView } from './index.web';
export type * from './types';
