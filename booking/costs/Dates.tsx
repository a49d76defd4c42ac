/*
 * Shows the first and last day of a stay as two equal blocks with a thin line between them. Each
 * block turns its date text into a calendar day and prints the parts on separate lines; colour and
 * weekday are settled once for both.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { toCalendarDay } from '@/ui/price/timeLineDates';
import { TextFont } from '@/ui/TextFont';

export type DatesProps = {
  checkIn: string;
  checkOut: string;
  /**
   * Switches text and dividing line to white, for use on a dark background.
   */
  secondary?: boolean;
  /**
   * Adds the weekday under the month; a date that can't be read gets none.
   */
  showDay?: boolean;
  marginVertical?: boolean;
};

function DayBlock({
  heading,
  date,
  color,
  showDay,
}: {
  heading: string;
  date: string;
  color: string;
  showDay: boolean;
}) {
  const day = toCalendarDay(date);
  // "2027-05-16" is printed as 16, then May 2027, then Sunday if asked for. Without a valid day
  // the heading stays and the lines below it are empty, so the two halves keep their places.
  const shown = day ? dayjs(day) : null;
  return (
    <View style={styles.block}>
      <TextFont size="xs" uppercase style={{ color }}>
        {heading}
      </TextFont>
      <TextFont size="xl" medium style={{ color }}>
        {shown ? shown.format('D') : ''}
      </TextFont>
      <TextFont size="s" uppercase style={{ color }}>
        {shown ? `${shown.format('MMM')} ${shown.format('YYYY')}` : ''}
      </TextFont>
      {showDay && shown ? (
        <TextFont size="s" style={{ color }}>
          {shown.format('dddd')}
        </TextFont>
      ) : null}
    </View>
  );
}

/** The stay's move-in and move-out, side by side. */
export function Dates({
  checkIn,
  checkOut,
  secondary = false,
  showDay = false,
  marginVertical = false,
}: DatesProps) {
  const color = secondary ? Colors.white : Colors.dark;
  return (
    <View testID="dates" style={[styles.row, marginVertical && styles.margin]}>
      <DayBlock
        heading={trans('calendar.move_in')}
        date={checkIn}
        color={color}
        showDay={showDay}
      />
      <View style={[styles.rule, { backgroundColor: secondary ? Colors.white : Colors.light }]} />
      <DayBlock
        heading={trans('calendar.move_out')}
        date={checkOut}
        color={color}
        showDay={showDay}
      />
    </View>
  );
}

/**
 * The dividing line has a width but no height: stretching the row's children is what makes it as
 * tall as the blocks, and centring them instead would make it vanish.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  margin: { marginVertical: 16 },
  block: { flex: 1, alignItems: 'center' },
  rule: { width: 1 },
});
