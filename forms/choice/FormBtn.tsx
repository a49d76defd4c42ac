/*
 * Draws a field-like button that shows the chosen text, or a placeholder when there is none, with
 * an arrow at its end. The incoming text is first turned into a list of lines, and both the drawn
 * content and the spoken name are built from that list. In edit mode the box stops taking presses
 * and the arrow gives way to a glyph with its own handler. The component keeps no state, so its
 * look follows from the props alone.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { TouchableOpacityDebounced } from '@/ui/buttons/TouchableOpacityDebounced';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';
import type { TextSize } from '@/ui/TextFont';

// Portrait-only app: the width read at load time holds.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Adds 10 on each side of the glyph of size 20, so the area that takes presses is about 40 across.
 */
const EDIT_HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

export type FormBtnSize = 'big' | 'normal';

export type FormBtnProps = {
  /**
   * Not called while the button is disabled, loading or in edit mode.
   */
  onPress: () => void;
  /** The chosen text, or one line per entry. */
  text?: string | readonly string[];
  placeholder?: string;
  /**
   * When false, text and placeholder are shown as they come; the title is still translated.
   */
  translate?: boolean;
  size?: FormBtnSize;
  disabled?: boolean;
  error?: boolean;
  /**
   * Blocks presses, greys the box and marks the button busy, but leaves the text and arrow colours
   * alone.
   */
  loading?: boolean;
  cancel?: boolean;
  /**
   * Takes the button out of the layout flow and pins it near the bottom of its parent.
   */
  float?: boolean;
  bottom?: boolean;
  edit?: boolean;
  editIcon?: string;
  /**
   * Called by the glyph in edit mode, which stays pressable even when disabled or loading is set.
   */
  onPressEdit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Translation key of the field's title, read out before what the button shows. */
  title?: string;
};

/**
 * The placeholder is one step smaller than the text at either size.
 */
const SIZES: Record<FormBtnSize, { text: TextSize; placeholder: TextSize }> = {
  normal: { text: 's', placeholder: 'xs' },
  big: { text: 'm', placeholder: 's' },
};

const noop = () => {};

export function FormBtn({
  onPress,
  text = '',
  placeholder = '',
  translate = true,
  size = 'normal',
  disabled = false,
  error = false,
  loading = false,
  cancel = false,
  float = false,
  bottom = false,
  edit = false,
  editIcon = 'trash',
  onPressEdit = noop,
  style,
  testID = 'formBtn',
  title,
}: FormBtnProps) {
  // Used for the drawn lines and the spoken name alike, so the two cannot differ in wording.
  const show = (line: string) => (translate ? trans(keyFromData(line)) : line);
  const sizes = SIZES[size];
  // The later style wins, so a button that is both disabled and cancel gets the cancel colour.
  const lineStyle = [disabled && styles.disabledText, cancel && styles.cancelText];
  // An empty string becomes an empty list, which brings up the placeholder. A list is taken as it
  // is, so [''] counts as one blank line and shows no placeholder.
  const lines = typeof text === 'string' ? (text ? [text] : []) : text;
  const shown = lines.length === 0 ? [show(placeholder)] : lines.map(show);
  // Empty parts are dropped before joining: a title reading "City" with the line "Madrid" gives
  // "City, Madrid", and without a title just "Madrid". If nothing is left, the label is passed as
  // undefined.
  const name = [title ? trans(keyFromData(title)) : '', ...shown].filter(Boolean).join(', ');

  return (
    <TouchableOpacityDebounced
      testID={testID}
      // In edit mode only its glyph takes presses, so the glyph is the button then (and
      // the browser build must not draw a button inside a button).
      accessible={!edit}
      focusable={!edit}
      accessibilityRole={edit ? 'none' : 'button'}
      accessibilityLabel={name || undefined}
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      onPress={onPress}
      disabled={loading || disabled || edit}
      style={[
        styles.box,
        error && styles.errorBox,
        loading && styles.greyBox,
        cancel && styles.cancelBox,
        float && styles.float,
        bottom && styles.bottom,
        style,
      ]}
    >
      <View style={styles.content}>
        {lines.length === 0 ? (
          <TextFont size={sizes.placeholder} grey style={lineStyle}>
            {show(placeholder)}
          </TextFont>
        ) : (
          lines.map((line, index) => (
            <TextFont key={`${index}-${line}`} size={sizes.text} style={lineStyle}>
              {show(line)}
            </TextFont>
          ))
        )}
      </View>
      {edit ? (
        <TouchableOpacity
          testID={`${testID}_edit`}
          accessibilityRole="button"
          accessibilityLabel={[trans('profile.edit'), name].filter(Boolean).join(': ')}
          hitSlop={EDIT_HIT_SLOP}
          onPress={onPressEdit}
        >
          <Icon source="fontawesome" name={editIcon} size={20} error textOnly />
        </TouchableOpacity>
      ) : (
        <Icon
          name="arrow_full_bottom"
          size={17}
          color={disabled ? Colors.medium : Colors.dark}
          textOnly
        />
      )}
    </TouchableOpacityDebounced>
  );
}

/**
 * The 64 taken off the window width in float equals its left and right insets of 32 each. In the
 * box's style list cancelBox comes after errorBox, so its border colour wins when both apply.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.medium,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  content: { flex: 1, paddingRight: 8 },
  errorBox: { borderColor: Colors.danger },
  greyBox: { backgroundColor: Colors.ultraLight },
  cancelBox: { backgroundColor: Colors.ultraLight, borderColor: Colors.primary },
  float: { position: 'absolute', left: 32, right: 32, bottom: 16, width: WINDOW_WIDTH - 64 },
  bottom: { marginBottom: 24 },
  disabledText: { color: Colors.light },
  cancelText: { color: Colors.primary },
});

export default FormBtn;
