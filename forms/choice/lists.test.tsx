/*
 * Tests the form's choice controls through what a user sees and presses: the plain button, the
 * single-choice list and the multiple-choice list. The list tests press the element `list` to open
 * the rows, act on rows by test id, and then check what `onPress` and `onClose` were given. The
 * two lists differ in when they report: a single pick goes out at once, while ticks wait for the
 * save button. Texts are checked in English, so the locale must be set up before the first render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { waitOutPressWindow } from '@/core/testing/pressWindow';
import { setUpLocale } from '@/i18n/setUpLocale';
import { BtnSave } from '@/ui/buttons/BtnSave';
import { Colors } from '@/ui/Colors';
import { FormBtn } from './FormBtn';
import { FormList } from './FormList';
import { FormListMultiple } from './FormListMultiple';
import type { ListOption } from './listOptions';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// inside itself instead of using an imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goBack']),
);

// The fonts load asynchronously; awaiting them here keeps that work from finishing in the middle
// of a test.
beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

/**
 * Deliberately unsorted, with a lower-case and an accented initial, so that the sort test can tell
 * a language-aware order from a plain character-code one.
 */
const COUNTRIES: ListOption[] = [
  { text: 'españa', value: 'ES' },
  { text: 'Zypern', value: 'CY' },
  { text: 'Österreich', value: 'AT' },
  { text: 'Albanien', value: 'AL' },
];
/**
 * `IT` is absent from `COUNTRIES`, which lets a test tell the two sources of rows apart.
 */
const TOP: ListOption[] = [{ text: 'Italia', value: 'IT' }];

