/*
 * Keeps a count that two buttons move by one within a range, and leaves the drawing to the
 * stateless counter. A press runs `step`, which updates the ref and the state and then reports the
 * count. With a non-zero defaultValue the state is shown; otherwise the value prop is, so the
 * caller must feed the reported count back for the number to change.
 */
import { useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FieldChange } from '../types';
import { FormCounterStateLess } from './FormCounterStateLess';

/** A side left out (or null) is open. */
export type CounterRange = { min?: number | null; max?: number | null };

export type FormCounterProps = {
  id: string;
  onChange: (change: FieldChange<number>) => void;
  /** Translation key. */
  title: string;
  value?: number;
  defaultValue?: number;
  range?: CounterRange;
  info?: string;
  infoIconVisible?: boolean;
  disabled?: boolean;
  testID?: string;
  titleStyle?: StyleProp<TextStyle>;
  // The form engine hands every field a style; the row keeps its own.
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in only when no range is passed; it is not merged into a range with one side.
 */
const DEFAULT_RANGE: CounterRange = { min: 0, max: 10000 };

/**
 * Both limits are inclusive.
 */
function inRange(count: number, { min, max }: CounterRange): boolean {
  if (typeof min === 'number' && count < min) return false;
  if (typeof max === 'number' && count > max) return false;
  return true;
}

export function FormCounter({
  id,
  onChange,
  title,
  value = 0,
  defaultValue,
  range = DEFAULT_RANGE,
  info = '',
  infoIconVisible = false,
  disabled = false,
  testID = 'counter',
  titleStyle,
}: FormCounterProps) {
  // A defaultValue of 0 counts as not given, so `value` is shown.
  const ownCount = !!defaultValue;
  const [count, setCount] = useState(() => (ownCount ? defaultValue : value));
  // Presses step from the counter's own count, also when a caller changes `value` alone.
  const held = useRef(count);

  const step = (delta: number) => {
    if (disabled) return;
    // Reading the ref instead of `count` lets two presses before a re-render add up: from 2 they
    // reach 4.
    const next = held.current + delta;
    if (inRange(next, range)) {
      held.current = next;
      setCount(next);
    }
    // Runs after a refused step too, so plus at 10000 with the default range reports 10000 again.
    onChange({ id, value: held.current });
  };

  return (
    <FormCounterStateLess
      title={title}
      value={ownCount ? count : value}
      onAdd={() => step(1)}
      onSubstract={() => step(-1)}
      info={info}
      infoIconVisible={infoIconVisible}
      disabled={disabled}
      testID={testID}
      titleStyle={titleStyle}
    />
  );
}

export default FormCounter;
