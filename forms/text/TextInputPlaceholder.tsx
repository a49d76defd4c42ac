import { useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

export type TextInputPlaceholderProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onBlur' | 'style'
> & {
  /** Added while the text is empty, so the placeholder can look different from typed text. */
  placeholderStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  /** Leave it out for an input that keeps its own text. */
  value?: string;
  onChange?: (text: string) => void;
  /** The text as it stands when editing ends. */
  onBlur?: (text: string) => void;
  ref?: Ref<TextInput>;
};

const noop = () => {};

export function TextInputPlaceholder({
  placeholderStyle,
  style,
  value,
  onChange = noop,
  onBlur = noop,
  onChangeText,
  ref,
  ...rest
}: TextInputPlaceholderProps) {
  const [isEmpty, setIsEmpty] = useState(!value);
  const [seenValue, setSeenValue] = useState(value);
  // Only read for an input that keeps its own text.
  const typedText = useRef('');
  // A value set by the caller (a reset, a picked place) decides the look as much as typing does.
  if (value !== seenValue) {
    setSeenValue(value);
    if (value !== undefined) setIsEmpty(!value);
  }

  const handleChangeText = (text: string) => {
    typedText.current = text;
    setIsEmpty(!text);
    onChange(text);
    onChangeText?.(text);
  };

  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value}
      onChangeText={handleChangeText}
      onBlur={() => onBlur(value ?? typedText.current)}
      style={[styles.base, style, isEmpty && placeholderStyle]}
    />
  );
}

const styles = StyleSheet.create({
  base: { flexWrap: 'wrap' },
});

export default TextInputPlaceholder;
