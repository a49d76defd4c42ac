import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/Colors';

import { monthPressProps } from './DayHost';
import type { PeriodDayComponent } from './PeriodDay';
import { samePeriodMark, type PeriodMarks } from './periodMarks';

export type PeriodMonthProps = {
  /** The month's own id; its days are `<testID>.day_<yyyy-MM-dd>`. */
  testID: string;
  /** Any day of the month, "yyyy-MM-dd". */
  month: string;
  marks: PeriodMarks | undefined;
  /** Days before or after these take no touch. */
  minDate?: string;
  maxDate?: string;
  /** Every day whose mark does not enable it takes no touch. */
  disabledByDefault?: boolean;
  onDayPress: (day: string) => void;
  Day: PeriodDayComponent;
  /** Drawn above the weeks. */
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The month's days in weeks from Monday, with null for the days of other months. */
export function monthWeeks(month: string): (string | null)[][] {
  const [y, m] = month.split('-').map(Number) as [number, number];
  const length = new Date(y, m, 0).getDate();
  const lead = (new Date(y, m - 1, 1).getDay() + 6) % 7;
  const weeks: (string | null)[][] = [];
  for (let cell = -lead; cell < length; cell += 7) {
    const week: (string | null)[] = [];
    for (let n = cell; n < cell + 7; n++) {
      week.push(n >= 0 && n < length ? `${y}-${pad(m)}-${pad(n + 1)}` : null);
    }
    weeks.push(week);
  }
  return weeks;
}

const todayText = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

type WeekProps = Pick<
  PeriodMonthProps,
  'testID' | 'marks' | 'minDate' | 'maxDate' | 'onDayPress' | 'Day'
> & {
  week: (string | null)[];
  today: string;
  disabledByDefault: boolean;
};

// A week draws again only when one of its own days would: a move-in marks days in a few
// weeks, and the month's other weeks (their views and the day cells' compares) stay as
// they are.
const sameWeek = (a: WeekProps, b: WeekProps) =>
  a.week === b.week &&
  a.testID === b.testID &&
  a.today === b.today &&
  a.minDate === b.minDate &&
  a.maxDate === b.maxDate &&
  a.disabledByDefault === b.disabledByDefault &&
  a.onDayPress === b.onDayPress &&
  a.Day === b.Day &&
  (a.marks === b.marks ||
    a.week.every((day) => !day || samePeriodMark(a.marks?.[day], b.marks?.[day])));

const Week = memo(function Week({
  week,
  testID,
  marks,
  today,
  minDate,
  maxDate,
  disabledByDefault,
  onDayPress,
  Day,
}: WeekProps) {
  return (
    <View style={styles.week}>
      {week.map((day, n) => {
        if (!day) return <View key={n} style={styles.empty} />;
        const outside =
          disabledByDefault || (!!minDate && day < minDate) || (!!maxDate && day > maxDate);
        return (
          <View key={n} style={styles.day}>
            <Day
              day={day}
              today={day === today}
              outside={outside}
              marking={marks?.[day]}
              onPress={onDayPress}
              testID={`${testID}.day_${day}`}
            />
          </View>
        );
      })}
    </View>
  );
}, sameWeek);

/**
 * One month of a period-marked calendar, laid out as the calendar view lays out a month
 * without its neighbours' days. Each week and each day is memoised, so a change of the
 * marks redraws only the weeks and days whose marks changed; in the browser one handler on
 * the month takes the presses of all its days.
 */
export function PeriodMonth({
  testID,
  month,
  marks,
  minDate,
  maxDate,
  disabledByDefault = false,
  onDayPress,
  Day,
  header,
  style,
}: PeriodMonthProps) {
  const today = todayText();
  const pressProps = useMemo(() => monthPressProps(onDayPress), [onDayPress]);
  const weeks = useMemo(() => monthWeeks(month), [month]);
  return (
    <View testID={`${testID}.container`}>
      <View style={[styles.container, style]} testID={testID}>
        {header}
        <View style={styles.month} {...pressProps}>
          {weeks.map((week) => (
            <Week
              key={week.find(Boolean)}
              week={week}
              testID={testID}
              marks={marks}
              today={today}
              minDate={minDate}
              maxDate={maxDate}
              disabledByDefault={disabledByDefault}
              onDayPress={onDayPress}
              Day={Day}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingLeft: 5, paddingRight: 5, backgroundColor: Colors.white },
  month: { backgroundColor: Colors.white },
  week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  day: { flex: 1, alignItems: 'center' },
  empty: { flex: 1 },
});
