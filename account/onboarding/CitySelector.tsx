/*
 * Lets the user choose a city, both during onboarding and later from the personal area. The cities
 * come from a hook for the current language, and the body is the indicator, the error page or the
 * selector, in that order of precedence. A choice is reported to analytics, stored through the
 * connected action and then followed by a navigation that depends on onboardingDone.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { sendEvent, sendGA4Event, sendPageView, setUserProperties } from '@/core/analytics';
import { goBack, goToMap } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootReducer';
import { onCitySelected } from '@/core/store/settingsActions';
import { getLang, getOnboardingDone, getSelectedCityId } from '@/core/store/settingsSelectors';
import { FormCitySelector } from '@/forms/citySelector/FormCitySelector';
import { trans } from '@/i18n/trans';
import { BackFloatingButton } from '@/ui/buttons/BackButton';
import { Colors } from '@/ui/Colors';
import { Container } from '@/ui/layout/Container';
import { EarthGlobeIcon } from '@/ui/svgIcons/artworkIcons';
import { FACES, TextFont } from '@/ui/TextFont';
import { useGetAvailableCities } from '../cities/availableCities';
import { AccountErrorPage } from '../shared/AccountErrorPage';

export type CitySelectorViewProps = {
  lang: string;
  onboardingDone: boolean;
  selectedCityId: ReturnType<typeof getSelectedCityId>;
  onCitySelected: typeof onCitySelected;
};

/**
 * The action arrives under the same name as the imported creator, so it is renamed here: calling
 * storeCity dispatches, while calling the import would only build the action.
 */
export function CitySelectorView({
  lang,
  onboardingDone,
  selectedCityId,
  onCitySelected: storeCity,
}: CitySelectorViewProps) {
  const { cities, loading, error, refetch } = useGetAvailableCities(lang);

  // Sent after every render, as the screen's analytics expect.
  useEffect(() => {
    void sendPageView('CitySelector');
  });

  // The analytics calls are not awaited, so a slow one never holds up the choice. The city is
  // stored before leaving, and picking the one already selected goes the same way: it is stored
  // again and the screen closes.
  const select = (id: string) => {
    void setUserProperties({ citySelected: id });
    void sendGA4Event('search', { search_term: id });
    void sendEvent('native_select_city', { selectedCity: id });
    storeCity(id);
    // After onboarding there is a screen to return to; during it the map is opened with reset, so
    // back does not lead into the onboarding again.
    if (onboardingDone) goBack();
    else goToMap({ reset: true });
  };

  // An error replaces the selector only when there are no cities to show: with two cities at hand
  // and a failed refetch, the list stays usable. An empty list without an error still shows the
  // selector. A city without a name is listed under its id.
  return (
    <Container testID="citySelectorScreen" style={styles.page}>
      {loading ? (
        <ActivityIndicator color={Colors.dark} accessibilityLabel={trans('city_selector.title')} />
      ) : error && cities.length === 0 ? (
        <AccountErrorPage retry={refetch} />
      ) : (
        <View style={styles.column}>
          <View style={styles.upperHalf}>
            <View style={styles.spacer} />
            <EarthGlobeIcon width={65} height={93} style={styles.centred} />
            <TextFont centerText accessibilityRole="header" style={styles.title}>
              {trans('city_selector.title')}
            </TextFont>
            <FormCitySelector
              cities={cities.map((city) => ({ id: city.id, cityName: city.cityName ?? city.id }))}
              selectedCityId={selectedCityId ?? undefined}
              onCitySelected={select}
            />
          </View>
        </View>
      )}
      {onboardingDone ? <BackFloatingButton light /> : null}
    </Container>
  );
}

/**
 * An onboardingDone not yet stored counts as false, which hides the back button and sends the
 * choice to the map.
 */
const mapStateToProps = (state: RootState) => ({
  lang: getLang(state),
  onboardingDone: getOnboardingDone(state) ?? false,
  selectedCityId: getSelectedCityId(state),
});

export const CitySelector = connect(mapStateToProps, { onCitySelected })(CitySelectorView);

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  column: { width: '90%', flex: 1 },
  // The pill ends at the middle of the screen; a title grown with large text pushes it lower
  // instead of running over it.
  upperHalf: { minHeight: '50%' },
  spacer: { flex: 1 },
  centred: { alignSelf: 'center' },
  title: {
    alignSelf: 'center',
    fontFamily: FACES.title,
    fontSize: 40,
    lineHeight: 40,
    width: '80%',
    marginVertical: 16,
  },
});
