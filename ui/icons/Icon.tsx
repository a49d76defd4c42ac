import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import ownGlyphs from '@/assets/icons/qnd-ds-glyphs.json';
import { Colors } from '../Colors';

export const ICON_FONT_FAMILY = 'qnd-ds-icons';

// The renderer draws "?" for a name it does not know; we draw nothing instead
// (the feature grid asks for an empty name on some rows).
// Given only the names and codes of the font's table: its outlines would weigh on the start.
const glyphMap: Record<string, number> = ownGlyphs;
const FontelloIcon = createIconSetFromFontello(
  { glyphs: Object.entries(glyphMap).map(([css, code]) => ({ css, code })) },
  ICON_FONT_FAMILY,
  'qnd-ds-icons.ttf',
);

export function hasGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}

export type DSIconProps = {
  name: string;
  size?: number;
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  /** Translated name; without one the glyph is hidden from assistive technology. */
  accessibilityLabel?: string;
};

/**
 * A named glyph is a button when it takes taps, else an image. An unnamed one only
 * decorates and is hidden, so its private-use character is never spoken; an unnamed
 * one that takes taps stays a button, so the browser tests' check points at it.
 */
export function glyphAccessibility(label: string | undefined, pressable: boolean) {
  if (!label && !pressable) return { 'aria-hidden': true, accessible: false } as const;
  if (!label) return { accessibilityRole: 'button' as const };
  return {
    accessible: true,
    accessibilityRole: pressable ? ('button' as const) : ('image' as const),
    accessibilityLabel: label,
  };
}

// Without onPress the glyph must not become a touch target of its own, or it
// would swallow taps meant for the button around it.
export function DSIcon({
  name,
  size = 24,
  color,
  onPress,
  style = {},
  accessibilityLabel,
}: DSIconProps) {
  return (
    <FontelloIcon
      {...glyphAccessibility(accessibilityLabel, !!onPress)}
      name={hasGlyph(name) ? name : ''}
      size={size}
      color={color}
      onPress={onPress}
      style={style}
    />
  );
}

export type IconProps = {
  name?: string;
  size?: number;
  source?: string;
  color?: string;
  light?: boolean;
  dark?: boolean;
  grey?: boolean;
  white?: boolean;
  favorite?: boolean;
  yellow?: boolean;
  error?: boolean;
  success?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textOnly?: boolean;
  mirror?: boolean;
  testID?: string;
  /** Translated name: needed when the icon takes taps or says something the text around does not. */
  accessibilityLabel?: string;
};

type ColorFlags = Pick<
  IconProps,
  'success' | 'error' | 'favorite' | 'white' | 'yellow' | 'grey' | 'dark' | 'light' | 'color'
>;

export function resolveIconColor(flags: ColorFlags): string {
  if (flags.success) return Colors.success;
  if (flags.error) return Colors.danger;
  if (flags.favorite) return Colors.danger;
  if (flags.white) return Colors.white;
  if (flags.yellow) return Colors.warning;
  if (flags.grey) return Colors.medium;
  if (flags.dark) return Colors.dark;
  if (flags.light) return Colors.white;
  if (flags.color) return flags.color;
  return Colors.primary;
}

const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

export function Icon({
  name = 'bolt',
  size = 24,
  source = ICON_FONT_FAMILY,
  onPress,
  style,
  containerStyle,
  textOnly = false,
  mirror = false,
  testID = 'icon',
  accessibilityLabel,
  ...flags
}: IconProps) {
  const color = resolveIconColor(flags);
  const glyph =
    source === 'fontawesome' ? (
      <FontAwesome
        {...glyphAccessibility(accessibilityLabel, !!onPress)}
        // Names come from data (cost types, house rules); an unknown one draws "?".
        name={name as keyof typeof FontAwesome.glyphMap}
        color={color}
        size={size}
        onPress={onPress}
        style={style}
      />
    ) : (
      <DSIcon
        name={name}
        color={color}
        size={size}
        onPress={onPress}
        style={style}
        accessibilityLabel={accessibilityLabel}
      />
    );

  if (textOnly) return glyph;
  return (
    <View
      testID={testID}
      hitSlop={HIT_SLOP}
      style={[styles.box, containerStyle, mirror && styles.mirror]}
    >
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mirror: { transform: [{ rotateY: '180deg' }] },
});

export default Icon;
