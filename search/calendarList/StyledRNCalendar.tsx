import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Calendar } from '@/i18n/calendars';
import { Colors } from '@/ui/Colors';

export type StyledRNCalendarProps = ComponentProps<typeof Calendar>;

// The calendar view takes its styles through the theme; the "stylesheet" entries replace
// the view's own entries of those names whole.
export const STYLED_RN_CALENDAR_THEME = {
  arrowColor: Colors.dark,
  calendarBackground: Colors.white,
  monthTextColor: Colors.dark,
  textMonthFontFamily: 'Poppins-Light',
  textMonthFontSize: 16,
  textMonthFontWeight: '500',
  textSectionTitleColor: Colors.dark,
  textDayHeaderFontFamily: 'Poppins-Light',
  textDayHeaderFontSize: 11,
  dayTextColor: Colors.dark,
  textDayFontSize: 16,
  textDayFontWeight: '300',
  todayTextColor: Colors.overlayPink,
  'stylesheet.calendar.header': {
    header: {
      height: 48,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 10,
      borderBottomWidth: 1,
      borderBottomColor: Colors.light,
    },
    week: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-around' },
  },
} as const;

/** The app's one-month calendar: the view itself, themed; every prop is passed through. */
export function StyledRNCalendar({ theme, style, ...props }: StyledRNCalendarProps) {
  return (
    <Calendar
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
