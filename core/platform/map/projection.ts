import type { EdgePadding, LatLng, MapRegion } from './types';

// A flat projection for the browser twin: good enough inside one city, where the
// map's job is to place markers and report the visible area.
const TILE = 256;
const MIN_SPAN = 0.002;

export type Size = { width: number; height: number };

export function regionForCamera(center: LatLng, zoom: number, size: Size): MapRegion {
  const longitudeDelta = (360 * Math.max(size.width, 1)) / (TILE * 2 ** zoom);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    longitudeDelta,
    latitudeDelta: (longitudeDelta * Math.max(size.height, 1)) / Math.max(size.width, 1),
  };
}

/** Where a coordinate falls in the view, in points from its top left corner. */
export function project(point: LatLng, region: MapRegion, size: Size): { x: number; y: number } {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - left) / region.longitudeDelta) * size.width,
    y: ((top - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after dragging the map by (dx, dy) points. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: Size): MapRegion {
  return {
    ...region,
    longitude: region.longitude - (dx / Math.max(size.width, 1)) * region.longitudeDelta,
    latitude: region.latitude + (dy / Math.max(size.height, 1)) * region.latitudeDelta,
  };
}

export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: Math.max(region.latitudeDelta * factor, MIN_SPAN),
    longitudeDelta: Math.max(region.longitudeDelta * factor, MIN_SPAN),
  };
}

/** The region that shows every point inside the view less its padding; null for no points. */
export function fitRegion(points: LatLng[], padding: EdgePadding, size: Size): MapRegion | null {
  if (points.length === 0) return null;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  // Spans of the whole view such that the points fill the inner area, keeping its shape.
  let longitudeDelta = (Math.max(east - west, MIN_SPAN) * size.width) / innerWidth;
  let latitudeDelta = (Math.max(north - south, MIN_SPAN) * size.height) / innerHeight;
  const aspect = size.height / Math.max(size.width, 1);
  if (latitudeDelta < longitudeDelta * aspect) latitudeDelta = longitudeDelta * aspect;
  else longitudeDelta = latitudeDelta / aspect;
  // The inner area's centre sits off the view's centre by half the padding difference.
  const offsetX = ((padding.right - padding.left) / 2 / size.width) * longitudeDelta;
  const offsetY = ((padding.bottom - padding.top) / 2 / size.height) * latitudeDelta;
  return {
    latitude: (south + north) / 2 - offsetY,
    longitude: (west + east) / 2 + offsetX,
    latitudeDelta,
    longitudeDelta,
  };
}
