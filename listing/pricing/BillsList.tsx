/*
 * Draws the utility bills of a listing as rows, with the bill names on the left and the payment
 * wording on the right. BillsList turns the property features into bills, lets billRows group and
 * order them, and hands each resulting row to BillsItem. The wording and the grouping rules live
 * in billsText, so this code only decides layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';
import { billRows, getUtilitiesFromFeatures, type BillKey, type BillMessage } from './billsText';
import type { PropertyFeatures } from '../queries/listingTypes';

export type BillsItemProps = {
  title: BillKey | BillKey[];
  message: BillMessage;
  showBorder?: boolean;
};

/**
 * An array title marks a group even when it holds a single key, and that alone switches on the
 * group spacing and the wider value column. The names also form the testID: water and gas together
 * give billRow_water_gas.
 */
export function BillsItem({ title, message, showBorder = false }: BillsItemProps) {
  const names = Array.isArray(title) ? title : [title];
  const grouped = Array.isArray(title);
  return (
    <View style={[styles.row, showBorder && styles.border]} testID={`billRow_${names.join('_')}`}>
      <View style={styles.names}>
        {names.map((key) => (
          <TextFont key={key} size="s" style={grouped ? styles.groupedName : undefined}>
            {trans(keyFromData(`listing.bills.${key}`))}
          </TextFont>
        ))}
      </View>
      <View style={[styles.value, grouped && styles.groupedValue]}>
        <TextFont size="s" bold style={styles.right}>
          {message.text}
        </TextFont>
        {message.subtext ? (
          <TextFont size="s" style={styles.right}>
            {message.subtext}
          </TextFont>
        ) : null}
      </View>
    </View>
  );
}

export type BillsListProps = {
  features: PropertyFeatures | null | undefined;
  currency: string;
  listingType: string;
};

// Memoised on its three inputs: the flag or the suggestion state must not rebuild the rows.
export const BillsList = memo(function BillsList({
  features,
  currency,
  listingType,
}: BillsListProps) {
  // The memo compares props shallowly, so a features object rebuilt by the parent recomputes the
  // rows even when its content is equal.
  const rows = billRows(getUtilitiesFromFeatures(features), listingType, currency);
  return (
    <>
      {rows.map((row) => (
        <BillsItem
          key={row.title.join('_')}
          title={row.grouped ? row.title : row.title[0]!}
          message={row.message}
          showBorder={row.showBorder}
        />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.light },
  names: { flex: 1 },
  groupedName: { marginBottom: 8 },
  value: { flex: 1, alignItems: 'flex-end' },
  groupedValue: { flex: 2, justifyContent: 'center' },
  right: { textAlign: 'right' },
});

export default BillsList;
