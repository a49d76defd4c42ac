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
  // The region the markers are placed from: it changes on a zoom, a fit or a new camera.
  // A pan leaves it and moves the marker layer by its offset instead, so no marker is
  // placed or drawn again when a drag ends.
  const [base, setBase] = useState<MapRegion | null>(null);
  const camera = useRef<MapRegion | null>(null);
  const offset = useRef({ x: 0, y: 0 });
  const latest = useRef({ size, onPress, onRegionChangeComplete, onMapReady });
  useEffect(() => {
    latest.current = { size, onPress, onRegionChangeComplete, onMapReady };
  });
  // The drag under way: the camera it moves from, and how far it had gone by then (a
  // camera placed during a drag starts it again from there, from where the pointer is).
  const dragStart = useRef<MapRegion | null>(null);
  const dragFrom = useRef({ dx: 0, dy: 0 });
  const dragged = useRef({ dx: 0, dy: 0 });
  const dragSince = () => ({
    dx: dragged.current.dx - dragFrom.current.dx,
    dy: dragged.current.dy - dragFrom.current.dy,
  });
  const node = useRef<View>(null);
  const layer = useRef<View>(null);

  // The layer's offset, plus the drag under way.
  const shiftLayer = (dx: number, dy: number) => {
    const element = layer.current as unknown as HTMLElement | null;
    const x = offset.current.x + dx;
    const y = offset.current.y + dy;
    if (element?.style) element.style.transform = x || y ? `translate(${x}px, ${y}px)` : '';
  };
  // The markers placed from a new base are laid out in the commit that clears the
  // offset, so the layer never jumps between the two.
  useLayoutEffect(() => shiftLayer(0, 0), [base]);

  const report = (next: MapRegion, afterMs = 0) =>
    setTimeout(() => latest.current.onRegionChangeComplete?.(next), afterMs);
  const place = (next: MapRegion) => {
    camera.current = next;
    offset.current = { x: 0, y: 0 };
    if (dragStart.current) {
      dragStart.current = next;
      dragFrom.current = dragged.current;
    }
    setBase(next);
  };
  // Like the native map, a change of camera is reported once it has settled.
  const settle = (next: MapRegion) => {
    place(next);
    report(next);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const first = latest.current.size === null;
    setSize({ width, height });
    if (first) {
      settle(regionForCamera(initialCamera.center, initialCamera.zoom, { width, height }));
      setTimeout(() => latest.current.onMapReady?.(), 0);
    } else if (camera.current) {
      // Placed again from where the camera is, over the new size.
      place(camera.current);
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
          dragStart.current = camera.current;
          dragFrom.current = { dx: 0, dy: 0 };
          dragged.current = { dx: 0, dy: 0 };
        },
        onPanResponderMove: (_event, gesture) => {
          const start = dragStart.current;
          const current = latest.current.size;
          dragged.current = { dx: gesture.dx, dy: gesture.dy };
          if (!scrollEnabled || !start || !current) return;
          const { dx, dy } = dragSince();
          shiftLayer(dx, dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          const start = dragStart.current;
          const current = latest.current.size;
          dragged.current = { dx: gesture.dx, dy: gesture.dy };
          const { dx, dy } = dragSince();
          dragStart.current = null;
          if (Math.abs(gesture.dx) + Math.abs(gesture.dy) <= DRAG_THRESHOLD) {
            shiftLayer(0, 0);
            latest.current.onPress?.();
            return;
          }
          if (scrollEnabled && start && current) {
            const next = panRegion(start, dx, dy, current);
            camera.current = next;
            offset.current = { x: offset.current.x + dx, y: offset.current.y + dy };
            shiftLayer(0, 0);
            report(next);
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
      const current = camera.current;
      const size = latest.current.size;
      if (!current || !size) return;
      // During a drag, the camera as far as the drag has moved it.
      const start = dragStart.current;
      const { dx, dy } = dragSince();
      const shown = start ? panRegion(start, dx, dy, size) : current;
      const next = zoomRegion(shown, event.deltaY > 0 ? 1.25 : 0.8);
      place(next);
      clearTimeout(timer);
      timer = report(next, WHEEL_SETTLE_MS);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('wheel', onWheel);
    };
  }, [zoomEnabled]);

  const placement = useMemo(() => (base && size ? { region: base, size } : null), [base, size]);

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
  if (!placement) return null;
  const { x, y } = project(coordinate, placement.region, placement.size);
  // Anchored by the browser: the marker's own size never has to be measured.
  const position = {
    left: x,
    top: y,
    zIndex: zIndex ?? 0,
    transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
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
      <View testID={identifier} style={[styles.marker, position]}>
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
      onPress={onPress}
    >
      {content ?? <View style={styles.pixel} />}
    </Pressable>
  );
} satisfies MapMarkerComponent;

const styles = StyleSheet.create({
  // A drag moves the map: it never selects the markers' labels (nor drags that selection).
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF2', userSelect: 'none' },
  // As wide as its content: a label near the right edge does not wrap.
  marker: { position: 'absolute', width: 'max-content' as unknown as number },
  pixel: { width: 1, height: 1 },
});
