/*
 * Draws one saved alert as a card, leaving out each row that has no data. It holds no state: the
 * parent passes the loading flag and the two callbacks, and the city's name and currency are
 * looked up in the cities list by the alert's cityId. While loading, a spinner takes the place of
 * the whole content, buttons included, so a delete can't be pressed twice from the card. An
 * out-of-date alert keeps its content and gains a coloured border and a note below.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { formatPrice } from '@/ui/price/currencyFormatter';
import { TextFont } from '@/ui/TextFont';
import type { AlertRecord } from '../alertsApi';
import type { CityWithCurrency } from './availableCitiesWithCurrency';
import { getCityCurrencyIsoCode, getCityName } from './cityLookup';

export type AlertCardProps = {
  alert: AlertRecord;
  cities?: readonly CityWithCurrency[];
  loading: boolean;
  onRemoveAlert: () => void;
  /**
   * Receives the rentableUnitId of each listing in the latest notification, in the order the
   * server sent them.
   */
  onGoToLastAlerts: (listingIds: number[]) => void;
};

/**
 * Puts an icon in a fixed-width column so the texts of all rows line up, and lets the content take
 * the remaining width.
 */
function Row({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>
        <Icon name={icon} dark size={14} />
      </View>
      <View style={styles.rowContent}>{children}</View>
    </View>
  );
}

/** One saved search: city, dates, types and budget, with its latest homes and its delete. */
export function AlertCard({
  alert,
  cities = [],
  loading,
  onRemoveAlert,
  onGoToLastAlerts,
}: AlertCardProps) {
  const outOfDate = !!alert.outOfDate;
  // The currency belongs to the alert's city, not to the alert, so prices depend on the cities
  // list having been passed in.
  const currency = getCityCurrencyIsoCode(alert.cityId, cities);
  // A bound of 0 is treated like a missing one. With minPrice 0 and maxPrice 900 the minimum and
  // the dash drop out and the row shows only the "to" part; with both empty there is no budget
  // row.
  const minPrice = alert.minPrice || null;
  const maxPrice = alert.maxPrice || null;
  // Missing without a notification or when its list is null, and then the button is hidden. An
  // empty list still counts as present: the button shows and passes on an empty array.
  const listings = alert.lastAlertNotification?.alertListings;

  // The testID carries the alert's id so that one card can be found among several. Property types
  // serve as React keys, so they need to be unique within an alert.
  return (
    <View testID={`alertCard_${alert.id}`}>
      <View style={[styles.box, outOfDate && styles.outOfDate]}>
        {loading ? (
          <ActivityIndicator accessibilityLabel={trans('a11y.loading')} color={Colors.dark} />
        ) : (
          <>
            <TextFont bold style={styles.city}>
              {getCityName(alert.cityId, cities)}
            </TextFont>
            {alert.moveIn || alert.moveOut ? (
              <Row icon="calendar_month">
                <TextFont size="s" primary={outOfDate}>
                  {[
                    alert.moveIn ? `${trans('summary.from')} ${alert.moveIn} ` : '',
                    alert.moveOut ? `${trans('summary.to')} ${alert.moveOut}` : '',
                  ].join('')}
                </TextFont>
              </Row>
            ) : null}
            {alert.propertyTypes?.length ? (
              <Row icon="floor_plan">
                {alert.propertyTypes.map((type) => (
                  <TextFont key={type} size="s">
                    {trans(keyFromData(`filters.${type}`))}
                  </TextFont>
                ))}
              </Row>
            ) : null}
            {minPrice || maxPrice ? (
              <Row icon="security_box">
                <TextFont size="s">
                  {[
                    minPrice ? `${trans('summary.from')} ${formatPrice(minPrice, currency)}` : '',
                    minPrice && maxPrice ? ' - ' : '',
                    maxPrice ? `${trans('summary.to')} ${formatPrice(maxPrice, currency)}` : '',
                  ].join('')}
                </TextFont>
              </Row>
            ) : null}
            {listings ? (
              <Btn
                noMargin
                testID="lastAlertsBtn"
                onPress={() => onGoToLastAlerts(listings.map((l) => l.rentableUnitId))}
              >
                {trans('alerts.last-alerts.title')}
              </Btn>
            ) : null}
            <Btn
              secondary
              noMargin
              style={styles.delete}
              testID="deleteAlertBtn"
              onPress={onRemoveAlert}
            >
              {trans('alerts.alert.button.delete')}
            </Btn>
          </>
        )}
      </View>
      {outOfDate ? (
        <TextFont light primary style={styles.outOfDateText}>
          {trans('alerts.alert.out_of_date')}
        </TextFont>
      ) : null}
    </View>
  );
}

/**
 * The box has a white border of the same width as the warning one, so marking a card out of date
 * changes the colour without shifting its layout.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: 16,
    marginTop: 16,
    borderWidth: 2,
    borderColor: Colors.white,
    gap: 8,
  },
  outOfDate: { borderColor: Colors.warning },
  city: { fontSize: 17 },
  row: { flexDirection: 'row' },
  iconColumn: { width: 24 },
  rowContent: { flex: 1 },
  delete: { marginTop: 16 },
  outOfDateText: { fontSize: 10, marginHorizontal: 16, marginTop: 6 },
});
