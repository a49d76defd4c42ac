/*
 * Loads the alerts and the cities and decides which page the alerts tab shows. Language and e-mail
 * come from the Redux store through connect; the alerts and cities come from their query hooks and
 * pass down to Alerts. A spinner shows while either query is loading, then the error page or the
 * list.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { sendPageView } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToAlertsList } from '@/core/navigation/navigationService';
import { getUserEmail } from '@/core/store/loginSelectors';
import type { RootState } from '@/core/store/rootReducer';
import { getLang } from '@/core/store/settingsSelectors';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { RetryPage } from '@/ui/widgets/RetryPage';
import { useGetAlerts } from '../alertsApi';
import { Alerts } from './Alerts';
import { useGetAvailableCitiesWithCurrencyInfo } from './availableCitiesWithCurrency';

export type AlertsContainerProps = { lang: string; userEmail?: string };

/** The alerts tab: the tenant's saved searches. A failed list is told as such, with a retry. */
export function AlertsContainerView({ lang, userEmail }: AlertsContainerProps) {
  // Alerts may be present together with an error, for instance cached ones after a failed refresh.
  const { alerts, loading, error, refetch } = useGetAlerts();
  const { cities, loading: citiesLoading } = useGetAvailableCitiesWithCurrencyInfo(lang);

  // The empty dependency list sends the page view on mount, not on every render.
  useEffect(() => {
    void sendPageView('Alerts');
  }, []);

  // Runs again only when the error object changes, so a failure is reported once and not at each
  // render.
  useEffect(() => {
    if (error) errorTracker.error(error, 'AlertsContainer-useGetAlerts');
  }, [error]);

  // The order of the checks matters. The error page needs an error and no alerts, so alerts
  // already at hand stay visible despite a failure. Without an error, missing alerts fall through
  // to the empty page. The retry swallows its own rejection, which would otherwise go unhandled;
  // the hook's error is what drives the page and the report.
  return (
    <Container testID="alerts">
      <Header>
        <TextFont title size="l" accessibilityRole="header">
          {trans('alerts.page_title')}
        </TextFont>
      </Header>
      {loading || citiesLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={trans('a11y.loading')} color={Colors.dark} />
        </View>
      ) : error && !alerts ? (
        <RetryPage
          testID="alertsErrorPage"
          retryTestID="alertsRetryBtn"
          retry={() => void refetch().catch(() => undefined)}
        />
      ) : (
        <Alerts
          alerts={alerts}
          cities={cities}
          onGoToLastAlerts={(ids) => goToAlertsList(ids)}
          userEmail={userEmail}
        />
      )}
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  lang: getLang(state),
  userEmail: getUserEmail(state),
});

/**
 * Screens use this connected version; the plain view above takes the same values as props.
 */
export const AlertsContainer = connect(mapStateToProps)(AlertsContainerView);

const styles = StyleSheet.create({ loading: { flex: 1, justifyContent: 'center' } });
