/*
 * Tests the picker in two layers: `shownLabel` as a plain function, and the component through the
 * `Picker` element it renders. Values travel as JSON text, so the tests send such text as the
 * picked item and expect the parsed value in `onItemChange`. What the dialog is given is read from
 * the props of that element, not from anything a platform draws.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { GenericPicker, shownLabel, type GenericPickerEntry } from './GenericPicker';

// The Android and browser form; the iOS sheet has its own test.
jest.mock('./ChoiceDialog', () => jest.requireActual('./ChoiceDialog.tsx'));

/**
 * The first entry has no value: its JSON text is "null", the same text that a picker without a
 * value selects.
 */
const MONTHS: GenericPickerEntry[] = [
  { label: '-' },
  { value: { months: 1, from: 'a' }, label: '1 month' },
  { value: { months: 3, from: 'a' }, label: '3 months' },
];

const labelStyle = () => StyleSheet.flatten(screen.getByTestId('genericPickerLabel').props.style);
type ItemElement = { key: string; props: { label: string; value: string } };
/**
 * Reads the children as the elements handed to Picker, which is where React's `key` can still be
 * seen; it is not passed on as a prop.
 */
const items = () =>
  (screen.UNSAFE_getByType(Picker).props.children as ItemElement[]).map((item) => [
    item.key,
    item.props.label,
    item.props.value,
  ]);
/**
 * Plays a choice by the user. The last argument is the item's index, which the component does not
 * use.
 */
const pick = (jsonText: string) =>
  fireEvent(screen.getByTestId('genericPicker'), 'valueChange', jsonText, 0);

describe('shownLabel', () => {
  it.each([
    ['a matching record', { months: 3, from: 'a' }, '3 months'],
    ['the same fields in another order', { from: 'a', months: 3 }, 'Choose'],
    ['no value', undefined, 'Choose'],
    ['null', null, 'Choose'],
    ['0', 0, 'Choose'],
    ['an empty text', '', 'Choose'],
    ['a value no entry holds', { months: 9 }, 'Choose'],
  ])('shows for %s: %j', (_case, value, expected) => {
    // The match is on JSON text, which follows the order of the fields: the same two fields
    // swapped give another text, and so the placeholder.
    expect(shownLabel(MONTHS, value, 'Choose')).toBe(expected);
  });

  it('takes the first of two entries with the same value', () => {
    const values = [
      { value: 2, label: 'two' },
      { value: 2, label: 'deux' },
    ];
    expect(shownLabel(values, 2, '')).toBe('two');
  });
});

describe('GenericPicker', () => {
  it('offers every entry in order, keyed by label, carried by its JSON text (no value: null)', () => {
    render(<GenericPicker values={MONTHS} onItemChange={jest.fn()} />);
    expect(items()).toEqual([
      ['-', '-', 'null'],
      ['1 month', '1 month', '{"months":1,"from":"a"}'],
      ['3 months', '3 months', '{"months":3,"from":"a"}'],
    ]);
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props).toMatchObject({ selectedValue: 'null', enabled: true, mode: 'dialog' });
  });

  it.each([
    ['no value', undefined, Colors.medium],
    ['0, still a value', 0, Colors.dark],
    ['"", still a value', '', Colors.dark],
    ['a matching value', { months: 1, from: 'a' }, Colors.dark],
  ])('draws the text for %s in its colour', (_case, value, color) => {
    render(
      <GenericPicker values={MONTHS} value={value} placeholder="Choose" onItemChange={jest.fn()} />,
    );
    // 0 and "" show the placeholder text but in the dark colour: the colour depends only on the
    // value being neither undefined nor null.
    expect(labelStyle()).toMatchObject({ color, fontSize: 14, textAlign: 'center' });
  });

  it('hands back the picked value parsed from its text, null for the empty entry', () => {
    const onItemChange = jest.fn();
    render(
      <GenericPicker
        values={MONTHS}
        value={{ months: 1, from: 'a' }}
        onItemChange={onItemChange}
      />,
    );
    pick('{"months":3,"from":"a"}');
    pick('null');
    // The value handed back is a new object parsed from the text, equal in content to the entry's
    // but not the same reference.
    expect(onItemChange.mock.calls).toEqual([[{ months: 3, from: 'a' }], [null]]);
  });

  it('stays quiet when the item reported is the one already selected', () => {
    const onItemChange = jest.fn();
    render(
      <GenericPicker
        values={MONTHS}
        value={{ months: 1, from: 'a' }}
        onItemChange={onItemChange}
      />,
    );
    // This is the text of the current value, so the handler returns before it parses anything.
    pick('{"months":1,"from":"a"}');
    expect(onItemChange).not.toHaveBeenCalled();
  });

  it('passes its title, mode and disabled flag to the dialog', () => {
    render(
      <GenericPicker
        values={MONTHS}
        title="Move out"
        mode="dropdown"
        disabled
        onItemChange={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(Picker).props).toMatchObject({
      prompt: 'Move out',
      mode: 'dropdown',
      enabled: false,
    });
  });
});
