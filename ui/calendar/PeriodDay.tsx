import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memo, type ComponentType } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';

import { DayHost, DayText, DayView } from './DayHost';
import { samePeriodMark, type PeriodMark } from './periodMarks';

/** What the day cell takes from its calendar's theme, under the calendar view's names. */
export type PeriodDayLook = {
  textDayFontFamily: string;
  dayTextColor: string;
  textDisabledColor: string;
  todayTextColor: string;
  /** Today's own box and number, in place of a bare box and a number of weight 500. */
  'stylesheet.day.period'?: { today?: ViewStyle; todayText?: TextStyle };
};

export type PeriodDayProps = {
  /** "yyyy-MM-dd". */
  day: string;
  today: boolean;
  /** Out of the month's limits, or in a month whose days are unavailable by default: the
   * mark's own `disabled` decides when it has one. */
  outside: boolean;
  marking?: PeriodMark;
  onPress: (day: string) => void;
  testID: string;
};

export type PeriodDayComponent = ComponentType<PeriodDayProps>;

const BAND_HEIGHT = 34;
// The place of the dot the calendar view keeps under each number, which the app's marks
// never show: an unmarked day's number sits higher by half of it, a marked day's is centred.
const DOT_SPACE = 5;

// The sizes hold a number at the normal text size; a larger one makes the cell, the band
// and the round box grow with it.
const base = StyleSheet.create({
  cell: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: BAND_HEIGHT,
    paddingBottom: DOT_SPACE,
  },
  marked: { paddingTop: DOT_SPACE },
  holder: { alignSelf: 'stretch', alignItems: 'center' },
  circle: {
    minWidth: 38,
    minHeight: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: DOT_SPACE,
  },
  roundMarked: { borderRadius: 17, overflow: 'hidden', paddingTop: DOT_SPACE },
  startHalf: { position: 'absolute', top: 0, bottom: 0, left: '50%', right: 0 },
  endHalf: { position: 'absolute', top: 0, bottom: 0, left: 0, right: '50%' },
});

dayjs.extend(localizedFormat);

const sameDay = (a: PeriodDayProps, b: PeriodDayProps) =>
  a.day === b.day &&
  a.today === b.today &&
  a.outside === b.outside &&
  a.onPress === b.onPress &&
  a.testID === b.testID &&
  samePeriodMark(a.marking, b.marking);

// Dates as read out, by language and day: a tap that moves a stay names hundreds again.
const spokenDates = new Map<string, string>();

/**
 * The language's own full date ("Donnerstag, 1. April 2027", "jueves, 18 de marzo de
 * 2027"): its long form with the weekday, less the time of day dayjs writes after it.
 */
function fullDatePattern(): string {
  const long = dayjs.Ls[dayjs.locale()]?.formats.LLLL ?? 'dddd, MMMM D, YYYY h:mm A';
  return long.replace(/\s*(\[[^\]]*\]\s*)?[Hh]{1,2}:mm.*$/, '');
}

function spokenDate(day: string): string {
  const key = `${dayjs.locale()} ${day}`;
  let spoken = spokenDates.get(key);
  if (spoken === undefined) {
    const [y, m, d] = day.split('-').map(Number) as [number, number, number];
    spoken = dayjs(new Date(y, m - 1, d)).format(fullDatePattern());
    spokenDates.set(key, spoken);
  }
  return spoken;
}

/**
 * What a reader hears of a day: the date in the app's language, which end of the stay,
 * and the mark's own note.
 */
export function periodDayLabel(day: string, today: boolean, marking?: PeriodMark): string {
  const parts = [spokenDate(day)];
  if (today) parts.unshift(trans('a11y.today'));
  if (marking?.startingDay) parts.push(trans('calendar.move_in'));
  else if (marking?.endingDay) parts.push(trans('calendar.move_out'));
  if (marking?.note) parts.push(marking.note);
  return parts.join(', ');
}

/**
 * The day cell of a period-marked month, drawn as the calendar view draws its period
 * days (the stay as a band with its two ends rounded, the number in the mark's colour)
 * with fewer views and with styles made once per look. It draws again only when what it
 * shows changes, into the same element whatever its state. A day that takes no touch is
 * disabled and out of the Tab order.
 */
export function createPeriodDay(look: PeriodDayLook): PeriodDayComponent {
  const own = look['stylesheet.day.period'];
  const styles = StyleSheet.create({
    text: {
      fontSize: 16,
      fontFamily: look.textDayFontFamily,
      fontWeight: '300',
      color: look.dayTextColor,
    },
    disabledText: { color: look.textDisabledColor },
    selectedText: { color: Colors.white },
    todayText: own?.todayText ?? { fontWeight: '500', color: look.todayTextColor },
    today: own?.today ?? { borderRadius: 17 },
  });
  // The colours the marks bring, one style sheet entry each, made on first use: the
  // browser build resolves a sheet's entry once and a bare style object on every draw.
  const fills = new Map<string, ViewStyle>();
  const inks = new Map<string, TextStyle>();
  const fill = (color: string) => {
    let style = fills.get(color);
    if (!style)
      fills.set(color, (style = StyleSheet.create({ fill: { backgroundColor: color } }).fill));
    return style;
  };
  const ink = (color: string) => {
    let style = inks.get(color);
    if (!style) inks.set(color, (style = StyleSheet.create({ ink: { color } }).ink));
    return style;
  };

  function PeriodDay({ day, today, outside, marking, onPress, testID }: PeriodDayProps) {
    const disabled = marking?.disabled ?? (outside && !today);
    const noTouch = marking?.disableTouchEvent ?? marking?.disabled ?? outside;

    let markText: TextStyle | undefined;
    if (marking?.textColor) markText = ink(marking.textColor);
    else if (marking?.disabled) markText = styles.disabledText;
    else if (marking?.selected) markText = styles.selectedText;
    const number = (
      <DayText
        style={[
          styles.text,
          disabled ? styles.disabledText : today ? styles.todayText : undefined,
          markText,
        ]}
      >
        {String(Number(day.slice(8)))}
      </DayText>
    );

    const start = !!marking?.startingDay;
    const end = !!marking?.endingDay;
    const color = marking?.color;
    // The band: a middle day fills its whole width, an end only its half towards the stay.
    const band = marking && !start && !end && color ? fill(color) : undefined;
    const half =
      color && start !== end ? (
        <DayView style={[start ? base.startHalf : base.endHalf, fill(color)]} />
      ) : null;
    // The round box only where it shows: an end of the stay, or today.
    const ended = (start || end) && !!color;
    const box =
      ended || today
        ? [base.circle, today && styles.today, marking && base.roundMarked, ended && fill(color!)]
        : undefined;

    return (
      <DayHost
        day={day}
        testID={testID}
        pressable={!noTouch}
        // A day that takes a tap is a button, an unavailable one that answers it with why
        // included.
        button={!disabled || !noTouch}
        label={periodDayLabel(day, today, marking)}
        onPress={onPress}
        style={box ? [base.holder, band] : [base.cell, marking && base.marked, band]}
      >
        {half}
        {box ? <DayView style={box}>{number}</DayView> : number}
      </DayHost>
    );
  }
  return memo(PeriodDay, sameDay);
}
