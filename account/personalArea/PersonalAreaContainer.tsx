/*
 * Connects the account menu to the store, navigation, analytics and translations. Selectors supply
 * the login, language and city, and three local states track the language dialog, the help group
 * and the busy city row. Picking a language updates the store and the translations; the new lang
 * then returns as a prop, prefetches the cities again and is used in the links opened later. A
 * press on the city row marks it busy until the screen gains focus again.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { connect } from 'react-redux';

import { sendPageView } from '@/core/analytics';
import { useOrvaltFlag } from '@/core/experiments';
import { errorTracker } from '@/core/monitoring/errorTracker';
import {
  goToAboutUs,
  goToCitySelector,
  goToContactUs,
  goToLandlordIntro,
  goToMyProfile,
  goToProfile,
  goToSettings,
  goToWebPage,
} from '@/core/navigation/navigationService';
import { linking } from '@/core/platform/linking';
import {
  getUserIsLogged,
  getUserLang,
  getUserLangName,
  getUserLogin,
  getUserNeverLoggedIn,
} from '@/core/store/loginSelectors';
import type { RootState } from '@/core/store/rootReducer';
import { setLang } from '@/core/store/settingsActions';
import { getSelectedCityId } from '@/core/store/settingsSelectors';
import { getTenantHelpCenterRoute } from '@/core/webRoutes/externalRoutes';
import { LANGUAGES } from '@/core/webRoutes/languages';
import { setUpLocale } from '@/i18n/setUpLocale';
import { ModalList } from '@/ui/modals/ModalList';
import { PersonalArea } from './PersonalArea';
import { prefetchAvailableCities } from '../cities/availableCities';
import { useGetAvailableCities } from '../cities/citiesInfo';
import { generateReferralDashboardLink, generateReferralLink } from '../referrals/referralLinks';

// Hides the site's own menu header inside the app's web view.
const HIDE_MENU_HEADER = `(function () {
  var el = document.getElementsByClassName('header-menu-wrapper')[0];
  if (el) el.style.display = 'none';
})();`;

/**
 * Keeps just the two fields the dialog needs; value is the language code that comes back when an
 * item is picked.
 */
const LANGUAGE_OPTIONS = LANGUAGES.map(({ value, text }) => ({ value, text }));

export type PersonalAreaContainerViewProps = {
  login: ReturnType<typeof getUserLogin>;
  logged: ReturnType<typeof getUserIsLogged>;
  lang: ReturnType<typeof getUserLang>;
  langName: string;
  userNeverLoggedIn: ReturnType<typeof getUserNeverLoggedIn>;
  selectedCityId: ReturnType<typeof getSelectedCityId>;
  /**
   * The version bound by connect: calling it dispatches the action.
   */
  setLang: typeof setLang;
};

/**
 * The setLang prop is renamed to storeLang so that it does not hide the imported action creator of
 * the same name.
 */
export function PersonalAreaContainerView({
  login,
  logged,
  lang,
  langName,
  userNeverLoggedIn,
  selectedCityId,
  setLang: storeLang,
}: PersonalAreaContainerViewProps) {
  // Read from the context directly, because useNavigation throws outside a navigator, while this
  // gives undefined and the focus effect just does nothing.
  const navigation = useContext(NavigationContext);
  const webProfile = useOrvaltFlag('TenantAppWebviewProfile').isOn();
  const { cities } = useGetAvailableCities(lang);
  const [languagesShown, setLanguagesShown] = useState(false);
  const [helpExpanded, setHelpExpanded] = useState(false);
  const [changeCityBusy, setChangeCityBusy] = useState(false);

  // The empty dependency list sends one page view per mount, not one per visit by focus.
  useEffect(() => {
    void sendPageView('Menu');
  }, []);

  useEffect(() => {
    prefetchAvailableCities(lang);
  }, [lang]);

  // Back from the city selector: the row is usable again.
  useEffect(() => {
    if (!navigation) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
    return navigation.addListener('focus', () => setChangeCityBusy(false));
  }, [navigation]);

  // With no city selected, or while the list does not hold the selected id, the name falls back to
  // an empty string.
  const cityName = cities.find((city) => city.id === selectedCityId)?.cityName ?? '';

  // The row stays busy after the navigation has begun, so a second press cannot open the selector
  // twice. The arrow inside requestAnimationFrame also keeps the frame's timestamp from reaching
  // goToCitySelector as an argument.
  const onChangeCity = useCallback(() => {
    setChangeCityBusy(true);
    // The spinner is drawn before the navigation starts.
    requestAnimationFrame(() => goToCitySelector());
  }, []);

  // A logged-in tenant gets the referral dashboard with the site's menu hidden. A guest gets the
  // landing page with no script, and the name and email are passed along only if the store has
  // them.
  const onInvite = useCallback(() => {
    if (logged) {
      goToWebPage({
        url: generateReferralDashboardLink(lang),
        injectedJavaScript: HIDE_MENU_HEADER,
      });
    } else {
      goToWebPage({
        url: generateReferralLink(lang, { name: login?.fullname, email: login?.email }),
        injectedJavaScript: '',
      });
    }
  }, [logged, lang, login]);

  const onFaq = useCallback(() => {
    // A link that cannot be opened is logged as a warning; the tenant sees no message.
    linking.open(getTenantHelpCenterRoute(lang)).catch((error: unknown) => {
      errorTracker.warning(error, 'PersonalArea-openHelpCenter');
    });
  }, [lang]);

  // Both calls are needed: the store's lang drives props, prefetching and links, while setUpLocale
  // changes the language that trans uses.
  const pickLanguage = useCallback(
    (code: string) => {
      setLanguagesShown(false);
      storeLang(code);
      setUpLocale(code);
    },
    [storeLang],
  );

  return (
    <PersonalArea
      logged={logged}
      userNeverLoggedIn={userNeverLoggedIn}
      webProfile={webProfile}
      langName={langName}
      cityName={cityName}
      helpExpanded={helpExpanded}
      changeCityBusy={changeCityBusy}
      onProfile={() => (webProfile ? goToMyProfile({ lang }) : goToProfile())}
      onLanguage={() => setLanguagesShown(true)}
      onChangeCity={onChangeCity}
      onInvite={onInvite}
      onSettings={goToSettings}
      onLandlord={goToLandlordIntro}
      onHelp={() => setHelpExpanded((expanded) => !expanded)}
      onFaq={onFaq}
      onContactUs={() => goToContactUs(lang)}
      onAboutUs={goToAboutUs}
    >
      {languagesShown ? (
        <ModalList
          list={LANGUAGE_OPTIONS}
          sort
          onAction={(item) => pickLanguage(String(item.value))}
          onClose={() => setLanguagesShown(false)}
        />
      ) : null}
    </PersonalArea>
  );
}

/**
 * langName falls back to an empty string because the view's prop must be a string.
 */
const mapStateToProps = (state: RootState) => ({
  login: getUserLogin(state),
  logged: getUserIsLogged(state),
  lang: getUserLang(state),
  langName: getUserLangName(state) ?? '',
  userNeverLoggedIn: getUserNeverLoggedIn(state),
  selectedCityId: getSelectedCityId(state),
});

export const PersonalAreaContainer = connect(mapStateToProps, { setLang })(
  PersonalAreaContainerView,
);
