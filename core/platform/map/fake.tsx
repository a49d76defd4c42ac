import { fireEvent } from '@testing-library/react-native';

// Tests draw the browser twin: nothing lays it out under jest, so a test gives the
// map its size, which starts it (initial region, then ready).
export { MapMarker, MapView } from './index.web';

export const FAKE_MAP_SIZE = { width: 400, height: 800 };

export function layOutMap(map: Parameters<typeof fireEvent>[0], size = FAKE_MAP_SIZE) {
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
}
