/*
 * Drives the text field through events on its input and checks what it reports, what it shows and
 * how it is styled. Tests in which the reported value must come back use a small stateful caller;
 * the others pass a fixed value and a mock, so the value stays as given. The locale is set before
 * the first render because placeholders and names are compared in English.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { Colors } from '@/ui/Colors';
import { FormText } from './FormText';
import type { FormTextCommonProps, TextValue } from './FormText';

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

/**
 * A function rather than a constant, so each use finds the input as last rendered.
 */
const input = () => screen.getByTestId('textInput');
/**
 * Merges the style list into one object in which later entries win, so the tests read the
 * effective style.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

// A caller that stores what the field reports and hands it back, as screens do.
function Controlled({
  initial = null,
  onReport,
  ...props
}: Omit<FormTextCommonProps, 'value'> & { initial?: TextValue; onReport: jest.Mock }) {
  const [value, setValue] = useState<TextValue>(initial);
  return (
    <FormText
      id="amount"
      value={value}
      onChange={(change) => {
        // Passes on the record just as the field sent it, before it is stored.
        onReport(change);
        setValue(change.value);
      }}
      {...props}
    />
  );
}

describe('reporting changes', () => {
  it('reports {id, value} with an id and the bare text without one', () => {
    const withId = jest.fn();
    const { unmount } = render(<FormText id="name" value="" onChange={withId} />);
    fireEvent.changeText(input(), 'Ana');
    expect(withId).toHaveBeenLastCalledWith({ id: 'name', value: 'Ana' });
    unmount();

    const bare = jest.fn();
    render(<FormText value="" onChange={bare} />);
    fireEvent.changeText(input(), 'Ana');
    expect(bare).toHaveBeenLastCalledWith('Ana');
  });

  // A whole number is read from the start of the text and the rest dropped: "3.9" is cut to 3, not
  // rounded. Text that starts with no number gives null, never NaN.
  it.each([
    ['12abc', 12],
    ['-7', -7],
    ['3.9', 3],
    [' 42', 42],
    ['', null],
    ['abc', null],
  ])('a "numeric" field reports %j as %p', (text, expected) => {
    const onReport = jest.fn();
    // Starts at 5, which no row expects, so the empty text clears a filled field.
    render(<Controlled keyboardType="numeric" onReport={onReport} initial={5} />);
    fireEvent.changeText(input(), text);
    expect(onReport).toHaveBeenLastCalledWith({ id: 'amount', value: expected });
  });

  // A lone "-" reads as null, and the caller hands that null back. If the field drew the value
  // instead of the typed text, the sign would vanish and -7 could not be typed.
  it('keeps a sign typed into a controlled "numeric" field while the number is incomplete', () => {
    const onReport = jest.fn();
    render(<Controlled keyboardType="numeric" onReport={onReport} />);
    fireEvent.changeText(input(), '-');
    expect(onReport).toHaveBeenLastCalledWith({ id: 'amount', value: null });
    expect(input().props.value).toBe('-');
    fireEvent.changeText(input(), '-7');
    expect(onReport).toHaveBeenLastCalledWith({ id: 'amount', value: -7 });
    expect(input().props.value).toBe('-7');
  });

  it('shows a value set by the caller in place of the typed text', () => {
    const onChange = jest.fn();
    render(<FormText id="amount" keyboardType="numeric" value={null} onChange={onChange} />);
    fireEvent.changeText(input(), '12');
    // The typed "12" reads as 12, not as the new 30, so the caller's value has to win over the
    // text.
    screen.rerender(<FormText id="amount" keyboardType="numeric" value={30} onChange={onChange} />);
    expect(input().props.value).toBe('30');
  });
});

describe('trimming', () => {
  // Trimming on every change would eat the blank after "Ana" before the next word could follow.
  // The blur therefore reports the trimmed text as a change first, then sends the same text in the
  // blur record.
  it('lets blanks be typed and trims both ends when editing ends', () => {
    const onReport = jest.fn();
    const onBlur = jest.fn();
    render(<Controlled trim onReport={onReport} onBlur={onBlur} />);
    fireEvent.changeText(input(), ' Ana ');
    fireEvent.changeText(input(), ' Ana Mar ');
    expect(onReport).toHaveBeenLastCalledWith({ id: 'amount', value: ' Ana Mar ' });
    expect(input().props.value).toBe(' Ana Mar ');

    fireEvent(input(), 'blur');
    expect(onReport).toHaveBeenLastCalledWith({ id: 'amount', value: 'Ana Mar' });
    expect(onBlur).toHaveBeenCalledWith({ id: 'amount', value: 'Ana Mar' });
    expect(input().props.value).toBe('Ana Mar');
  });

  it('has no effect on a "numeric" field', () => {
    const onReport = jest.fn();
    render(<Controlled trim keyboardType="numeric" onReport={onReport} />);
    fireEvent.changeText(input(), ' 42 ');
    fireEvent(input(), 'blur');
    // Still one call: the blur added no second report, since the number was read on the change
    // already.
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenLastCalledWith({ id: 'amount', value: 42 });
  });
});

describe('the blur record', () => {
  // The change reported 12, but the blur record skips the number reading, so the caller can still
  // see that "abc" was typed.
  it('carries the raw text of a "numeric" field', () => {
    const onBlur = jest.fn();
    render(<Controlled keyboardType="numeric" onReport={jest.fn()} onBlur={onBlur} />);
    fireEvent.changeText(input(), '12abc');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith({ id: 'amount', value: '12abc' });
  });

  it('has a null id for a field without one', () => {
    const onBlur = jest.fn();
    render(<FormText value="typed" onChange={jest.fn()} onBlur={onBlur} />);
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith({ id: null, value: 'typed' });
  });

  it('calls onFocus when the input gains focus', () => {
    const onFocus = jest.fn();
    render(<FormText value="" onChange={jest.fn()} onFocus={onFocus} />);
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('height', () => {
  // Sends by hand the size event that a device fires after layout, as no real layout runs here.
  // The field reads only the height.
  const grow = (height: number) =>
    fireEvent(input(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height } },
    });

  it('starts a five-line field at 85 and grows with its content, never below the start', () => {
    render(<FormText value="" onChange={jest.fn()} multiline numberOfLines={5} />);
    // Five lines at the default line height of 14 plus 15 of space on top: 5 * 14 + 15 = 85.
    expect(inputStyle().height).toBe(85);
    expect(inputStyle().paddingTop).toBe(15);
    grow(130);
    expect(inputStyle().height).toBe(130);
    // Content of 20 is less than the start, so the larger of the two, 85, is used.
    grow(20);
    expect(inputStyle().height).toBe(85);
  });

  it('starts a one-line multi-line field at `height`; a single-line field keeps it', () => {
    const { unmount } = render(
      <FormText value="" onChange={jest.fn()} multiline numberOfLines={1} height={60} />,
    );
    // The line formula applies only above one line; it would give 14 + 15 = 29 here, but the given
    // 60 stands.
    expect(inputStyle().height).toBe(60);
    unmount();
    render(<FormText value="" onChange={jest.fn()} />);
    // A single-line field passes no size handler to its input, so this event changes nothing and
    // the default of 48 stays.
    grow(200);
    expect(inputStyle().height).toBe(48);
  });
});

describe('hidden text', () => {
  // Reads the icon's name from its props, since what is drawn is a single character of the icon
  // font. The lookup throws unless exactly one such icon is rendered.
  const glyph = () => screen.UNSAFE_getByType(FontAwesome).props.name;

  it('starts hidden with toggleSecureTextEntry alone and flips with the eye', () => {
    render(<FormText value="secret" onChange={jest.fn()} toggleSecureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    // The icon shows what a press will do, not the present state: an open eye while the text is
    // hidden.
    expect(glyph()).toBe('eye');
    fireEvent.press(screen.getByTestId('textInputEye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(glyph()).toBe('eye-slash');
  });

  // Either flag hides the text at first, but the eye depends on toggleSecureTextEntry alone.
  it('hides the text with secureTextEntry and offers no eye', () => {
    render(<FormText value="secret" onChange={jest.fn()} secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('textInputEye')).toBeNull();
  });
});

describe('lines under the input', () => {
  // Each row gives the props, the testIDs of the lines that must appear and the border colour. A
  // line needs both its flag and a text, while the border follows the error flag alone, so an
  // error with an empty text still turns it to the danger colour.
  it.each<[Partial<FormTextCommonProps>, string[], string]>([
    [{ error: true, errorText: 'Wrong' }, ['textInputError'], Colors.danger],
    [{ error: true, errorText: '' }, [], Colors.danger],
    [{ success: true, successText: 'Applied' }, ['textInputSuccess'], Colors.light],
    [{ error: true, tip: true, tipText: 'Six or more' }, [], Colors.danger],
    [{ errorText: 'Wrong', successText: 'Applied' }, [], Colors.light],
  ])('with %p shows %p', (flags, shownIds, border) => {
    render(<FormText value="" onChange={jest.fn()} {...flags} />);
    // Both ids are checked in every row, so a line that should be absent fails the test as well.
    for (const id of ['textInputError', 'textInputSuccess']) {
      expect(screen.queryByTestId(id) !== null).toBe(shownIds.includes(id));
    }
    expect(inputStyle().borderColor).toBe(border);
    // Holds for all rows: the only one with a tip also has an error, which suppresses the tip.
    expect(screen.queryByText('Six or more')).toBeNull();
  });

  it('shows the tip while there is no error, in a colour readable on the white cards', () => {
    render(<FormText value="" onChange={jest.fn()} tip tipText="Six or more" />);
    const tip = StyleSheet.flatten(screen.getByText('Six or more').props.style);
    expect(tip.color).toBe(Colors.medium);
  });
});

describe('for screen readers', () => {
  // The first two rows also pass a name of lower rank, which shows that the higher one wins. The
  // first entry of a row only completes the test's title.
  it.each<[string, Partial<FormTextCommonProps>, string]>([
    [
      'its own label first',
      { accessibilityLabel: 'Promo code', title: 'common.email' },
      'Promo code',
    ],
    [
      'then the translated title',
      { title: 'common.email', placeholder: 'reviews.comment' },
      'Email',
    ],
    ['then the translated placeholder', { placeholder: 'common.email' }, 'Email'],
  ])('names the input by %s', (_case, props, name) => {
    render(<FormText value="" onChange={jest.fn()} {...props} />);
    // Checking the testID makes sure the name sits on the input itself and not on some other
    // element.
    expect(screen.getByLabelText(name).props.testID).toBe('textInput');
  });

  it('names the eye button by what a press does', () => {
    render(<FormText value="" onChange={jest.fn()} toggleSecureTextEntry />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    // The name follows the state, so after one press the same button offers the opposite action.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});

describe('look', () => {
  it('wears the placeholder style while empty, also at first, and translates the placeholder', () => {
    // The stateful caller starts from null, which must count as empty for the style to be there
    // before any typing.
    render(<Controlled onReport={jest.fn()} placeholder="common.email" />);
    expect(input().props.placeholder).toBe('Email');
    expect(inputStyle().fontStyle).toBe('italic');
    fireEvent.changeText(input(), 'a');
    // The field's base style sets no fontStyle, so undefined means the placeholder style is gone.
    expect(inputStyle().fontStyle).toBeUndefined();
    fireEvent.changeText(input(), '');
    expect(inputStyle().fontStyle).toBe('italic');
  });

  it('cannot be edited when disabled', () => {
    render(<FormText value="" onChange={jest.fn()} disabled />);
    expect(input().props.editable).toBe(false);
    // The disabled style comes after the base style in the list, so its background replaces the
    // white one.
    expect(inputStyle().backgroundColor).toBe(Colors.ultraLight);
  });
});
