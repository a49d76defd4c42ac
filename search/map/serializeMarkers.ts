import type { Marker } from '../context/searchTypes';

/** The page's ids in page order: the one text a new marker list is told by. */
export const serializeMarkers = (markers: readonly Pick<Marker, 'id'>[]) =>
  markers.map((marker) => marker.id).join(',');
