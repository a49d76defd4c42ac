/*
 * Draws a pill-shaped button in two placements: BtnHover floats over its parent at chosen edges,
 * and BtnHoverStatic sits in the normal layout flow. Both wrap the same PillFace in a plain
 * TouchableOpacity and pass the press event on. containerStyle shapes the outer touchable, while
 * style shapes the pill inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type {
  AccessibilityState,
  GestureResponderEvent,
  Insets,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../Colors';
import { Shadow } from '../layout/Shadow';

/**
 * Widens the touch area: a 48 pill inside BtnHover's padding of 16 makes a box of 80, and 20 more
 * on each side makes 120. A caller's hitSlop replaces the whole object, so edges it omits get no
 * extra.
 */
const DEFAULT_HIT_SLOP: Insets = { top: 20, left: 20, bottom: 20, right: 20 };

type PillProps = {
  onPress: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  text?: boolean;
  transparent?: boolean;
  /**
   * Zero, false, null and undefined all draw no shadow; another number is handed to Shadow.
   */
  shadow?: number | false | null;
  hitSlop?: Insets;
  testID?: string;
  /** Translated name, for a button that shows only a glyph. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
};

export type BtnHoverProps = PillProps & {
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  /**
   * Pins to the parent's very top, ignoring the safe area. It is applied after top, so with an
   * inset of 47 and both set the result is 0.
   */
  up?: boolean;
  /**
   * Applied before the edge flags and containerStyle, so left beats a left given here.
   */
  position?: StyleProp<ViewStyle>;
};

export type BtnHoverStaticProps = PillProps;

/**
 * style comes before the shape, so a caller's width loses to the round pill's 48, though its
 * height holds there. transparent comes last and clears the background and the fixed sizes,
 * including the text pill's minimum height.
 */
function PillFace({
  style,
  text,
  transparent,
  children,
}: Pick<PillProps, 'style' | 'text' | 'transparent' | 'children'>) {
  return (
    <View
      style={[
        styles.pill,
        style,
        text ? styles.pillText : styles.pillRound,
        transparent && styles.pillTransparent,
      ]}
    >
      {children}
    </View>
  );
}

// Never throttled: favourites and close crosses must answer every tap.
export function BtnHover({
  onPress,
  children,
  left,
  right,
  top,
  bottom,
  up,
  position = {},
  containerStyle,
  style,
  text,
  transparent,
  shadow,
  hitSlop = DEFAULT_HIT_SLOP,
  testID = 'btnHover',
  accessibilityLabel,
  accessibilityState,
}: BtnHoverProps) {
  // Read on each render, even without top, since hooks cannot be conditional. It needs a
  // SafeAreaProvider above; BtnHoverStatic does not.
  const insets = useSafeAreaInsets();
  // Shadow comes before PillFace so that the pill paints over it by default.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[
        styles.hover,
        position,
        left && styles.left,
        right && styles.right,
        top && { top: insets.top },
        bottom && styles.bottom,
        up && styles.up,
        containerStyle,
      ]}
    >
      {shadow ? <Shadow shadow={shadow} /> : null}
      <PillFace style={style} text={text} transparent={transparent}>
        {children}
      </PillFace>
    </TouchableOpacity>
  );
}

/**
 * Takes no edge flags; a caller moves it through containerStyle. Its default testID differs from
 * BtnHover's, so the two can be told apart on one screen.
 */
export function BtnHoverStatic({
  onPress,
  children,
  containerStyle,
  style,
  text,
  transparent,
  shadow,
  hitSlop = DEFAULT_HIT_SLOP,
  testID = 'btnHoverCopy',
  accessibilityLabel,
  accessibilityState,
}: BtnHoverStaticProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.static, containerStyle]}
    >
      {shadow ? <Shadow shadow={shadow} /> : null}
      <PillFace style={style} text={text} transparent={transparent}>
        {children}
      </PillFace>
    </TouchableOpacity>
  );
}

/**
 * A radius of 30 exceeds half of 48, so the round pill is a full circle.
 */
const styles = StyleSheet.create({
  hover: { margin: 0, padding: 16, position: 'absolute' },
  static: { alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  bottom: { bottom: 0 },
  up: { top: 0 },
  pill: {
    backgroundColor: Colors.primary,
    borderRadius: 30,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A text pill grows with a large system font; a glyph pill stays round.
  pillText: { paddingLeft: 16, paddingRight: 16, height: 'auto', minHeight: 48 },
  pillRound: { width: 48 },
  pillTransparent: {
    backgroundColor: 'transparent',
    width: 'auto',
    height: 'auto',
    minHeight: 0,
  },
});

export default BtnHover;
