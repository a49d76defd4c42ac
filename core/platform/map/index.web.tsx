import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import {
  fitRegion,
  panRegion,
  project,
  regionForCamera,
  zoomRegion,
  type Size,
} from './projection';
import type {
  MapMarkerComponent,
  MapMarkerProps,
  MapRegion,
  MapViewComponent,
  MapViewProps,
} from './types';

// The browser build's map: no tiles are reachable, so it is a plain canvas on which
// the markers stand where a projection puts them. It pans with the pointer, zooms
// with the wheel and reports settled regions like the native map.

type Placement = { region: MapRegion; size: Size } | null;

const PlacementContext = createContext<Placement>(null);

const DRAG_THRESHOLD = 6;
const WHEEL_SETTLE_MS = 150;

export const MapView = function MapView({
  initialCamera,
  scrollEnabled = true,
  zoomEnabled = true,
  onMapReady,
  onPress,
  onRegionChangeComplete,
  style,
  testID = 'mapView',
  children,
  ref,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const latest = useRef({ region, size, onPress, onRegionChangeComplete, onMapReady });
  useEffect(() => {
    latest.current = { region, size, onPress, onRegionChangeComplete, onMapReady };
  });
  const dragStart = useRef<MapRegion | null>(null);
  const node = useRef<View>(null);
  const layer = useRef<View>(null);

  // While a drag lasts the marker layer moves as one, by a transform, so no marker
  // is drawn again; the region (and so every marker's place) changes once, on release.
  const shiftLayer = (dx: number, dy: number) => {
    const element = layer.current as unknown as HTMLElement | null;
    if (element?.style) element.style.transform = dx || dy ? `translate(${dx}px, ${dy}px)` : '';
  };
  // The settled region's markers are laid out in the commit that clears the shift,
  // so the layer never jumps between the two.
  useLayoutEffect(() => shiftLayer(0, 0), [region]);

  // Like the native map, a change of camera is reported once it has settled.
  const settle = (next: MapRegion) => {
    setRegion(next);
    setTimeout(() => latest.current.onRegionChangeComplete?.(next), 0);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const first = latest.current.size === null;
    setSize({ width, height });
    if (first) {
      settle(regionForCamera(initialCamera.center, initialCamera.zoom, { width, height }));
      setTimeout(() => latest.current.onMapReady?.(), 0);
    }
  };

  useImperativeHandle(ref, () => ({
    fitToCoordinates(points, { edgePadding }) {
      const current = latest.current.size;
      if (!current) return;
      const next = fitRegion(points, edgePadding, current);
      if (next) settle(next);
    },
    setCamera({ center, zoom }) {
      const current = latest.current.size;
      if (current) settle(regionForCamera(center, zoom, current));
    },
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          scrollEnabled && Math.abs(gesture.dx) + Math.abs(gesture.dy) > DRAG_THRESHOLD,
        onPanResponderGrant: () => {
          dragStart.current = latest.current.region;
        },
        onPanResponderMove: (_event, gesture) => {
          const start = dragStart.current;
          const current = latest.current.size;
          if (!scrollEnabled || !start || !current) return;
          shiftLayer(gesture.dx, gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          const start = dragStart.current;
          const current = latest.current.size;
          dragStart.current = null;
          if (Math.abs(gesture.dx) + Math.abs(gesture.dy) <= DRAG_THRESHOLD) {
            shiftLayer(0, 0);
            latest.current.onPress?.();
            return;
          }
          if (scrollEnabled && start && current) {
            settle(panRegion(start, gesture.dx, gesture.dy, current));
          }
        },
        onPanResponderTerminate: () => {
          dragStart.current = null;
          shiftLayer(0, 0);
        },
      }),
    [scrollEnabled],
  );

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!zoomEnabled || !element?.addEventListener) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const current = latest.current.region;
      if (!current) return;
      const next = zoomRegion(current, event.deltaY > 0 ? 1.25 : 0.8);
      setRegion(next);
      latest.current.region = next;
      clearTimeout(timer);
      timer = setTimeout(() => latest.current.onRegionChangeComplete?.(next), WHEEL_SETTLE_MS);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('wheel', onWheel);
    };
  }, [zoomEnabled]);

  const placement = useMemo(() => (region && size ? { region, size } : null), [region, size]);

  return (
    <View
      ref={node}
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <PlacementContext.Provider value={placement}>{children}</PlacementContext.Provider>
      </View>
    </View>
  );
} satisfies MapViewComponent;

export const MapMarker = function MapMarker({
  identifier,
  coordinate,
  anchor = { x: 0.5, y: 1 },
  zIndex,
  image,
  onPress,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const placement = useContext(PlacementContext);
  const [box, setBox] = useState({ width: 0, height: 0 });
  if (!placement) return null;
  const { x, y } = project(coordinate, placement.region, placement.size);
  const position = {
    left: x - box.width * anchor.x,
    top: y - box.height * anchor.y,
    zIndex: zIndex ?? 0,
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  const content =
    children ??
    (typeof image === 'string' ? (
      <Image source={{ uri: image }} style={styles.pixel} />
    ) : image ? (
      <Image source={image} />
    ) : null);
  if (!onPress) {
    return (
      <View testID={identifier} style={[styles.marker, position]} onLayout={onLayout}>
        {content ?? <View style={styles.pixel} />}
      </View>
    );
  }
  return (
    <Pressable
      testID={identifier}
      role="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.marker, position]}
      onLayout={onLayout}
      onPress={onPress}
    >
      {content ?? <View style={styles.pixel} />}
    </Pressable>
  );
} satisfies MapMarkerComponent;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF2' },
  marker: { position: 'absolute' },
  pixel: { width: 1, height: 1 },
});
