import type { MapRegion, Marker } from './searchTypes';

// Only the central 85% of the visible map counts, so cards never belong to markers
// hidden under the edges.
const VISIBLE_SHARE = 0.85;

export function isMarkerInRegion(marker: Pick<Marker, 'coord'>, region: MapRegion): boolean {
  const halfHeight = (region.latitudeDelta * VISIBLE_SHARE) / 2;
  const halfWidth = (region.longitudeDelta * VISIBLE_SHARE) / 2;
  const [lng, lat] = marker.coord;
  return (
    lat >= region.latitude - halfHeight &&
    lat <= region.latitude + halfHeight &&
    lng >= region.longitude - halfWidth &&
    lng <= region.longitude + halfWidth
  );
}
