import { SORT_BY_OPTIONS } from '@/core/store/searchValues';
import { trans } from '@/i18n/trans';

export type SortType = { value: string; text: string };

/** The sort options, translated now; Distance is left out when the place bar offers it. */
export function getSortTypes(isPoiSearchBarOn: boolean): SortType[] {
  const types: SortType[] = [
    { value: SORT_BY_OPTIONS.bestMatch, text: trans('search.sorting.bestMatch') },
    { value: SORT_BY_OPTIONS.recentlyListed, text: trans('search.sorting.recentlyListed') },
    { value: SORT_BY_OPTIONS.bestPrice, text: trans('search.sorting.bestPrice') },
  ];
  if (!isPoiSearchBarOn)
    types.push({ value: SORT_BY_OPTIONS.POI, text: trans('search.sorting.distance') });
  return types;
}
