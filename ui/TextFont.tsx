/*
 * Draws text whose look is chosen by boolean flags. TextFont turns the flags into an ordered list
 * of style layers, with the caller's own style last, and hands the list to the React Native text
 * view. The layers come from the two style sheets after the component, built from the size, face
 * and colour tables. A plain string child may change case first, and an onPress also gives the
 * text the button role.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';

import { Colors } from './Colors';
import { keyboardPress } from './keyboardPress';
import type { styleType } from './propShapes';
import { capitalizeFirstLetter as capitalizeFirst } from './textHelpers';

export { capitalize, capitalizeFirstLetter } from './textHelpers';

/**
 * The keys become TextSize, and sizeStyles is looked up by them, so a new size needs an entry in
 * both tables.
 */
export const FONT_SIZES = {
  xxxs: 8,
  xxs: 10,
  xs: 12,
  s: 14,
  m: 17,
  l: 21,
  xl: 24,
} as const;

export type TextSize = keyof typeof FONT_SIZES;

export const FACES = {
  light: 'Poppins-Light',
  medium: 'Poppins-Medium',
  title: 'Agrandir-Regular',
} as const;

/**
 * style, children and onPress are left out of TextProps so that they can be declared anew here;
 * props the component does not name reach the text view through rest.
 */
export type TextFontProps = Omit<TextProps, 'style' | 'children' | 'onPress'> & {
  children?: ReactNode;
  size?: TextSize;
  title?: boolean;
  book?: boolean;
  light?: boolean;
  italic?: boolean;
  /**
   * A non-empty string counts as set, '' as not set.
   */
  bold?: boolean | string;
  medium?: boolean;
  bolditalic?: boolean;
  primary?: boolean;
  lightPurple?: boolean;
  interaction?: boolean;
  /**
   * Uses the white layer, but earlier in the list than the white flag does: grey beats secondary
   * and loses to white.
   */
  secondary?: boolean;
  white?: boolean;
  grey?: boolean;
  error?: boolean;
  warning?: boolean;
  success?: boolean;
  /**
   * Changes the colour only; onPress keeps working.
   */
  disabled?: boolean;
  centerText?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  extraLineHeight?: boolean;
  uppercase?: boolean;
  capitalizeFirstLetter?: boolean;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: styleType;
  testID?: string;
};

/**
 * Among the state colours success beats warning, warning beats disabled and disabled beats error.
 * size comes after title, so title with size xl gives 24 in the title face.
 */
export function TextFont({
  children,
  size,
  title,
  book,
  light,
  italic,
  bold,
  medium,
  bolditalic,
  primary,
  lightPurple,
  interaction,
  secondary,
  white,
  grey,
  error,
  warning,
  success,
  disabled,
  centerText,
  underline,
  lineThrough,
  extraLineHeight,
  uppercase,
  capitalizeFirstLetter,
  numberOfLines,
  onPress,
  style,
  testID = 'text',
  ...rest
}: TextFontProps) {
  // Order matters: a later layer wins over an earlier one.
  const layers: StyleProp<TextStyle>[] = [
    styles.base,
    book && styles.light,
    primary && styles.primary,
    interaction && styles.interaction,
    secondary && styles.white,
    grey && styles.grey,
    light && styles.light,
    !!bold && styles.medium,
    medium && styles.medium,
    title && styles.title,
    size !== undefined && sizeStyles[size],
    white && styles.white,
    lightPurple && styles.primary,
    centerText && styles.centerText,
    underline && styles.underline,
    italic && styles.light,
    bolditalic && styles.medium,
    extraLineHeight && styles.extraLineHeight,
    lineThrough && styles.lineThrough,
    error && styles.error,
    disabled && styles.disabled,
    warning && styles.warning,
    success && styles.success,
    style as StyleProp<TextStyle>,
  ];

  // Only a lone string changes case. Children such as Hi {name} arrive as an array and are drawn
  // as they are.
  let content = children;
  if (typeof children === 'string') {
    if (uppercase) content = children.toUpperCase();
    else if (capitalizeFirstLetter) content = capitalizeFirst(children);
  }

  // rest is spread last, so an accessibilityRole from the caller replaces the one set here. The
  // keyboard event is merely cast to the press event type, so a handler cannot count on touch
  // fields.
  return (
    <Text
      testID={testID}
      style={layers}
      numberOfLines={numberOfLines}
      onPress={onPress}
      // A pressable text (a "remind me later", an edit link) is a button to screen readers,
      // and to the keyboard.
      accessibilityRole={onPress ? 'button' : undefined}
      {...keyboardPress(onPress && ((event) => onPress(event as unknown as GestureResponderEvent)))}
      {...rest}
    >
      {content}
    </Text>
  );
}

/**
 * title sets both size and face, which is why the size, italic and bolditalic layers have to
 * follow it.
 */
const styles = StyleSheet.create({
  base: {
    fontSize: FONT_SIZES.xs,
    fontFamily: FACES.light,
    backgroundColor: 'transparent',
    color: Colors.dark,
    // The browser build breaks a word that does not fit its line anywhere, with no mark:
    // words stay whole, and a row too narrow for one breaks it at its soft hyphen.
    ...Platform.select<TextStyle>({ web: { wordWrap: 'normal' } as TextStyle, default: {} }),
  },
  light: { fontFamily: FACES.light },
  medium: { fontFamily: FACES.medium },
  title: { fontSize: 14, fontFamily: FACES.title },
  primary: { color: Colors.primary },
  interaction: { color: Colors.interaction },
  white: { color: Colors.white },
  grey: { color: Colors.medium },
  centerText: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  lineThrough: { textDecorationLine: 'line-through' },
  extraLineHeight: { lineHeight: 25 },
  error: { color: Colors.dangerText },
  disabled: { color: Colors.disabledText },
  warning: { color: Colors.warning },
  // Icons keep the success green; text takes its deepened tone, which reads on white.
  success: { color: Colors.successText },
});

/**
 * Used only when size is given; otherwise the 12 of base or the 14 of title stands.
 */
const sizeStyles = StyleSheet.create({
  xxxs: { fontSize: FONT_SIZES.xxxs },
  xxs: { fontSize: FONT_SIZES.xxs },
  xs: { fontSize: FONT_SIZES.xs },
  s: { fontSize: FONT_SIZES.s },
  m: { fontSize: FONT_SIZES.m },
  l: { fontSize: FONT_SIZES.l },
  xl: { fontSize: FONT_SIZES.xl },
});

export default TextFont;
