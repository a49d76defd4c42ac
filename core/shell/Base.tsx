import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { chooseStartLanguage } from '@/i18n/languageChoice';
import { isLocalePrepared, prepareLocale, setUpLocale } from '@/i18n/setUpLocale';
import { Colors } from '@/ui/Colors';
import { Container } from '@/ui/layout/Container';
import { KeyboardToolbar } from '@/ui/layout/KeyboardToolbar';
import { sendEvent } from '../analytics';
import {
  AlertCreateSuccessModal,
  DebugView,
  DeepLinking,
  FavoritesProvider,
  FeatureToggle,
  MarketingOptInModal,
  NetworkStatus,
  PushNotifications,
  Reviews,
  UpdateApp,
  useTrackingConsent,
} from './overlays';
import { TrackedNavigationContainer } from './TrackedNavigationContainer';
import { isDev, isStaging } from '../config/environment';
import { exposeTestHandles } from '../devChecks/testHandles';
import { getCurrentRouteName, navigationRef } from '../navigation/navigationService';
import { routeNames } from '../navigation/routeNames';
import { Router } from '../navigation/Router';
import { appState } from '../platform/appState';
import { screenOrientation } from '../platform/screenOrientation';
import { actions } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { getLang, getUserIsLogged } from '../store/selectors';

export type BaseProps = {
  /** "" until a language is chosen. */
  lang: string;
  logged: boolean;
  setLang(code: string): unknown;
  onAppStateActive(): unknown;
  navigationReady(): unknown;
};

/** The frame around every screen: language, app state, orientation, navigator and overlays. */
export function BaseView({ lang, logged, setLang, onAppStateActive, navigationReady }: BaseProps) {
  // The language whose table is applied; empty until the first one is. A table fetched
  // early (before the store was restored) is applied in the first render, without the
  // spinner's frame.
  const [appliedLang, setAppliedLang] = useState(() => {
    const { lang: start } = chooseStartLanguage(lang);
    if (!isLocalePrepared(start)) return '';
    setUpLocale(start);
    return start;
  });
  const { renderAndroidConsent } = useTrackingConsent();

  // The test handles come once the first page is in place: the ready report resets to
  // it before returning, so a test never moves under that reset.
  const onNavigationReady = useCallback(() => {
    navigationReady();
    exposeTestHandles();
  }, [navigationReady]);

  useEffect(() => {
    const unsubscribe = appState.subscribe((state) => {
      // iOS passes through "inactive" on its way between the other two.
      if (state === 'inactive') return;
      void sendEvent('Change_AppState', { state });
      if (state === 'active') onAppStateActive();
    });
    screenOrientation.lockPortrait();
    // Storing a first choice changes `lang` and runs this again.
    const choice = chooseStartLanguage(lang);
    if (choice.mustStore) setLang(choice.lang);
    let current = true;
    // A language's table is fetched when it is chosen: the shell switches once it is
    // there (the spinner stays until the first one is).
    void prepareLocale(choice.lang).then(() => {
      if (!current) return;
      setUpLocale(choice.lang);
      setAppliedLang(choice.lang);
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, [lang, setLang, onAppStateActive]);

  if (!appliedLang) {
    return (
      <View style={styles.pending}>
        <ActivityIndicator testID="languagePending" size="large" color={Colors.primary} />
      </View>
    );
  }

  return (
    <Container testID="appRoot">
      <TrackedNavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        {renderAndroidConsent()}
        <NetworkStatus />
        <DeepLinking />
        <PushNotifications />
        <FavoritesProvider logged={logged}>
          <Router logged={logged} />
        </FavoritesProvider>
        <Reviews />
        <KeyboardToolbar hidden={getCurrentRouteName() === routeNames.Payment} />
        <UpdateApp />
        <FeatureToggle />
        <MarketingOptInModal />
        <AlertCreateSuccessModal />
        {isDev || isStaging ? <DebugView /> : null}
      </TrackedNavigationContainer>
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  lang: getLang(state),
  logged: getUserIsLogged(state),
});

export const Base = connect(mapStateToProps, actions)(BaseView);

export default Base;

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
