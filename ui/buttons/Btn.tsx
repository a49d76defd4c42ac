/*
 * Turns independent boolean flags into two ordered style lists, one for the box and one for the
 * label, where a later entry wins over an earlier one. Several flags may be on at once, so the
 * order of those lists, not the order of the props, settles conflicts. Presses go through
 * TouchableOpacityDebounced, which drops repeats inside its press window, and loading or disabled
 * blocks them altogether.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { growsToWords } from '../layout/growsToWords';
import { TextFont } from '../TextFont';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import type { TouchableOpacityDebouncedProps } from './TouchableOpacityDebounced';

// Portrait-only app: the width read at load time holds.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type BtnTextSize = 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl';

/**
 * children and style are left out of the inherited props so that they can be declared again with
 * narrower types. Other touchable props, such as hitSlop, still pass through rest.
 */
export type BtnProps = Omit<TouchableOpacityDebouncedProps, 'children' | 'style'> & {
  onPress: () => void;
  children?: ReactNode;
  textSize?: BtnTextSize;
  /**
   * Blocks presses as disabled does, but also reports busy and puts a spinner in place of the
   * label.
   */
  loading?: boolean;
  disabled?: boolean;
  float?: boolean;
  bottom?: boolean;
  noMargin?: boolean;
  marginTop?: boolean;
  modal?: boolean;
  headBar?: boolean;
  secondary?: boolean;
  /**
   * Alone it fills the box with Colors.interaction; with secondary it only colours the border,
   * unless landlord is on too.
   */
  interaction?: boolean;
  tertiary?: boolean;
  danger?: boolean;
  cancel?: boolean;
  landlord?: boolean;
  text?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Some callers pass these; a button has no use for them.
  primary?: boolean;
  /**
   * Pulled out of rest under an underscore name, so it never reaches the touchable.
   */
  size?: string;
  color?: string;
};

/**
 * The order of layers matters. disabled follows secondary, so a disabled secondary button takes
 * the inactive box, while tertiary and danger come later and keep their own. loading sits near the
 * start, so cancel, interaction or secondary paint over its inactive box. With landlord, secondary
 * is applied after secondaryInteraction and the border returns to Colors.primary. The caller's
 * style comes last.
 */
export function Btn({
  onPress,
  children = '',
  textSize = 'm',
  loading = false,
  disabled = false,
  float = false,
  bottom = false,
  noMargin = false,
  marginTop = false,
  modal = false,
  headBar = false,
  secondary = false,
  interaction = false,
  tertiary = false,
  danger = false,
  cancel = false,
  landlord = false,
  text = false,
  style,
  testID = 'button',
  primary: _primary,
  size: _size,
  color: _color,
  ...rest
}: BtnProps) {
  // Margins rely on the platform's own rule: a side key beats the horizontal
  // key, which beats the all-edges key, whichever layer set them.
  const layers: StyleProp<ViewStyle>[] = [
    styles.base,
    float && styles.float,
    loading && styles.inactive,
    cancel && styles.cancel,
    interaction && styles.interaction,
    bottom && styles.bottom,
    modal && styles.modal,
    secondary && !landlord && styles.secondary,
    secondary && interaction && styles.secondaryInteraction,
    landlord && !secondary && styles.landlord,
    landlord && secondary && styles.secondary,
    headBar && styles.headBar,
    modal && styles.modal,
    noMargin && styles.noMargin,
    marginTop && styles.marginTop,
    disabled && styles.inactive,
    tertiary && styles.tertiary,
    danger && styles.danger,
    text && styles.text,
    style,
  ];
  // A disabled secondary label goes from white to primary to medium; adding cancel ends it at
  // primary, and text ends it at dark whatever else is set.
  const labelLayers: StyleProp<TextStyle>[] = [
    labelStyles.base,
    secondary && labelStyles.primary,
    tertiary && labelStyles.tertiary,
    disabled && labelStyles.disabled,
    cancel && labelStyles.primary,
    danger && labelStyles.danger,
    text && labelStyles.text,
  ];

  // rest is spread first so that the props after it win: a caller's accessibilityState is
  // replaced, while its accessibilityLabel is read back and kept. An element child yields no name,
  // so its caller must pass one. Swapping the label for the spinner also changes the text the
  // touchable watches, say from "Save" to "", which resets its press window.
  return (
    <TouchableOpacityDebounced
      {...rest}
      testID={testID}
      onPress={onPress}
      disabled={loading || disabled}
      // The spinner replaces the label, so the name must not depend on it.
      accessibilityLabel={
        rest.accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      style={layers}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={trans('a11y.loading')}
          size="large"
          color={Colors.dark}
          testID="buttonLoading"
        />
      ) : (
        <TextFont medium size={textSize} style={labelLayers}>
          {children}
        </TextFont>
      )}
    </TouchableOpacityDebounced>
  );
}

/**
 * base gives 24 at the sides, 0 above and 16 below. modal makes the sides 40, which noMargin's
 * margin: 0 cannot undo, and noMargin repeats marginBottom because base's 16 would otherwise stay.
 * float takes its two side margins of 24 off the window width: 360 gives 312.
 */
const styles = StyleSheet.create({
  base: {
    margin: 24,
    marginTop: 0,
    marginBottom: 16,
    backgroundColor: Colors.primary,
    // At least, not exactly: a label in a large system font makes the button taller.
    minHeight: 48,
    // Its background holds its label's longest word: a wider word would draw its white
    // letters past the button, on the page's white.
    ...growsToWords,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  float: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    marginHorizontal: 24,
    marginTop: 0,
    marginBottom: 24,
    width: WINDOW_WIDTH - 48,
  },
  inactive: { borderWidth: 1, borderColor: Colors.medium, backgroundColor: Colors.ultraLight },
  cancel: { backgroundColor: Colors.ultraLight, borderWidth: 1, borderColor: Colors.primary },
  interaction: { backgroundColor: Colors.interaction, borderWidth: 0 },
  bottom: { marginBottom: 24 },
  modal: { marginHorizontal: 40 },
  secondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  secondaryInteraction: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.interaction,
  },
  landlord: { backgroundColor: Colors.primary },
  headBar: { alignSelf: 'center', minHeight: 30, padding: 8, margin: 0 },
  noMargin: { margin: 0, marginBottom: 0 },
  marginTop: { marginTop: 24 },
  tertiary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.interactionDark },
  danger: { backgroundColor: Colors.ultraLight, borderWidth: 1, borderColor: Colors.danger },
  text: { backgroundColor: 'transparent', borderWidth: 0, height: 'auto' },
});

/**
 * interaction and landlord have no entry here: their labels stay white unless another flag
 * recolours them.
 */
const labelStyles = StyleSheet.create({
  base: { textAlign: 'center', color: 'white' },
  primary: { color: Colors.primary },
  tertiary: { color: Colors.interactionDark },
  disabled: { color: Colors.medium },
  danger: { color: Colors.dangerText },
  text: { color: Colors.dark },
});

export default Btn;
