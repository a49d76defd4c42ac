/*
 * Reads single fields of the `settings` slice without computing anything, so a result changes only
 * when the reducer writes that field. Watchers call these through `select`;
 * `getInitialNavigationDone` decides whether a link or push must wait, `getOnboardingDone` which
 * page comes first.
 */
import type { RootState } from './rootReducer';

export const getLang = (state: RootState) => state.settings.lang;
export const getSelectedCityId = (state: RootState) => state.settings.selectedCityId;
export const getFeatureToggles = (state: RootState) => state.settings.featureToggles;
export const getOnboardingDone = (state: RootState) => state.settings.onboardingDone;
export const getExperimentOverrideQuery = (state: RootState) =>
  state.settings.experimentOverrideQuery;
export const getInitialNavigationDone = (state: RootState) => state.settings.initialNavigationDone;
export const appStoreReviewDone = (state: RootState) => state.settings.appStoreReviewDone;
export const getArePushNotificationsEnabled = (state: RootState) =>
  state.settings.arePushNotificationsEnabled;
