/*
 * Holds the working copy of the filters while the screen is open and connects it to the store, the
 * count request and analytics. A change goes into the copy, an effect then asks for a count after
 * a short pause, and the answer returns to the screen as props. The store is written only when the
 * user presses the button to see the results. Refs keep what must outlive a render: the number of
 * the latest request, the last count shown and whether the screen is still mounted.
 */
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { sendEvent, sendGA4Event, sendPageView } from '@/core/analytics';
import { cityToggleConfig } from '@/core/featureToggles/cityToggleConfig';
import { goBack } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootReducer';
import { updateFilters } from '@/core/store/searchActions';
import { getCityHasIb, getFilters, getPoiCoords } from '@/core/store/searchSelectors';
import { initialFilters } from '@/core/store/searchValues';
import { getLang, getSelectedCityId } from '@/core/store/selectors';
import type { Filters as FiltersRecord, PoiCoords } from '@/core/store/types';
import { Filters, type FiltersChange } from './Filters';
import { applyChange, datesDigest, type FiltersCopy } from './filtersRules';
import { useGetCurrentCityFiltersInfo } from '../alerts/currentCityFiltersInfo';
import { getTotalMarkersNumber } from '../context/searchApi';

/**
 * A pause this long without a change sends the count; each change before that starts the wait
 * again.
 */
const COUNT_DELAY_MS = 300;

export type FiltersContainerViewProps = {
  /**
   * Read once, as the starting value of the copy; later changes in the store do not reach an open
   * screen.
   */
  filters: FiltersRecord;
  cityHasIb: boolean;
  poiCoords: PoiCoords;
  cityId: string;
  lang: string;
  updateFilters: (filters: Partial<FiltersRecord>) => void;
  /**
   * Must keep its identity between renders: a new function rebuilds the debounce and cancels a
   * count that is still waiting.
   */
  countResults?: typeof getTotalMarkersNumber;
};

/**
 * The action prop is renamed to storeFilters so that it does not hide the imported action creator
 * of the same name.
 */
export function FiltersContainerView({
  filters,
  cityHasIb,
  poiCoords,
  cityId,
  lang,
  updateFilters: storeFilters,
  countResults = getTotalMarkersNumber,
}: FiltersContainerViewProps) {
  // The copy the screen edits; the store hears of it only on "See".
  const [copy, setCopy] = useState<FiltersCopy>(() => ({ ...filters }) as FiltersCopy);
  // Value and failure are set together, so a null before the first answer can be told from a null
  // that was the answer.
  const [count, setCount] = useState<{ value: number | null; failed: boolean }>({
    value: null,
    failed: false,
  });
  // Turned on when a request is sent, not during the pause before it. A dropped answer leaves it
  // on, because the newer request is still running.
  const [loading, setLoading] = useState(false);
  const { currentCity } = useGetCurrentCityFiltersInfo({ lang, cityId });
  const latestCount = useRef(0);
  // A ref, because the debounced function outlives renders and would see an old value of a state.
  // It starts as null, so a first count of zero is reported.
  const shownCount = useRef<number | null>(null);
  const open = useRef(true);

  useEffect(() => {
    void sendPageView('Filters');
    void sendGA4Event('open_exposed_filters');
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Holds the debounced function in use. The effect that fills it must stay above the one that
  // calls it: effects run in the order they are written, and the first count would otherwise find
  // null.
  const requestCount = useRef<((next: FiltersCopy) => void) & { cancel(): void }>(null);
  useEffect(() => {
    const debounced = debounce(async (next: FiltersCopy) => {
      // Numbers the requests as they are sent. If request 1 answers after request 2 has gone out,
      // 1 no longer equals the latest number and its answer is dropped.
      const request = ++latestCount.current;
      setLoading(true);
      const value = await countResults({
        cityId,
        filters: { ...next, includeBlockedProperties: !!next.includeBlockedProperties },
        poiCoords,
      });
      // Only the count of the current copy is shown; one for older filters is dropped.
      if (!open.current || request !== latestCount.current) return;
      setCount({ value, failed: value === null });
      setLoading(false);
      // Told when the count moves to zero, not again for each zero after it.
      if (value === 0 && shownCount.current !== 0) {
        void sendEvent('FiltersUsedZero', { filters: next });
      }
      shownCount.current = value;
    }, COUNT_DELAY_MS);
    requestCount.current = debounced;
    // Cancels a count that is still waiting. One already sent cannot be cancelled here, so the
    // check after the await deals with it.
    return () => debounced.cancel();
  }, [cityId, poiCoords, countResults]);

  // Runs on mount as well, which brings the first count. A new city or point builds a new debounce
  // above and then asks it again with the same copy.
  useEffect(() => {
    requestCount.current?.(copy);
  }, [copy, cityId, poiCoords]);

  // One handler for the screen's life, so that the check-box groups draw again only
  // when their own values change.
  const onUpdateFilters = useCallback(
    (change: FiltersChange) =>
      setCopy((current) =>
        applyChange(current, typeof change === 'function' ? change(current) : change),
      ),
    [],
  );

  // Writes the whole copy to the store before leaving. The date event is sent only when the copy
  // yields a digest.
  const onPressSee = () => {
    void sendEvent('FiltersUsed', { filters: copy });
    storeFilters(copy);
    const digest = datesDigest(copy);
    if (digest) void sendEvent('FilterDatesDigest', digest);
    goBack();
  };

  // Leaves without calling storeFilters, so the stored filters stay as they were.
  const onGoBack = () => {
    void sendGA4Event('close_exposed_filters');
    goBack();
  };

  // Reset goes through the same handler as any other change, so it alters the copy and triggers a
  // new count but leaves the store alone.
  return (
    <Filters
      filters={copy}
      loading={loading}
      numberOfResults={count.value}
      countFailed={count.failed}
      cityName={currentCity?.cityName}
      minimumStaying={currentCity?.minimumStaying}
      currencyIsoCode={currentCity?.currencyIsoCode}
      maximumPrice={currentCity?.maximumPrice}
      cityHasIb={cityHasIb}
      isNoDepositSupported={cityToggleConfig(cityId).isNoDepositSupported}
      onUpdateFilters={onUpdateFilters}
      onResetFilters={() => onUpdateFilters(initialFilters)}
      onGoBack={onGoBack}
      onPressSee={onPressSee}
    />
  );
}

const mapStateToProps = (state: RootState) => ({
  filters: getFilters(state),
  cityHasIb: getCityHasIb(state),
  poiCoords: getPoiCoords(state),
  cityId: getSelectedCityId(state) ?? '',
  lang: getLang(state),
});

export const FiltersContainer = connect(mapStateToProps, { updateFilters })(FiltersContainerView);

export default FiltersContainer;
