/*
 * Checks two pure functions on plain values: the building of a search's query input, and the test
 * that decides whether a marker counts as inside the map's region. Neither needs a client or a
 * rendered tree, so each case is an input beside its expected result.
 */
import { initialFilters } from '@/core/store/searchValues';
import { buildFiltersInput } from './filtersInput';
import { isMarkerInRegion } from './isMarkerInRegion';

const noPoi = { poiLat: null, poiLng: null };

describe('buildFiltersInput', () => {
  it.each([
    ['bestMatch', 'DataScience-model3'],
    ['bestPrice', 'bestPrice'],
    ['recentlyListed', 'recentlyListed'],
    ['POI', 'POI'],
  ])('sends the sort %s as %s', (sortBy, sent) => {
    expect(buildFiltersInput({ cityId: 'madrid', filters: initialFilters, sortBy }).sortBy).toBe(
      sent,
    );
  });

  // The record's own sortBy is not among the copied keys, so only the argument decides: bestPrice
  // in the filters never reaches the input.
  it('replaces a sort that a search link left in the filters, and sends none without a sort', () => {
    const filters = { ...initialFilters, sortBy: 'bestPrice' };
    expect(buildFiltersInput({ cityId: 'm', filters, sortBy: 'bestMatch' }).sortBy).toBe(
      'DataScience-model3',
    );
    expect(buildFiltersInput({ cityId: 'm', filters, poiCoords: noPoi })).not.toHaveProperty(
      'sortBy',
    );
  });

  // Text is parsed as a number; 'north' gives NaN and '' is caught before parsing, so both end as
  // null.
  it.each([
    [noPoi, null, null],
    [undefined, null, null],
    [{ poiLat: '41.3851', poiLng: '2.1734' }, 41.3851, 2.1734],
    [{ poiLat: 40.1, poiLng: -3.5 }, 40.1, -3.5],
    [{ poiLat: 'north', poiLng: '' }, null, null],
  ])('sends the point %p as %p, %p', (poiCoords, poiLat, poiLng) => {
    const input = buildFiltersInput({ cityId: 'm', filters: initialFilters, poiCoords });
    expect(input.poiLat).toBe(poiLat);
    expect(input.poiLng).toBe(poiLng);
  });

  it('sends every filter unchanged and only the keys the input type knows', () => {
    const filters = { ...initialFilters, type: ['rooms'], budget: '300-900', areaId: [], page: 3 };
    const input = buildFiltersInput({ cityId: 'm', filters, sortBy: 'bestPrice' });
    expect(input).toEqual({
      ...initialFilters,
      type: ['rooms'],
      budget: '300-900',
      sortBy: 'bestPrice',
      ...noPoi,
    });
  });
});

describe('isMarkerInRegion', () => {
  // Centre (0, 0), spans 2 by 4: the central 85% reaches ±0.85 in latitude, ±1.7 in longitude.
  const region = { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 4 };
  // Markers hold longitude first. The edges count as inside, and latitude 0.95 is within the half
  // span of 1 yet past 0.85, so it is out.
  it.each<[number, number, boolean]>([
    [0, 0, true],
    [1.7, 0.85, true],
    [-1.7, -0.85, true],
    [1.71, 0, false],
    [0, -0.86, false],
    [0, 0.95, false],
  ])('a marker at lng %p, lat %p is inside: %p', (lng, lat, inside) => {
    expect(isMarkerInRegion({ coord: [lng, lat] }, region)).toBe(inside);
  });
});
