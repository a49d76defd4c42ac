/*
 * Lays out the alerts page: a bell with an explanation when there are no alerts, otherwise a
 * scrolling list between a line naming the tenant's e-mail and a reminder. It fetches nothing
 * itself; alerts, cities and the callback come in as props and pass on to one AlertCardContainer
 * per alert.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { breaksAnywhere } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';
import type { AlertRecord } from '../alertsApi';
import { Bell } from '../Bell';
import { AlertCardContainer } from './AlertCardContainer';
import type { CityWithCurrency } from './availableCitiesWithCurrency';

// Portrait-only app: the height read at load time holds.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Stands alone without props, so it can be shown wherever an empty list has to be explained.
 */
export function NoAlerts() {
  return (
    <View style={styles.noAlerts} testID="noAlerts">
      <Bell />
      <TextFont bold style={styles.noAlertsTitle}>
        {trans('alerts.title.noalerts')}
      </TextFont>
      <TextFont centerText>{trans('alerts.body.noalerts')}</TextFont>
    </View>
  );
}

export type AlertsProps = {
  alerts?: readonly AlertRecord[];
  cities?: readonly CityWithCurrency[];
  onGoToLastAlerts: (listingIds: number[]) => void;
  userEmail?: string;
};

/**
 * A missing list defaults to an empty one and so shows the empty page. The caller must therefore
 * handle loading and failure first, or a tenant would be told they have no alerts. A missing
 * e-mail becomes an empty string in the translated line.
 */
export function Alerts({ alerts = [], cities = [], onGoToLastAlerts, userEmail }: AlertsProps) {
  // Cards are keyed by alert id, which keeps each card's own deleting state with its alert when
  // another one leaves the list.
  return (
    <View style={styles.page}>
      {alerts.length === 0 ? (
        <NoAlerts />
      ) : (
        <ScrollView testID="alertsListView">
          <TextFont bold size="s" style={styles.top}>
            {trans('alerts.body.sending_alerts', { email: userEmail ?? '' })}
          </TextFont>
          {alerts.map((alert) => (
            <AlertCardContainer
              key={alert.id}
              alert={alert}
              cities={cities}
              onGoToLastAlerts={onGoToLastAlerts}
            />
          ))}
          <TextFont bold size="s" style={styles.reminder}>
            {trans('alerts.body.reminder')}
          </TextFont>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The empty state starts a tenth of the window height down: 80 points on a window 800 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ultraLight, paddingHorizontal: 16 },
  // The tenant's e-mail address may break anywhere rather than run out.
  top: { marginTop: 8, ...breaksAnywhere },
  reminder: { marginVertical: 8 },
  noAlerts: { alignItems: 'center', marginTop: WINDOW_HEIGHT / 10, paddingHorizontal: 16 },
  noAlertsTitle: { fontSize: 17, marginTop: 16, marginBottom: 8 },
});