describe('FormBtn', () => {
  // An empty list has to count as no text, just like an empty string; a check for a missing text
  // alone would leave the button blank. The placeholder is a translation key too, so
  // `common.email` appears as `Email`.
  it.each([
    ['an empty text', ''],
    ['an empty list', []],
  ])('shows its placeholder for %s', (_case, text) => {
    render(<FormBtn text={text} placeholder="common.email" onPress={jest.fn()} />);
    expect(screen.getByText('Email')).toBeTruthy();
  });

  it('shows one line per entry, translated unless told otherwise', () => {
    render(<FormBtn text={['common.male', 'common.female']} onPress={jest.fn()} />);
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    // With `translate` off the key itself must appear, which is what keeps finished texts such as
    // names from being looked up.
    screen.rerender(<FormBtn text="common.male" translate={false} onPress={jest.fn()} />);
    expect(screen.getByText('common.male')).toBeTruthy();
  });

  // One `onPress` mock serves the three renders, so the single check after them covers disabled,
  // loading and edit mode together. In edit mode the press has to land on `formBtn_edit`.
  it('is not pressable while disabled or loading; in edit mode only its glyph is', () => {
    const onPress = jest.fn();
    const onPressEdit = jest.fn();
    render(<FormBtn text="a" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('formBtn'));
    screen.rerender(<FormBtn text="a" loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('formBtn'));
    screen.rerender(<FormBtn text="a" edit onPress={onPress} onPressEdit={onPressEdit} />);
    fireEvent.press(screen.getByTestId('formBtn'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('formBtn_edit'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });

  it('takes the danger border with an error', () => {
    render(<FormBtn error onPress={jest.fn()} />);
    // The style may be a nested array; flattening gives the border colour that wins in the end.
    expect(StyleSheet.flatten(screen.getByTestId('formBtn').props.style).borderColor).toBe(
      Colors.danger,
    );
  });
});

describe('FormList', () => {
  // Reads the rows in drawn order by cutting the prefix off their test ids. The line between top
  // and full options shares that prefix, so it turns up as `separator`.
  const rows = () =>
    within(screen.getByTestId('modalListRows'))
      .getAllByTestId(/^modalListItem_/)
      .map((row) => row.props.testID.replace('modalListItem_', ''));

  it('shows the text of the chosen option of the full list only', () => {
    const props = { id: 'country', options: COUNTRIES, topOptions: TOP, placeholder: 'Pick one' };
    render(<FormList {...props} value="CY" onPress={jest.fn()} />);
    expect(screen.getByText('Zypern')).toBeTruthy();
    // `IT` is offered among the top options but is missing from `options`, so the button falls
    // back to the placeholder, as it does for the unknown `XX`.
    screen.rerender(<FormList {...props} value="IT" onPress={jest.fn()} />);
    expect(screen.getByText('Pick one')).toBeTruthy();
    screen.rerender(<FormList {...props} value="XX" onPress={jest.fn()} />);
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it('reports a pick to onPress, then closes and reports it to onClose', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<FormList id="country" options={COUNTRIES} onPress={onPress} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('list'));
    fireEvent.press(screen.getByTestId('modalListItem_AT'));
    expect(onPress).toHaveBeenCalledWith({ value: 'AT', id: 'country' });
    expect(onClose).toHaveBeenCalledWith({ value: 'AT', id: 'country' });
    // Jest numbers calls across mocks, so the lower number proves that `onPress` ran first.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
    expect(screen.queryByTestId('modalList')).toBeNull();
  });

  // A check on closing must see what the field holds, not an empty pick.
  it('reports the value it holds when dismissed without a pick, and nothing to onPress', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <FormList id="country" value="ES" options={COUNTRIES} onPress={onPress} onClose={onClose} />,
    );
    fireEvent.press(screen.getByTestId('list'));
    // Pressing the list's own container instead of a row is the dismissal.
    fireEvent.press(screen.getByTestId('modalList'));
    expect(onClose).toHaveBeenCalledWith({ value: 'ES', id: 'country' });
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modalList')).toBeNull();

    // Without a `value` prop the dismissal must report `null`, not `undefined`.
    screen.rerender(
      <FormList id="country" options={COUNTRIES} onPress={onPress} onClose={onClose} />,
    );
    waitOutPressWindow();
    fireEvent.press(screen.getByTestId('list'));
    fireEvent.press(screen.getByTestId('modalList'));
    expect(onClose).toHaveBeenLastCalledWith({ value: null, id: 'country' });
  });

  // Top options stay in front either way. Sorted, the rest reads Albanien, españa, Österreich,
  // Zypern; a comparison by character code would put Zypern second and españa after it. Unsorted,
  // the given order is kept.
  it.each([
    [true, ['IT', 'separator', 'AL', 'ES', 'AT', 'CY']],
    [false, ['IT', 'separator', 'ES', 'CY', 'AT', 'AL']],
  ])('with sort %p the rows are %j', (sort, order) => {
    render(
      <FormList id="c" options={COUNTRIES} topOptions={TOP} sort={sort} onPress={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('list'));
    expect(rows()).toEqual(order);
  });

  it('shows its error text under the button and does not open while disabled', () => {
    render(
      <FormList id="c" options={COUNTRIES} error errorText="Pick a country" onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('listError')).toHaveTextContent('Pick a country');
    screen.rerender(<FormList id="c" options={COUNTRIES} disabled onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('list'));
    expect(screen.queryByTestId('modalList')).toBeNull();
  });
});

describe('FormListMultiple', () => {
  // Value and text are the same letter, so one letter serves for the test id, the shown text and
  // the saved value.
  const LETTERS: ListOption[] = ['A', 'B', 'C', 'D'].map((value) => ({ value, text: value }));
  const tick = (value: string) => fireEvent.press(screen.getByTestId(`list_option_${value}`));
  // Looks the button up by its component type, which throws unless exactly one `BtnSave` is drawn.
  const save = () => fireEvent.press(screen.UNSAFE_getByType(BtnSave));

  // A new tick goes in front of the earlier ones: from A, ticking B gives B, A, and ticking C
  // gives C, B, A.
  it('keeps the order of ticking: the latest first', () => {
    const onPress = jest.fn();
    render(<FormListMultiple id="langs" values={['A']} options={LETTERS} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('list'));
    tick('B');
    tick('C');
    save();
    expect(onPress).toHaveBeenCalledWith({ id: 'langs', value: ['C', 'B', 'A'] });
  });

  // Starting from A, X, C, the second tick on C removes it and D goes in front. X matches no
  // option and is dropped on saving, which leaves D, A.
  it('leaves out an option ticked again, and keeps ticks left with the back button', () => {
    const onPress = jest.fn();
    render(
      <FormListMultiple id="langs" values={['A', 'X', 'C']} options={LETTERS} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('list'));
    tick('C');
    tick('D');
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(onPress).not.toHaveBeenCalled();

    // The same button is about to be pressed a second time, so the press window has to pass first.
    waitOutPressWindow();
    fireEvent.press(screen.getByTestId('list'));
    expect(screen.getByTestId('list_option_D').props.accessibilityState).toEqual({ checked: true });
    save();
    expect(onPress).toHaveBeenCalledWith({ id: 'langs', value: ['D', 'A'] });
  });

  it('ticks a row on Space in the browser', () => {
    // Replaces the platform for this test; the `restore` at its end gives later tests the real
    // value back.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    render(<FormListMultiple id="langs" values={[]} options={LETTERS} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('list'));
    // The event is a bare object, so the key handler can rely on nothing beyond `key` and
    // `preventDefault` here.
    fireEvent(screen.getByTestId('list_option_B'), 'keyDown', {
      key: ' ',
      preventDefault: jest.fn(),
    });
    expect(screen.getByTestId('list_option_B').props.accessibilityState).toMatchObject({
      checked: true,
    });
    save();
    expect(onPress).toHaveBeenCalledWith({ id: 'langs', value: ['B'] });
    platform.restore();
  });

  // The button follows the options, not the ticking order: values C, A are shown as A, C. The
  // saved array keeps its own order, so the two must not be mixed up.
  it('shows the chosen texts in option order, or the placeholder', () => {
    render(
      <FormListMultiple
        id="langs"
        values={['C', 'A']}
        options={LETTERS}
        placeholder="Pick"
        onPress={jest.fn()}
      />,
    );
    const lines = within(screen.getByTestId('list')).getAllByText(/^[A-D]$/);
    expect(lines.map((line) => line.props.children)).toEqual(['A', 'C']);
    screen.rerender(
      <FormListMultiple
        id="langs"
        values={[]}
        options={LETTERS}
        placeholder="Pick"
        onPress={jest.fn()}
      />,
    );
    expect(within(screen.getByTestId('list')).getByText('Pick')).toBeTruthy();
  });
});
