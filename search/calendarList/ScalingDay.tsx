import { memo, useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { DateData } from '@/i18n/calendars';

import { DAY_NUMBER_MAX_SCALE } from '@/ui/calendar/dayNumberScale';

export type ScalingDayLook = {
  textDayFontFamily: string;
  textDayFontSize: number;
  textDayFontWeight: '300';
  dayTextColor: string;
  todayTextColor: string;
  textDisabledColor: string;
};

/** What the calendar view gives the day component it is handed. */
export type ScalingDayProps = {
  date?: DateData;
  state?: 'selected' | 'disabled' | 'inactive' | 'today' | '';
  marking?: { disabled?: boolean; disableTouchEvent?: boolean };
  disableAllTouchEventsForDisabledDays?: boolean;
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

// The place of the dot the calendar view keeps under each number.
const DOT_SPACE = 5;

/**
 * The calendar view's plain day, whose number the system's text size does not change, drawn
 * with a number that grows with it (up to a bound) in a box that grows to hold it. Days
 * without marks only: today and the days out of the limits.
 */
export function createScalingDay(look: ScalingDayLook) {
  const styles = StyleSheet.create({
    base: { minWidth: 32, minHeight: 32, alignItems: 'center', paddingBottom: DOT_SPACE },
    today: { borderRadius: 16 },
    text: {
      fontSize: look.textDayFontSize,
      fontFamily: look.textDayFontFamily,
      fontWeight: look.textDayFontWeight,
      color: look.dayTextColor,
      backgroundColor: 'transparent',
      marginTop: Platform.OS === 'android' ? 4 : 6,
    },
    todayText: { color: look.todayTextColor },
    disabledText: { color: look.textDisabledColor },
  });

  return memo(function ScalingDay({
    date,
    state,
    marking,
    disableAllTouchEventsForDisabledDays,
    onPress,
    accessibilityLabel,
    testID,
    children,
  }: ScalingDayProps) {
    const disabled = marking?.disabled ?? state === 'disabled';
    const today = state === 'today';
    const noTouch =
      marking?.disableTouchEvent ?? (disabled && !!disableAllTouchEventsForDisabledDays);
    const press = useCallback(() => onPress?.(date), [onPress, date]);
    return (
      <TouchableOpacity
        testID={testID}
        style={[styles.base, today && styles.today]}
        disabled={noTouch}
        onPress={noTouch ? undefined : press}
        accessible
        accessibilityRole={disabled ? undefined : 'button'}
        accessibilityLabel={accessibilityLabel}
      >
        <Text
          maxFontSizeMultiplier={DAY_NUMBER_MAX_SCALE}
          style={[
            styles.text,
            disabled ? styles.disabledText : today ? styles.todayText : undefined,
          ]}
          testID={`${testID}.text`}
        >
          {String(children)}
        </Text>
      </TouchableOpacity>
    );
  });
}
