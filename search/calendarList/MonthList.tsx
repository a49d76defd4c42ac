import dayjs from 'dayjs';
import {
  createContext,
  memo,
  useContext,
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
} from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { calendarNames } from '@/i18n/dates';
import type { PeriodDayComponent } from '@/ui/calendar/PeriodDay';
import { marksByMonth } from '@/ui/calendar/periodMarks';
import { PeriodMonth } from '@/ui/calendar/PeriodMonth';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

import type { DayMarks } from './calendarListRules';

const MONTH_HEIGHT = 370;
const SEEN = { itemVisiblePercentThreshold: 1 };

export type MonthListProps = {
  testID: string;
  /** "yyyy-MM-dd" of the first month offered. */
  firstMonth: string;
  /** Months offered after the first. */
  monthsAfter: number;
  markedDates: DayMarks;
  minDate?: string;
  disabledByDefault: boolean;
  onDayPress: (day: string) => void;
  Day: PeriodDayComponent;
};

type MonthProps = Omit<MonthListProps, 'firstMonth' | 'monthsAfter' | 'markedDates'> & {
  month: string;
  marks: DayMarks | undefined;
};

type MonthMarks = ReadonlyMap<string, DayMarks>;

// The months' marks reach the rows through a context, so the list itself (its cells and
// their layout) does not draw again on a tap: only the rows read them, and a row draws its
// month again only when that month's own marks changed.
const MarksContext = createContext<{
  now: MonthMarks;
  later: MonthMarks;
  inSight: ReadonlySet<string>;
}>({ now: new Map(), later: new Map(), inSight: new Set() });

// The month's title ("Mar 2027") and the weekdays from Monday; no arrows, the list scrolls.
const MonthTitle = memo(function MonthTitle({ month, testID }: { month: string; testID: string }) {
  const [y, m] = month.split('-').map(Number) as [number, number];
  const { dayNamesShort } = calendarNames();
  const weekdays = [...dayNamesShort.slice(1), dayNamesShort[0]!];
  return (
    <View testID={testID}>
      <TextFont medium size="m" accessibilityRole="header" style={styles.title}>
        {dayjs(new Date(y, m - 1, 1)).format('MMM YYYY')}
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
});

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
  Day,
}: MonthProps) {
  const id = `${testID}.item_${month.slice(0, 7)}`;
  return (
    <PeriodMonth
      testID={id}
      month={month}
      marks={marks}
      minDate={minDate}
      disabledByDefault={disabledByDefault}
      onDayPress={onDayPress}
      Day={Day}
      header={<MonthTitle month={month} testID={`${id}.header`} />}
      style={styles.month}
    />
  );
});

// A row of the list: its month, with the marks of now when it is in sight and the deferred
// ones otherwise.
function MonthRow(props: Omit<MonthProps, 'marks'>) {
  const { now, later, inSight } = useContext(MarksContext);
  const marks = (inSight.has(props.month) ? now : later).get(props.month.slice(0, 7));
  return <Month {...props} marks={marks} />;
}

const keyExtractor = (month: string) => month;
const getItemLayout = (_: unknown, index: number) => ({
  length: MONTH_HEIGHT,
  offset: MONTH_HEIGHT * index,
  index,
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
  Day,
}: MonthListProps) {
  const months = useMemo(() => monthStarts(firstMonth, monthsAfter), [firstMonth, monthsAfter]);
  // Each month's marks cut from the last ones, so the months that did not change keep them.
  const [cut, setCut] = useState(() => ({ from: markedDates, byMonth: marksByMonth(markedDates) }));
  let { byMonth } = cut;
  if (cut.from !== markedDates) {
    byMonth = marksByMonth(markedDates, cut.byMonth);
    setCut({ from: markedDates, byMonth });
  }
  // A tap redraws the months in sight at once and the others after its frame is drawn.
  const later = useDeferredValue(byMonth);
  const [inSight, setInSight] = useState<ReadonlySet<string>>(() => new Set());
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<string>[] }) =>
      setInSight(new Set(viewableItems.map(({ item }) => item))),
    [],
  );
  const start = minDate ? minDate.slice(0, 7) : '';
  const initialIndex = Math.max(
    months.findIndex((month) => month.slice(0, 7) === start),
    0,
  );
  const marks = useMemo(() => ({ now: byMonth, later, inSight }), [byMonth, later, inSight]);
  // The same function while the rows' own props stay: the list takes every prop as it was.
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <MonthRow
        month={item}
        testID={testID}
        minDate={minDate}
        disabledByDefault={disabledByDefault}
        onDayPress={onDayPress}
        Day={Day}
      />
    ),
    [testID, minDate, disabledByDefault, onDayPress, Day],
  );
  return (
    <View testID={testID} style={styles.list}>
      <MarksContext.Provider value={marks}>
        <FlatList
          data={months}
          keyExtractor={keyExtractor}
          initialScrollIndex={initialIndex}
          initialNumToRender={3}
          windowSize={5}
          getItemLayout={getItemLayout}
          showsVerticalScrollIndicator={false}
          viewabilityConfig={SEEN}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={renderItem}
        />
      </MarksContext.Provider>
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
