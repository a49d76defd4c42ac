/*
 * Draws a close cross as a transparent BtnHover, kept below the top safe-area inset and pinned to
 * one side.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { BtnHover } from './BtnHover';
import { Icon } from '../icons/Icon';

/**
 * Keyed by plain string so that an unknown colour can be looked up; it finds nothing and CloseBtn
 * falls back to dark.
 */
const CROSS_COLORS: Record<string, string> = {
  light: Colors.white,
  dark: Colors.dark,
  black: Colors.black,
};

export type CloseBtnProps = {
  close: () => void;
  /**
   * False moves the cross to the left; it is never on neither side.
   */
  right?: boolean;
  big?: boolean;
  color?: 'light' | 'dark' | 'black' | (string & {});
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function CloseBtn({
  close,
  right = true,
  big = false,
  color = 'dark',
  style,
  containerStyle,
}: CloseBtnProps) {
  // The arrow function keeps the press event from reaching close.
  return (
    <BtnHover
      top
      transparent
      right={right}
      left={!right}
      style={style}
      containerStyle={containerStyle}
      accessibilityLabel={trans('common.close')}
      onPress={() => close()}
    >
      <Icon
        name="close"
        size={big ? 20 : 15}
        color={CROSS_COLORS[color] ?? Colors.dark}
        style={styles.glyph}
      />
    </BtnHover>
  );
}

const styles = StyleSheet.create({
  glyph: { lineHeight: 30 },
});

export default CloseBtn;
