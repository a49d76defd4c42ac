/*
 * Draws a full-width button that swaps its label for a spinner while loading. Both loading and
 * disabled block the tap and are announced to assistive technology, but only disabled changes the
 * colours. The caller's style is laid last, over the button's own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { trans } from '@/i18n/trans';
import { TouchableOpacityDebounced } from '../buttons/TouchableOpacityDebounced';
import { Colors } from '../Colors';
import { TextFont } from '../TextFont';

export type CtaButtonProps = {
  /** The label; several texts are shown as one, in their order. */
  children?: ReactNode;
  /**
   * Called through the debounced touchable, so quick repeated taps need not each arrive here.
   */
  onPress: () => void;
  /**
   * Keeps the primary background; only the label gives way to the spinner.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * The spinner's id is derived from it: the default "ctaButton" gives "ctaButtonLoading".
   */
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The page's main action: a tap counts only while it is neither busy nor disabled. */
export function CtaButton({
  children,
  onPress,
  loading = false,
  disabled = false,
  testID = 'ctaButton',
  accessibilityLabel,
  style,
}: CtaButtonProps) {
  // Either flag blocks the tap, while busy follows loading alone.
  const inactive = loading || disabled;
  return (
    <TouchableOpacityDebounced
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={trans('a11y.loading')}
          color={disabled ? Colors.dark : Colors.white}
          testID={`${testID}Loading`}
        />
      ) : (
        <TextFont
          medium
          size="m"
          centerText
          style={[styles.label, disabled && styles.disabledLabel]}
        >
          {children}
        </TextFont>
      )}
    </TouchableOpacityDebounced>
  );
}

/**
 * The disabled entries come after the base ones in the style arrays, so they override just the
 * colours and add a border.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.primary,
  },
  disabled: { backgroundColor: Colors.ultraLight, borderWidth: 1, borderColor: Colors.medium },
  label: { color: Colors.white },
  disabledLabel: { color: Colors.medium },
});

export default CtaButton;
