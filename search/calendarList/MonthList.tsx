import dayjs from 'dayjs';
import { memo, useMemo, useState, type ComponentProps } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';

import { Calendar, type DateData } from '@/i18n/calendars';
import { calendarNames } from '@/i18n/dates';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

import { marksByMonth } from '@/ui/calendar/periodMarks';

import type { DayMarks } from './calendarListRules';

const MONTH_HEIGHT = 370;

export type MonthListProps = {
  testID: string;
  /** "yyyy-MM-dd" of the first month offered. */
  firstMonth: string;
  /** Months offered after the first. */
  monthsAfter: number;
  markedDates: DayMarks;
  minDate?: string;
  disabledByDefault: boolean;
  onDayPress: (day: DateData) => void;
  theme: Theme;
  dayComponent: ComponentProps<typeof Calendar>['dayComponent'];
};

type MonthProps = Omit<MonthListProps, 'firstMonth' | 'monthsAfter' | 'markedDates'> & {
  month: string;
  marks: DayMarks | undefined;
};

type MonthLike = { getFullYear(): number; getMonth(): number };

// The month's title ("Mar 2027") and the weekdays from Monday; no arrows, the list scrolls.
function MonthTitle({ month, testID }: { month?: MonthLike; testID?: string }) {
  const date = month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
  const { dayNamesShort } = calendarNames();
  const weekdays = [...dayNamesShort.slice(1), dayNamesShort[0]!];
  return (
    <View testID={testID}>
      <TextFont medium size="m" accessibilityRole="header" style={styles.title}>
        {dayjs(date).format('MMM YYYY')}
      </TextFont>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
        {weekdays.map((name) => (
          <TextFont key={name} size="xs" light style={styles.weekday}>
            {name}
          </TextFont>
        ))}
      </View>
    </View>
  );
}

// One month; it draws again only when its own marks change (a month's marks keep their
// identity while their content stays), so a tap redraws the months it touches and not
// the whole list.
const Month = memo(function Month({
  month,
  marks,
  testID,
  minDate,
  disabledByDefault,
  onDayPress,
  theme,
  dayComponent,
}: MonthProps) {
  return (
    <Calendar
      testID={`${testID}.item_${month.slice(0, 7)}`}
      initialDate={month}
      markingType="period"
      markedDates={marks}
      minDate={minDate}
      disabledByDefault={disabledByDefault}
      disableAllTouchEventsForDisabledDays
      onDayPress={onDayPress}
      customHeader={MonthTitle}
      firstDay={1}
      hideArrows
      disableMonthChange
      hideExtraDays
      theme={theme}
      dayComponent={dayComponent}
      style={styles.month}
    />
  );
});

function monthStarts(firstMonth: string, monthsAfter: number): string[] {
  const [y, m] = firstMonth.split('-').map(Number) as [number, number];
  return Array.from({ length: monthsAfter + 1 }, (_, n) => {
    const date = new Date(y, m - 1 + n, 1);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
  });
}

/** The vertical list of months, virtualised, each month with its own slice of the marks. */
export function MonthList({
  testID,
  firstMonth,
  monthsAfter,
  markedDates,
  minDate,
  disabledByDefault,
  onDayPress,
  theme,
  dayComponent,
}: MonthListProps) {
  const months = useMemo(() => monthStarts(firstMonth, monthsAfter), [firstMonth, monthsAfter]);
  // Each month's marks cut from the last ones, so the months that did not change keep them.
  const [cut, setCut] = useState(() => ({ from: markedDates, byMonth: marksByMonth(markedDates) }));
  let { byMonth } = cut;
  if (cut.from !== markedDates) {
    byMonth = marksByMonth(markedDates, cut.byMonth);
    setCut({ from: markedDates, byMonth });
  }
  const start = minDate ? minDate.slice(0, 7) : '';
  const initialIndex = Math.max(
    months.findIndex((month) => month.slice(0, 7) === start),
    0,
  );
  return (
    <View testID={testID} style={styles.list}>
      <FlatList
        data={months}
        keyExtractor={(month) => month}
        initialScrollIndex={initialIndex}
        initialNumToRender={3}
        windowSize={5}
        getItemLayout={(_, index) => ({
          length: MONTH_HEIGHT,
          offset: MONTH_HEIGHT * index,
          index,
        })}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => {
          const marks = byMonth.get(item.slice(0, 7));
          return (
            <Month
              month={item}
              marks={marks}
              testID={testID}
              minDate={minDate}
              disabledByDefault={disabledByDefault}
              onDayPress={onDayPress}
              theme={theme}
              dayComponent={dayComponent}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  month: { height: MONTH_HEIGHT },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  weekdays: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 4 },
  weekday: { flex: 1, textAlign: 'center', color: Colors.medium },
});
