/*
 * Exercises the option layout and both ways FormSelect can hold its choice: given by the caller
 * through value, or kept by itself once a defaultValue is passed. The tests press options by test
 * id and read the result from the callback and from the accessibility state of the rendered rows.
 * Locale and icon fonts are set up once before everything else, since some checks compare English
 * text or look up icon components.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { FormSelect } from './FormSelect';
import { optionRows } from './FormSelectStateless';
import type { SelectOption } from './selectOptions';

// Being async, this makes Jest wait for the fonts before the first test runs.
beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

/**
 * The text defaults to the value as a string. The test id drops the value's kind, so option(1) is
 * found under "option_1", just as option('1') would be.
 */
const option = (value: SelectOption['value'], text = String(value)): SelectOption => ({
  value,
  text,
  testID: `option_${String(value)}`,
});
const LETTERS = ['A', 'B', 'C', 'D', 'E'].map((letter) => option(letter));

const tap = (value: string) => fireEvent.press(screen.getByTestId(`option_${value}`));
/**
 * Reads the state announced to screen readers, which is the same for radio buttons and checkboxes.
 */
const chosen = (value: string): boolean =>
  screen.getByTestId(`option_${value}`).props.accessibilityState.checked;
/**
 * slice(7) cuts off "option_", turning "option_A" into "A". The result follows the order of
 * LETTERS, not the order in which options were chosen.
 */
const chosenLetters = () => LETTERS.filter(({ testID }) => chosen(testID!.slice(7)));

describe('option rows', () => {
  it.each([
    [5, false, [['A', 'D'], ['B', 'E'], ['C']]],
    [2, false, [['A', 'B']]],
    [1, false, [['A']]],
    [3, true, [['A'], ['B'], ['C']]],
  ])('%i options (column %p) are laid out column-major as %j', (count, column, rows) => {
    // For five options the left column takes three, so A pairs with D, B with E, and C stands
    // alone.
    const letters = LETTERS.slice(0, count).map(({ value }) => value);
    expect(optionRows(letters, column)).toEqual(rows);
  });

  it('gives an option alone in its row half the width, and the whole width in a column', () => {
    // The style is a nested list; flattening merges it so that the width in effect can be read.
    const width = (value: string) =>
      StyleSheet.flatten(screen.getByTestId(`option_${value}`).props.style).width;
    // C is third of five and has no right-hand neighbour, which makes it the option to measure.
    render(<FormSelect values={LETTERS} onPress={jest.fn()} />);
    expect(width('C')).toBe('50%');
    screen.rerender(<FormSelect values={LETTERS} column onPress={jest.fn()} />);
    expect(width('C')).toBe('100%');
  });
});

describe('controlled mode', () => {
  it('reports the tapped value alone and shows the value it is given', () => {
    const onPress = jest.fn();
    // Without a defaultValue the field keeps no choice of its own and only shows value.
    render(<FormSelect id="gender" values={LETTERS} value="B" onPress={onPress} />);
    expect(chosenLetters().map(({ value }) => value)).toEqual(['B']);
    tap('D');
    expect(onPress).toHaveBeenCalledWith({ id: 'gender', value: 'D' });
    // The caller decides: nothing changes until it passes a new value.
    expect(chosen('D')).toBe(false);
  });

  it('reports only the tapped value in multi-choice mode, never a list', () => {
    const onPress = jest.fn();
    render(<FormSelect values={LETTERS} value={['A', 'C']} multipleSelection onPress={onPress} />);
    expect(chosenLetters().map(({ value }) => value)).toEqual(['A', 'C']);
    tap('C');
    expect(onPress).toHaveBeenCalledWith({ id: 'select', value: 'C' });
    // The first icon belongs to A, which is chosen, so a ticked checkbox is expected.
    expect(screen.UNSAFE_getAllByType(FontAwesome)[0]!.props.name).toBe('check-square-o');
  });

  it('compares by kind as well as value: "1" does not choose the option 1', () => {
    render(<FormSelect values={[option(1), option(2)]} value="1" onPress={jest.fn()} />);
    expect(chosen('1')).toBe(false);
    // The first icon belongs to option 1, which must stay an empty radio button.
    expect(screen.UNSAFE_getAllByType(FontAwesome)[0]!.props.name).toBe('circle-o');
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<FormSelect values={LETTERS} disabled onPress={onPress} />);
    tap('A');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('own-state mode', () => {
  it('reports a one-entry list in single-choice mode; the chosen option cannot be cleared', () => {
    const onPress = jest.fn();
    render(<FormSelect values={LETTERS} defaultValue="B" onPress={onPress} />);
    tap('D');
    expect(onPress).toHaveBeenLastCalledWith({ id: 'select', value: ['D'] });
    // A second tap on the chosen radio option keeps the list as it is and reports it again.
    tap('D');
    expect(onPress).toHaveBeenLastCalledWith({ id: 'select', value: ['D'] });
    expect(chosenLetters().map(({ value }) => value)).toEqual(['D']);
  });

  it('puts a new tick first and removes a ticked one in multi-choice mode', () => {
    const onPress = jest.fn();
    render(
      <FormSelect values={LETTERS} defaultValue={['A']} multipleSelection onPress={onPress} />,
    );
    // C goes ahead of the seeded A; tapping A afterwards takes it out and leaves C alone.
    tap('C');
    expect(onPress).toHaveBeenLastCalledWith({ id: 'select', value: ['C', 'A'] });
    tap('A');
    expect(onPress).toHaveBeenLastCalledWith({ id: 'select', value: ['C'] });
  });

  // Expected letters are in LETTERS order, so a seed of C, A reads A, C in the first case. In the
  // second, single choice keeps the first match in the default's own order, which is C.
  it.each([
    ['entries no option has are dropped', ['X', 'C', 'A'], true, ['A', 'C']],
    ['one of two matches stays in single-choice mode', ['C', 'A'], false, ['C']],
    ['a number seeds nothing', 7, false, []],
    ['true seeds nothing', true, false, []],
    ['an empty list seeds nothing', [], true, []],
  ])('seeding: %s', (_case, defaultValue, multipleSelection, seeded) => {
    // 7, true and the empty list all count as a default, so the field ignores value="E" even
    // though its own list starts empty. Were value still used, E would show as chosen.
    render(
      <FormSelect
        values={LETTERS}
        defaultValue={defaultValue}
        multipleSelection={multipleSelection}
        value="E"
        onPress={jest.fn()}
      />,
    );
    // The own list wins over `value` in this mode.
    expect(chosenLetters().map(({ value }) => value)).toEqual(seeded);
  });
});

// The error line's test id is the field's own with "Error" added, hence "genderError".
it('shows the required-field line whatever error text it is handed', () => {
  render(
    <FormSelect
      values={LETTERS}
      error
      errorText="Other text"
      testID="gender"
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByTestId('genderError')).toHaveTextContent('* This field is mandatory');
  expect(screen.queryByText('Other text')).toBeNull();
});

// The option's strings are translation keys, so finding the English words shows that each of the
// three lines was translated.
it('shows titles, texts and infos translated', () => {
  render(
    <FormSelect
      values={[{ value: 'm', text: 'common.male', title: 'common.email', info: 'common.female' }]}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByText('Email')).toBeTruthy();
  expect(screen.getByText('Male')).toBeTruthy();
  expect(screen.getByText('Female')).toBeTruthy();
});
