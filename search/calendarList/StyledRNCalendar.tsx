import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Calendar } from '@/i18n/calendars';
import { Colors } from '@/ui/Colors';

import { createScalingDay } from './ScalingDay';

export type StyledRNCalendarProps = ComponentProps<typeof Calendar>;

const DAY_HEADER = { fontFamily: 'Poppins-Light', fontSize: 11, color: Colors.dark } as const;

// The calendar view takes its styles through the theme; the "stylesheet" entries replace
// the view's own entries of those names whole.
export const STYLED_RN_CALENDAR_THEME = {
  arrowColor: Colors.dark,
  calendarBackground: Colors.white,
  monthTextColor: Colors.dark,
  textMonthFontFamily: 'Poppins-Light',
  textMonthFontSize: 16,
  textMonthFontWeight: '500',
  textSectionTitleColor: DAY_HEADER.color,
  textDayHeaderFontFamily: DAY_HEADER.fontFamily,
  textDayHeaderFontSize: DAY_HEADER.fontSize,
  dayTextColor: Colors.dark,
  textDayFontSize: 16,
  textDayFontWeight: '300',
  todayTextColor: Colors.overlayPink,
  'stylesheet.calendar.header': {
    header: {
      // At least: a month name that wraps at a large text size makes the header taller.
      minHeight: 48,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 10,
      borderBottomWidth: 1,
      borderBottomColor: Colors.light,
    },
    // Narrow arrows (their hit slop keeps them easy to tap) and a month name that wraps
    // between its words: a long month at a large text size keeps inside the frame.
    arrow: { paddingVertical: 10, paddingHorizontal: 4 },
    monthText: {
      flexShrink: 1,
      marginVertical: 10,
      marginHorizontal: 4,
      textAlign: 'center',
      fontSize: 16,
      fontFamily: 'Poppins-Light',
      fontWeight: '500',
      color: Colors.dark,
    },
    week: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-around' },
    // A weekday's name takes its day column's width, not the view's fixed one, which a
    // larger text outgrows.
    dayHeader: {
      flex: 1,
      marginTop: 2,
      marginBottom: 7,
      textAlign: 'center',
      ...DAY_HEADER,
    },
  },
} as const;

// The view's own defaults for what the theme leaves out.
const Day = createScalingDay({
  textDayFontFamily: 'System',
  textDisabledColor: '#d9e1e8',
  ...STYLED_RN_CALENDAR_THEME,
});

/**
 * The app's one-month calendar: the view itself, themed, its days' numbers growing with the
 * system's text size; every prop is passed through.
 */
export function StyledRNCalendar({ theme, style, ...props }: StyledRNCalendarProps) {
  return (
    <Calendar
      dayComponent={Day}
      {...props}
      theme={{ ...STYLED_RN_CALENDAR_THEME, ...theme }}
      style={[styles.frame, style]}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    margin: 16,
    borderWidth: 1,
    borderColor: Colors.light,
    backgroundColor: Colors.white,
  },
});

export default StyledRNCalendar;
