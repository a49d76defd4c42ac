import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { chooseStartLanguage } from '@/i18n/languageChoice';
import { prepareLocale } from '@/i18n/setUpLocale';
import { GET_FEATURE_TOGGLES } from '../featureToggles/useGetFeatureToggles';
import { query } from '../network/graphql';
import type { RootState } from '../store';
import { getLang, getSelectedCityId } from '../store/settings/settingsSelectors';
import { GET_MINIMUM_APP_VERSION } from '../updateApp/useGetMinAppVersionSupported';

/**
 * Starts, side by side with the experiments the first screen waits for, what the shell
 * asks for next: the language's table and the city's minimum version and feature
 * toggles. Their own hooks then find them in the cache, or in flight, and report their
 * failures; nothing here waits or reports. Renders its children at once.
 */
export function StartPrefetch({ children }: { children: React.ReactNode }) {
  const store = useStore<RootState>();
  useEffect(() => {
    const state = store.getState();
    void prepareLocale(chooseStartLanguage(getLang(state) ?? '').lang);
    const cityId = getSelectedCityId(state) ?? '';
    query({ query: GET_MINIMUM_APP_VERSION, variables: { cityId } }).catch(() => undefined);
    query({ query: GET_FEATURE_TOGGLES, variables: { cityId } }).catch(() => undefined);
  }, [store]);
  return children;
}
