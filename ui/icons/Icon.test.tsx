/*
 * Tests `Icon`, `DSIcon` and `UserIcon` by rendering them and reading the props of the `Text` that
 * ends up drawing the glyph. Expected characters come mostly from the font's glyph table, so a
 * test follows the table when a code moves. Colour precedence is checked on `resolveIconColor`
 * directly, without rendering.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import glyphTable from '@/assets/icons/qnd-ds-icons.json';
import { Colors } from '../Colors';
import { DSIcon, Icon, resolveIconColor } from './Icon';
import type { IconProps } from './Icon';
import { UserIcon } from './UserIcon';

/**
 * Gives undefined for a name the table lacks. The callers' `!` hides that from the type checker,
 * and `String.fromCodePoint` then throws, so the test still fails.
 */
const codeOf = (name: string) => glyphTable.glyphs.find((glyph) => glyph.css === name)?.code;

/** The glyph text drawn inside the icon, and its flattened style. */
function drawnGlyph(props: IconProps) {
  render(<Icon {...props} />);
  // Matches come in tree order, so the last one is the innermost `Text`, the one that holds the
  // character.
  const glyph = screen.UNSAFE_getAllByType(Text).at(-1)!;
  // `children` may be a single value or an array; `concat` turns both into a flat list.
  const children = ([] as unknown[]).concat(glyph.props.children).filter((c) => c != null);
  return { text: children.join(''), style: StyleSheet.flatten(glyph.props.style) };
}

describe('Icon', () => {
  it('draws the own-font bolt at 24 in the primary colour, boxed, by default', () => {
    const { text, style } = drawnGlyph({});
    expect(text).toBe(String.fromCodePoint(codeOf('bolt')!));
    expect(style).toMatchObject({
      fontSize: 24,
      color: Colors.primary,
      fontFamily: 'qnd-ds-icons',
    });
    // The slop sits on the box around the glyph, so a `textOnly` icon does not get it.
    expect(screen.getByTestId('icon').props.hitSlop).toEqual({
      top: 20,
      left: 20,
      bottom: 20,
      right: 20,
    });
  });

  // Rows that set two props pin the order of the checks in `resolveIconColor`. With `yellow` and
  // `grey` both set, the yellow check comes first and the answer is `Colors.warning`. An empty
  // colour is falsy, so it falls through to the primary one.
  it.each<[string, IconProps, string]>([
    ['success beats error', { success: true, error: true }, Colors.success],
    ['error', { error: true, favorite: true }, Colors.danger],
    ['favorite', { favorite: true }, Colors.danger],
    ['white beats yellow', { white: true, yellow: true }, Colors.white],
    ['yellow', { yellow: true, grey: true }, Colors.warning],
    ['grey', { grey: true, dark: true }, Colors.medium],
    ['dark beats a colour', { dark: true, color: 'red' }, Colors.dark],
    ['light', { light: true, color: 'red' }, Colors.white],
    ['a colour', { color: 'red' }, 'red'],
    ['an empty colour', { color: '' }, Colors.primary],
  ])('colour: %s', (_name, flags, expected) => {
    expect(resolveIconColor(flags)).toBe(expected);
  });

  it('source fontawesome draws the FontAwesome glyph with the resolved props', async () => {
    render(<Icon source="fontawesome" name="star" size={14} yellow />);
    // FontAwesome loads its face on mount.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'star',
      size: 14,
      color: Colors.warning,
    });
  });

  // The source is compared with the exact string `fontawesome`. The capitalised `FontAwesome`
  // therefore lands in the own font, like any other value.
  it.each([
    ['FontAwesome', 'qnd-ds-icons'],
    ['qnd', 'qnd-ds-icons'],
    ['qnd-ds-icons', 'qnd-ds-icons'],
  ])('source %s draws from %s', (source, family) => {
    const { style } = drawnGlyph({ source, name: 'check' });
    expect(style.fontFamily).toBe(family);
  });

  it('draws nothing for a name the font lacks, or an empty name', () => {
    // `DSIcon` swaps an unknown name for an empty one before the renderer sees it; otherwise a "?"
    // would be drawn.
    expect(drawnGlyph({ name: 'no_such_glyph' }).text).toBe('');
    expect(drawnGlyph({ name: '' }).text).toBe('');
  });

  it('mirrors the box, not a bare glyph', () => {
    render(<Icon mirror name="caret-right" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).transform).toEqual([
      { rotateY: '180deg' },
    ]);
    // Removes the boxed icon first, so the query for `icon` below sees just the second render.
    screen.unmount();
    // `textOnly` returns the glyph before the box is built, and the mirror style belongs to the
    // box, so `mirror` has no effect here.
    render(<Icon mirror textOnly name="caret-right" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    const glyph = screen.UNSAFE_getByType(Text);
    expect(StyleSheet.flatten(glyph.props.style).transform).toBeUndefined();
  });

  it('lets a tap through to the button around it unless it has its own onPress', () => {
    const onButton = jest.fn();
    const onIcon = jest.fn();
    render(
      <TouchableOpacity onPress={onButton} testID="outer">
        <Icon name="close" testID="plain" />
      </TouchableOpacity>,
    );
    // `fireEvent.press` climbs from the element to the nearest press handler. The plain icon has
    // none, so the press reaches the outer button.
    fireEvent.press(screen.getByTestId('plain'));
    expect(onButton).toHaveBeenCalledTimes(1);

    // Here the glyph itself carries the handler, so the press stops at the innermost `Text`.
    render(<Icon name="close" onPress={onIcon} textOnly />);
    fireEvent.press(screen.UNSAFE_getAllByType(Text).at(-1)!);
    expect(onIcon).toHaveBeenCalledTimes(1);
  });
});

