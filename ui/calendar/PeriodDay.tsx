import { memo, type ComponentProps } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Calendar, DateData } from '@/i18n/calendars';
import { Colors } from '@/ui/Colors';

import { samePeriodMark, type PeriodMark } from './periodMarks';

/** What the day cell takes from its calendar's theme, under the theme's own names. */
export type PeriodDayLook = {
  textDayFontFamily: string;
  dayTextColor: string;
  textDisabledColor: string;
  todayTextColor: string;
  /** Today's own box and number, in place of a bare box and a number of weight 500. */
  'stylesheet.day.period'?: { today?: ViewStyle; todayText?: TextStyle };
};

export type PeriodDayProps = {
  date?: DateData;
  state?: string;
  marking?: PeriodMark;
  onPress?: (date?: DateData) => void;
  disableAllTouchEventsForDisabledDays?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: unknown;
};

type DayComponent = NonNullable<ComponentProps<typeof Calendar>['dayComponent']>;

const BAND_HEIGHT = 34;
// The place of the calendar view's dot, which the app's marks never show: an unmarked
// day's number sits higher by half of it, a marked day's is centred.
const DOT_SPACE = 5;

const base = StyleSheet.create({
  cell: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: BAND_HEIGHT,
    paddingBottom: DOT_SPACE,
  },
  marked: { paddingTop: DOT_SPACE },
  circle: {
    width: 38,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: DOT_SPACE,
  },
  holder: { alignSelf: 'stretch', alignItems: 'center' },
  roundMarked: { borderRadius: 17, overflow: 'hidden', paddingTop: DOT_SPACE },
  startHalf: { position: 'absolute', top: 0, bottom: 0, left: '50%', right: 0 },
  endHalf: { position: 'absolute', top: 0, bottom: 0, left: 0, right: '50%' },
});

const sameDay = (a: PeriodDayProps, b: PeriodDayProps) =>
  a.date?.dateString === b.date?.dateString &&
  a.state === b.state &&
  a.onPress === b.onPress &&
  a.testID === b.testID &&
  a.accessibilityLabel === b.accessibilityLabel &&
  a.disableAllTouchEventsForDisabledDays === b.disableAllTouchEventsForDisabledDays &&
  a.children === b.children &&
  samePeriodMark(a.marking, b.marking);

/**
 * The day cell of a period-marked calendar, drawn as the calendar view's own period day
 * (the stay as a band, its two ends rounded, the number in the mark's colour) with
 * fewer views and styles made once per look. It draws again only when what it shows
 * changes: the calendar hands a new date record on every draw of the day.
 */
export function createPeriodDay(look: PeriodDayLook): DayComponent {
  const styles = StyleSheet.create({
    text: {
      fontSize: 16,
      fontFamily: look.textDayFontFamily,
      fontWeight: '300',
      color: look.dayTextColor,
    },
    disabledText: { color: look.textDisabledColor },
    selectedText: { color: Colors.white },
    todayText: look['stylesheet.day.period']?.todayText ?? {
      fontWeight: '500',
      color: look.todayTextColor,
    },
    today: look['stylesheet.day.period']?.today ?? { borderRadius: 17 },
  });
  // Colours the marks bring, one style each, made on first use.
  const fills = new Map<string, { backgroundColor: string }>();
  const texts = new Map<string, { color: string }>();
  const fill = (color: string) => {
    let style = fills.get(color);
    if (!style) fills.set(color, (style = { backgroundColor: color }));
    return style;
  };
  const textIn = (color: string) => {
    let style = texts.get(color);
    if (!style) texts.set(color, (style = { color }));
    return style;
  };

  function PeriodDay({
    date,
    state,
    marking,
    onPress,
    disableAllTouchEventsForDisabledDays,
    accessibilityLabel,
    testID,
    children,
  }: PeriodDayProps) {
    const disabled = marking?.disabled ?? state === 'disabled';
    const today = state === 'today';
    const noTouch =
      typeof marking?.disableTouchEvent === 'boolean'
        ? marking.disableTouchEvent
        : !!disableAllTouchEventsForDisabledDays && disabled;

    let markText: TextStyle | undefined;
    if (marking?.textColor) markText = textIn(marking.textColor);
    else if (marking?.disabled) markText = styles.disabledText;
    else if (marking?.selected) markText = styles.selectedText;
    const number = (
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          disabled ? styles.disabledText : today ? styles.todayText : undefined,
          markText,
        ]}
      >
        {String(children)}
      </Text>
    );

    const start = !!marking?.startingDay;
    const end = !!marking?.endingDay;
    const color = marking?.color;
    // The band: a middle day fills its whole width, an end only its half towards the stay.
    const band = marking && !start && !end && color ? fill(color) : undefined;
    const half =
      color && start !== end ? (
        <View style={[start ? base.startHalf : base.endHalf, fill(color)]} />
      ) : null;
    // The round box only where it shows: an end of the stay, or today.
    const ended = (start || end) && !!color;
    const box =
      ended || today
        ? [base.circle, today && styles.today, marking && base.roundMarked, ended && fill(color!)]
        : undefined;

    return (
      <TouchableWithoutFeedback
        testID={testID}
        disabled={noTouch}
        onPress={noTouch ? undefined : () => onPress?.(date)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <View style={box ? [base.holder, band] : [base.cell, marking && base.marked, band]}>
          {half}
          {box ? <View style={box}>{number}</View> : number}
        </View>
      </TouchableWithoutFeedback>
    );
  }
  return memo(PeriodDay, sameDay) as unknown as DayComponent;
}
