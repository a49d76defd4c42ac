import { useEffect, useRef } from 'react';
import { connect } from 'react-redux';

import { chooseStartLanguage } from '@/i18n/languageChoice';
import { prepareLocale } from '@/i18n/setUpLocale';
import { prefetchFirstSearch } from '@/search';
import { GET_FEATURE_TOGGLES } from '../featureToggles/useGetFeatureToggles';
import { query } from '../network/graphql';
import type { RootState } from '../store/rootReducer';
import { getFilters, getPoiCoords, getSortBy } from '../store/searchSelectors';
import { getLang, getOnboardingDone, getSelectedCityId } from '../store/settingsSelectors';
import { GET_MINIMUM_APP_VERSION } from '../updateApp/useGetMinAppVersionSupported';

/**
 * The language's table and the city's minimum version and feature toggles. Their own
 * hooks then find them in the cache, or in flight, and report their failures; nothing
 * here waits or reports. A second call for the same language and city sends nothing
 * new: the table is kept and the queries are answered from the cache or joined.
 */
export function prefetchStart(stored: { lang: string; cityId: string }): void {
  void prepareLocale(chooseStartLanguage(stored.lang).lang);
  const variables = { cityId: stored.cityId };
  query({ query: GET_MINIMUM_APP_VERSION, variables }).catch(() => undefined);
  query({ query: GET_FEATURE_TOGGLES, variables }).catch(() => undefined);
}

/**
 * What the shell asks for next, from the restored store; with a city stored (the start
 * goes to the map), also the map's first search. Answers whether it asked that search.
 */
export function prefetchRestored(state: RootState): boolean {
  const lang = getLang(state) ?? '';
  const cityId = getSelectedCityId(state) ?? '';
  prefetchStart({ lang, cityId });
  if (!getOnboardingDone(state) || !cityId) return false;
  prefetchFirstSearch({
    cityId,
    lang,
    filters: getFilters(state),
    sortBy: getSortBy(state),
    poiCoords: getPoiCoords(state),
  });
  return true;
}

/**
 * Starts, side by side with the experiments the first screen waits for, what the shell
 * asks for next (`prefetchRestored`), once, from the store as it was restored. Renders its
 * children at once.
 */
export function StartPrefetchView({
  restored,
  children,
}: {
  restored: RootState;
  children: React.ReactNode;
}) {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    prefetchRestored(restored);
  }, [restored]);
  return children;
}

// Only the first state is read: later changes must not draw the children again.
const mapStateToProps = (state: RootState) => ({ restored: state });
export const StartPrefetch = connect(mapStateToProps, null, null, {
  areStatesEqual: () => true,
})(StartPrefetchView);