describe('DSIcon', () => {
  it('draws the code point of its name at its size and colour', () => {
    render(<DSIcon name="calendar_month" size={17} color="blue" />);
    const glyph = screen.UNSAFE_getAllByType(Text).at(-1)!;
    // The code is written out instead of looked up: 59412 is the fixed point of `calendar_month`,
    // so this also fails if the table moves it.
    expect(glyph.props.children).toContain(String.fromCodePoint(59412));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 17, color: 'blue' });
  });
});

describe('UserIcon', () => {
  it('shows the upper-cased initial of a logged-in user', () => {
    render(<UserIcon logged login={{ name: 'maria' }} />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('userIcon').props.style).borderWidth).toBe(
      StyleSheet.hairlineWidth,
    );
  });

  it('keeps the inner circle empty for a logged-in user without a name', () => {
    // An empty `login` gives an empty initial, and the circle then gets no text child at all.
    render(<UserIcon logged login={{}} />);
    expect(screen.getByTestId('userIconInitial').children).toHaveLength(0);
  });

  it('shows the reception glyph in a double-hairline circle when logged out', () => {
    render(<UserIcon logged={false} />);
    const glyph = screen.UNSAFE_getAllByType(Text).at(-1)!;
    expect(glyph.props.children).toContain(String.fromCodePoint(codeOf('reception')!));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 50,
      color: Colors.dark,
    });
    // The guest ring is twice as thick as the logged-in one, which tells the two states apart.
    expect(StyleSheet.flatten(screen.getByTestId('userIcon').props.style).borderWidth).toBe(
      StyleSheet.hairlineWidth * 2,
    );
  });
});

describe('Icon for screen readers', () => {
  it.each<[string, IconProps, object]>([
    [
      'an unnamed glyph that only decorates is hidden',
      {},
      { 'aria-hidden': true, accessible: false },
    ],
    [
      'a named one is an image',
      { accessibilityLabel: 'Instant booking' },
      { accessibilityRole: 'image', accessibilityLabel: 'Instant booking' },
    ],
    [
      'a named one that takes presses is a button',
      { accessibilityLabel: 'Close', onPress: () => {} },
      { accessibilityRole: 'button', accessibilityLabel: 'Close' },
    ],
    [
      'an unnamed one that takes presses stays a button',
      { onPress: () => {} },
      { accessibilityRole: 'button' },
    ],
  ])('%s', (_case, props, expected) => {
    // The two sources take different paths to `glyphAccessibility`: `Icon` calls it itself for
    // FontAwesome, while `DSIcon` calls it for the own font. Running the same rows over both keeps
    // them in step.
    for (const source of ['qnd-ds-icons', 'fontawesome']) {
      render(<Icon {...props} source={source} />);
      const glyph = screen.UNSAFE_getAllByType(Text).at(-1)!;
      // `toMatchObject` checks the listed props and ignores the rest, so the last row does not
      // assert that a label is absent.
      expect(glyph.props).toMatchObject(expected);
      screen.unmount();
    }
  });
});
