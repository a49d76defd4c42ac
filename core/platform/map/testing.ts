import { fireEvent } from '@testing-library/react-native';

// Nothing lays a view out under jest: a test gives the map its size, which starts it.
export const FAKE_MAP_SIZE = { width: 400, height: 800 };

export function layOutMap(map: Parameters<typeof fireEvent>[0], size = FAKE_MAP_SIZE) {
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
}
