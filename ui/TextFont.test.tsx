/*
 * Renders TextFont with chosen props and reads the result back from the drawn text view, so the
 * tests judge the final style and not the list of layers behind it. The style cases go through
 * drawnStyle, which flattens the layers to one object; the text cases look up the shown string on
 * screen. The later blocks call the capitalisation helpers directly and pin the shape of the
 * palette that the expected colours are taken from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { contrastRatio } from '@/core/testing/contrast';

import { Colors } from './Colors';
import { TextFont, capitalize, capitalizeFirstLetter } from './TextFont';
import type { TextFontProps } from './TextFont';

/**
 * Flattening merges the layer list as React Native does, skipping false entries, so a key set
 * twice keeps its last value. The view is found by the caller's testID when one is given, since
 * that replaces the default 'text'.
 */
function drawnStyle(props: TextFontProps): TextStyle {
  render(<TextFont {...props}>abc</TextFont>);
  return StyleSheet.flatten(screen.getByTestId(props.testID ?? 'text').props.style);
}

describe('TextFont', () => {
  it('draws at 12 in the light face and the dark colour without props', () => {
    render(<TextFont>hello</TextFont>);
    const text = screen.getByTestId('text');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 12,
      fontFamily: 'Poppins-Light',
      color: Colors.dark,
      backgroundColor: 'transparent',
    });
  });

  // Each row stacks flags whose layers fight; the later layer must win.
  it.each<[string, TextFontProps, Partial<TextStyle>]>([
    ['title', { title: true }, { fontSize: 14, fontFamily: 'Agrandir-Regular' }],
    [
      'title + size xl',
      { title: true, size: 'xl' },
      { fontSize: 24, fontFamily: 'Agrandir-Regular' },
    ],
    [
      'title + italic',
      { title: true, italic: true },
      { fontSize: 14, fontFamily: 'Poppins-Light' },
    ],
    ['bold + italic', { bold: true, italic: true }, { fontFamily: 'Poppins-Light' }],
    ['bold + bolditalic', { bold: true, bolditalic: true }, { fontFamily: 'Poppins-Medium' }],
    ['bold as a non-empty text', { bold: 'yes' }, { fontFamily: 'Poppins-Medium' }],
    ['bold as an empty text', { bold: '' }, { fontFamily: 'Poppins-Light' }],
    ['medium + light', { medium: true, light: true }, { fontFamily: 'Poppins-Medium' }],
    ['book + medium', { book: true, medium: true }, { fontFamily: 'Poppins-Medium' }],
    ['primary + grey', { primary: true, grey: true }, { color: Colors.medium }],
    ['secondary + primary', { secondary: true, primary: true }, { color: Colors.white }],
    ['secondary alone', { secondary: true }, { color: Colors.white }],
    ['lightPurple', { lightPurple: true }, { color: Colors.primary }],
    ['white + interaction', { white: true, interaction: true }, { color: Colors.white }],
    ['white + error', { white: true, error: true }, { color: Colors.dangerText }],
    ['error + disabled', { error: true, disabled: true }, { color: Colors.disabledText }],
    ['disabled + warning', { disabled: true, warning: true }, { color: Colors.warning }],
    ['error + success', { error: true, success: true }, { color: Colors.successText }],
    ['size s', { size: 's' }, { fontSize: 14 }],
    ['size xxxs', { size: 'xxxs' }, { fontSize: 8 }],
    [
      'underline + lineThrough',
      { underline: true, lineThrough: true },
      { textDecorationLine: 'line-through' },
    ],
    ['underline', { underline: true }, { textDecorationLine: 'underline' }],
    [
      'centerText + extraLineHeight',
      { centerText: true, extraLineHeight: true },
      { textAlign: 'center', lineHeight: 25 },
    ],
    [
      'caller style beats every flag',
      { success: true, white: true, title: true, style: { color: 'red', fontSize: 30 } },
      { color: 'red', fontSize: 30 },
    ],
    [
      'caller style as a list',
      { style: [{ color: 'blue' }, { fontSize: 9 }] },
      { color: 'blue', fontSize: 9 },
    ],
  ])('%s', (_name, props, expected) => {
    // Only the named keys are compared, which lets a row show what survives from an earlier layer.
    // For title + italic, title sets size 14 and the Agrandir face, then italic replaces the face
    // and leaves the 14.
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it.each(['success', 'error'])('draws %s text in a tone that reads on white', (flag) => {
    // Colors notes 5.35:1 for the success text tone, which passes the 4.5 floor; the plain green
    // at 2.26:1 and the danger red at 4.1:1 would not.
    expect(contrastRatio(String(drawnStyle({ [flag]: true }).color))).toBeGreaterThanOrEqual(4.5);
  });

  it('sets no slant for the italic flags', () => {
    // Both flags only pick a font face, light or medium, so fontStyle must stay unset.
    expect(drawnStyle({ italic: true, bolditalic: true }).fontStyle).toBeUndefined();
  });

  it.each<[TextFontProps, string]>([
    [{ uppercase: true }, 'ABC'],
    [{ capitalizeFirstLetter: true }, 'Abc'],
    [{ uppercase: true, capitalizeFirstLetter: true }, 'ABC'],
    [{}, 'abc'],
  ])('transforms a text child with %p', (props, shown) => {
    // With both flags set uppercase wins, because the component tests it first and reaches the
    // first-letter branch only without it.
    render(<TextFont {...props}>abc</TextFont>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws numbers and elements unchanged whatever the flags', () => {
    render(
      <TextFont uppercase capitalizeFirstLetter>
        {42}
      </TextFont>,
    );
    // JSX drops the line breaks around {42}, so the child is the number itself, not a string, and
    // no case change is tried.
    expect(screen.getByText('42')).toBeTruthy();
    render(
      <TextFont uppercase capitalizeFirstLetter>
        <Text>inner</Text>
      </TextFont>,
    );
    // A second render moves screen to the new tree; the element child there keeps its lower-case
    // text.
    expect(screen.getByText('inner')).toBeTruthy();
  });

  it('still calls onPress when disabled, only the colour changes', () => {
    const onPress = jest.fn();
    render(
      <TextFont disabled onPress={onPress} testID="link">
        tap
      </TextFont>,
    );
    const link = screen.getByTestId('link');
    expect(StyleSheet.flatten(link.props.style).color).toBe(Colors.disabledText);
    // TextFont takes disabled out of the props and does not hand it to the text view, so the press
    // is still delivered.
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands other props to the text view', () => {
    render(
      <TextFont numberOfLines={2} accessibilityLabel="label">
        long
      </TextFont>,
    );
    const text = screen.getByTestId('text');
    expect(text.props.numberOfLines).toBe(2);
    // numberOfLines is passed on by name and accessibilityLabel through the rest props; both must
    // arrive.
    expect(text.props.accessibilityLabel).toBe('label');
  });
});

describe('capitalisation helpers', () => {
  it.each([[''], [5], [undefined], [null], [{}]])('give the empty text for %p', (value) => {
    // A value that is not a string gives the empty text instead of throwing.
    expect(capitalizeFirstLetter(value)).toBe('');
    expect(capitalize(value)).toBe('');
  });

  it('upper-case the first letter or the whole text', () => {
    expect(capitalizeFirstLetter('abc def')).toBe('Abc def');
    expect(capitalize('abc')).toBe('ABC');
  });
});

describe('Colors', () => {
  it('keeps tokens of equal value as separate names', () => {
    expect(Colors.dark).toBe(Colors.interactionDark);
    expect(Colors.secondary).toBe(Colors.secondaryPink);
    // The palette's 33 tokens and the danger red, success green and secondary pink deepened
    // for text.
    expect(Object.keys(Colors)).toHaveLength(36);
    // Freezing is shallow, which is enough here since the palette holds only strings.
    expect(Object.isFrozen(Colors)).toBe(true);
  });
});
