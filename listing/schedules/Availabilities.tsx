/*
 * Shows a listing's booking facts as rows of label and value: when it is free, the shortest stay,
 * the longest stay if there is one, and when its calendar was refreshed. The main component turns
 * dates and day counts into texts, and Row only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate, getDateAsUTC, isDateValid } from '@/i18n/dates';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';
import { convertMonths } from './scheduleText';

const LONG_DATE = 'MMMM, DD, YYYY';

/** "Available now!" from the day itself on (a day text counts from local midnight). */
export function availableFromText(date: string | null | undefined, now = new Date()): string {
  // Null, empty and invalid dates share one text, and the cast on the next line rests on this
  // check.
  if (!date || !isDateValid(date)) return trans('calendar.unavailable');
  const day = getDateAsUTC(date) as Date;
  // The two are compared as instants, so a now equal to day already counts as available.
  if (now.getTime() >= day.getTime()) return trans('listings.carefully.now');
  return formatDate(date, { format: LONG_DATE });
}

export type AvailabilitiesProps = {
  availableFromDate?: string | null;
  refreshAvailabilitiesDate?: string | null;
  minStay?: number | null;
  maxStay?: number | null;
};

function Row({
  label,
  value,
  last = false,
  testID,
}: {
  label: string;
  value: string;
  last?: boolean;
  testID: string;
}) {
  // A row draws its bottom line unless it is marked last, so whichever row ends the list has to
  // pass last.
  return (
    <View style={[styles.row, !last && styles.line]} testID={testID}>
      <TextFont size="s" style={[styles.text, growsToWords]}>
        {label}
      </TextFont>
      <TextFont size="s" bold style={[styles.text, styles.value, growsToWords]}>
        {value}
      </TextFont>
    </View>
  );
}

export function Availabilities({
  availableFromDate = null,
  refreshAvailabilitiesDate,
  minStay = 0,
  maxStay = null,
}: AvailabilitiesProps) {
  // The default of 0 covers undefined only, so null needs this fallback. Months and days each
  // state the whole stay, not months plus a remainder: 45 gives months 1 and days 45. The minimum
  // is shown even at 0, while a maxStay of 0 or null draws no row.
  const min = minStay ?? 0;
  return (
    <View testID="availabilities">
      <Row
        testID="availableFrom"
        label={trans('homecard.available-from')}
        value={availableFromText(availableFromDate)}
      />
      <Row
        testID="minStay"
        label={trans('listings.carefully.min.title')}
        value={trans('listings.carefully.min.value', { months: convertMonths(min), days: min })}
      />
      {maxStay ? (
        <Row
          testID="maxStay"
          label={trans('listings.carefully.max.title')}
          value={trans('listings.carefully.max.value', {
            months: convertMonths(maxStay),
            days: maxStay,
          })}
        />
      ) : null}
      <Row
        last
        testID="calendarUpdated"
        label={trans('filters.calendar_updated')}
        value={formatDate(refreshAvailabilitiesDate, { format: LONG_DATE })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The value goes under its label when the two do not fit side by side, still at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
    paddingVertical: 8,
  },
  text: { flexShrink: 1 },
  value: { marginLeft: 'auto', textAlign: 'right' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.light },
});

export default Availabilities;
