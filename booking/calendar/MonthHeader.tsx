/*
 * Draws the title row and weekday row of a month calendar without holding any month itself. A
 * press reports a step of -1 or 1, and the header changes when the parent passes the new month
 * back. The same title helper names the shown month and labels the arrows with their neighbours.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { calendarNames } from '@/i18n/dates';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';

/**
 * Just these two getters are read, so a plain `Date` fits as well as another calendar object.
 * `getMonth` must count from 0, as `Date` does.
 */
type MonthLike = { getFullYear(): number; getMonth(): number };

export type MonthHeaderProps = {
  month?: MonthLike;
  addMonth?: (count: number) => void;
  testID?: string;
};

/**
 * The month index may lie outside 0 to 11, because `Date` carries it into the next or previous
 * year: index -1 of 2030 gives December 2029, and 12 gives January 2031.
 */
const monthTitle = (year: number, month: number) =>
  dayjs(new Date(year, month, 1)).format('MMMM YYYY');

/**
 * The month calendar's header: the month's name between two arrows that each
 * say which month they open, and the weekday names from Monday.
 */
export function MonthHeader({ month, addMonth = () => {}, testID = 'header' }: MonthHeaderProps) {
  const year = month?.getFullYear() ?? new Date().getFullYear();
  const index = month?.getMonth() ?? new Date().getMonth();
  const { dayNamesShort } = calendarNames();
  // The names arrive with Sunday first, so moving the first one to the end makes the week start on
  // Monday. The names also serve as React keys below and must differ from one another.
  const weekdays = [...dayNamesShort.slice(1), dayNamesShort[0]!];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.leftArrow`}
          accessibilityRole="button"
          accessibilityLabel={monthTitle(year, index - 1)}
          onPress={() => addMonth(-1)}
          hitSlop={12}
          style={styles.arrow}
        >
          {/* The font has no left caret; the kit leaves a glyph-only icon unflipped. */}
          <View testID={`${testID}.leftArrowGlyph`} style={styles.pointLeft}>
            <Icon name="caret-right" size={16} dark textOnly />
          </View>
        </Pressable>
        <TextFont size="m" medium accessibilityRole="header" testID={`${testID}.title`}>
          {monthTitle(year, index)}
        </TextFont>
        <Pressable
          testID={`${testID}.rightArrow`}
          accessibilityRole="button"
          accessibilityLabel={monthTitle(year, index + 1)}
          onPress={() => addMonth(1)}
          hitSlop={12}
          style={styles.arrow}
        >
          <Icon name="caret-right" size={16} dark textOnly />
        </Pressable>
      </View>
      <View style={styles.row} importantForAccessibility="no-hide-descendants">
        {weekdays.map((name) => (
          <TextFont key={name} size="xs" light style={styles.weekday}>
            {name}
          </TextFont>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  arrow: { padding: 8 },
  pointLeft: { transform: [{ scaleX: -1 }] },
  weekday: { flex: 1, textAlign: 'center', color: Colors.medium },
});
