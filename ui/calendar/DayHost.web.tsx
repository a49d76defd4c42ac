import type { ComponentProps, KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import type { DayHostProps, DayPartProps } from './DayHost';

export type { DayHostProps, DayPartProps } from './DayHost';

// react-native-web draws role "button" as a <button> and no role as a <div>, so a day
// whose role flipped would be a new element. Drawn through its element maker with a
// component of our own, the day is one <div> whatever its state, its role, aria-disabled
// and tabIndex attributes of it.

function Div(props: ComponentProps<'div'>) {
  return <div {...props} />;
}

// The boxes every View and Text of react-native-web start from. A day's parts are drawn
// as bare elements with them: a month redraws dozens of days at a tap, and each View or
// Text brings effects of its own (layout and touch watchers) that a day never uses.
const styles = StyleSheet.create({
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'auto',
    textDecorationLine: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});

export function DayView({ style, children }: DayPartProps<ViewStyle>) {
  return createElement(Div, { style: [styles.view, style], children });
}

export function DayText({ style, children }: DayPartProps<TextStyle>) {
  return createElement(Div, { style: [styles.text, style], dir: 'auto', children });
}

/** The element a day cell is drawn in; its presses reach the month (`monthPressProps`). */
export function DayHost({ day, pressable, button, label, testID, style, children }: DayHostProps) {
  return createElement(Div, {
    testID,
    style: [styles.view, style],
    role: button ? 'button' : undefined,
    'aria-disabled': !pressable,
    'aria-label': label,
    tabIndex: pressable ? 0 : -1,
    // Only a day that takes a press names itself to the month's handler.
    dataSet: { day: pressable ? day : undefined },
    children,
  });
}

function pressedDay(event: MouseEvent | KeyboardEvent): string | null {
  const target = event.target as Element | null;
  const host = target?.closest?.('[data-day]');
  return host && (event.currentTarget as Element).contains(host)
    ? host.getAttribute('data-day')
    : null;
}

/** One click and one key handler on the month for all its days. */
export function monthPressProps(onDayPress: (day: string) => void): object {
  return {
    onClick: (event: MouseEvent) => {
      const day = pressedDay(event);
      if (day) onDayPress(day);
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      const day = pressedDay(event);
      if (!day) return;
      // Space would scroll the page.
      event.preventDefault();
      onDayPress(day);
    },
  };
}
