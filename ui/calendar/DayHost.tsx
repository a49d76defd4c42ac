import type { ReactNode } from 'react';
import {
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DAY_NUMBER_MAX_SCALE } from './dayNumberScale';

export type DayHostProps = {
  /** "yyyy-MM-dd". */
  day: string;
  /** Takes a tap (or Enter and Space), and a place in the Tab order. */
  pressable: boolean;
  /** Named a button to assistive technology. */
  button: boolean;
  label: string;
  onPress: (day: string) => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The element a day cell is drawn in: a touchable whatever the day's state. */
export function DayHost({
  day,
  pressable,
  button,
  label,
  onPress,
  testID,
  style,
  children,
}: DayHostProps) {
  return (
    <TouchableWithoutFeedback
      testID={testID}
      disabled={!pressable}
      onPress={pressable ? () => onPress(day) : undefined}
      accessible
      accessibilityRole={button ? 'button' : undefined}
      accessibilityLabel={label}
    >
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

/**
 * What the month's own element takes to pass its days' presses on. Each day's touchable
 * passes on its own here; the browser's month takes them all in one handler.
 */
export function monthPressProps(_onDayPress: (day: string) => void): object {
  return NO_PROPS;
}

const NO_PROPS = {};

export type DayPartProps<S> = { style: StyleProp<S>; children?: ReactNode };

/** A box inside a day cell. */
export function DayView({ style, children }: DayPartProps<ViewStyle>) {
  return <View style={style}>{children}</View>;
}

/** A day's number, growing with the system's text size up to a bound. */
export function DayText({ style, children }: DayPartProps<TextStyle>) {
  return (
    <Text maxFontSizeMultiplier={DAY_NUMBER_MAX_SCALE} style={style}>
      {children}
    </Text>
  );
}
