import { clientFor, query } from '@/core/network/graphql';
import type { PoiCoords } from '@/core/store/types';
import { chooseStartLanguage } from '@/i18n/languageChoice';
import { markerSearchArgs } from './markerSearchArgs';
import { askHomecards, GET_HOMECARDS, getMarkersOrNull } from './searchApi';
import { PAGE_SIZE } from './SearchProvider';
import type { FiltersRecord } from './searchTypes';
import { GET_CURRENT_CITY_INFO } from '../mapScreen/cityInfoApi';

export type FirstSearch = {
  cityId: string;
  lang: string;
  filters: FiltersRecord;
  sortBy: string;
  poiCoords: PoiCoords;
};

/**
 * The stored city's first search, asked at start with exactly what the map will ask:
 * its city info, its markers and the first page's cards, each as soon as what it needs
 * has come. The map then finds each answer ready, or joins it on its way; the map
 * reports any failure when it asks, so nothing is reported or retried here.
 */
export function prefetchFirstSearch(search: FirstSearch): void {
  if (!search.cityId) return;
  // With no language stored, the one the shell is about to choose and store.
  const locale = chooseStartLanguage(search.lang).lang;
  query({
    query: GET_CURRENT_CITY_INFO,
    variables: { locale, cityId: search.cityId },
  }).catch(() => undefined);
  void getMarkersOrNull(markerSearchArgs(search)).then((markers) => {
    const homecardIds = (markers ?? []).slice(0, PAGE_SIZE).map((marker) => marker.id);
    if (!homecardIds.length) return;
    askHomecards(clientFor(GET_HOMECARDS), homecardIds, locale).catch(() => undefined);
  });
}
