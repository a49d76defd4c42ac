import { useCallback, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInput,
  TextInputContentSizeChangeEventData,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { FACES, TextFont } from '@/ui/TextFont';
import type { FieldChange } from '../types';
import { makeVarNum } from './numberText';
import { TextInputPlaceholder } from './TextInputPlaceholder';
import { useDraftText } from './useDraftText';

export type TextValue = string | number | null;

export type FormTextKeyboard = 'default' | 'numeric' | 'email-address' | 'phone-pad';

/** Sent when editing ends: the text as the input holds it, whatever the field reports on change. */
export type TextBlur = { id: string | null; value: string };

export type FormTextCommonProps = {
  onFocus?: () => void;
  onBlur?: (blur: TextBlur) => void;
  value?: TextValue;
  /** A translation key or a finished text. */
  placeholder?: string;
  /** Translation key of the field's title, drawn by the caller; it names the input for screen readers. */
  title?: string;
  /** Finished text naming the input; else the title, else the placeholder. */
  accessibilityLabel?: string;
  keyboardType?: FormTextKeyboard;
  /**
   * Report whole numbers instead of the text; on with the "numeric" keyboard. A
   * field that reads numbers of its own turns it off to get the typed text.
   */
  parseWholeNumber?: boolean;
  /** Blanks at both ends go when editing ends, so blanks inside can still be typed. */
  trim?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  height?: number;
  lineHeight?: number;
  size?: number;
  secureTextEntry?: boolean;
  toggleSecureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  passwordRules?: string;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
  error?: boolean;
  /** Shown as it comes: callers translate it. */
  errorText?: string;
  success?: boolean;
  successText?: string;
  tip?: boolean;
  tipText?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<TextInput>;
};

// With an id every change comes as {id, value}; without one, as the bare value.
export type FormTextProps = FormTextCommonProps &
  (
    | { id: string; onChange: (change: FieldChange<TextValue>) => void }
    | { id?: null; onChange: (value: TextValue) => void }
  );

const noop = () => {};
const MULTILINE_TOP_SPACE = 15;
const EYE_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

const asText = (text: string): TextValue => text;

export function FormText(props: FormTextProps) {
  const {
    onFocus = noop,
    onBlur = noop,
    value,
    placeholder = '',
    keyboardType = 'default',
    parseWholeNumber = keyboardType === 'numeric',
    trim = false,
    multiline = false,
    numberOfLines = 1,
    height = 48,
    lineHeight = 14,
    size = 12,
    secureTextEntry = false,
    toggleSecureTextEntry = false,
    textContentType = 'none',
    passwordRules = '',
    autoCapitalize = 'none',
    autoCorrect = false,
    autoFocus = false,
    disabled = false,
    error = false,
    errorText = '',
    success = false,
    successText = '',
    tip = false,
    tipText = '',
    style,
    inputStyle,
    testID = 'textInput',
    ref,
  } = props;
  const id = props.id ?? null;
  const shownPlaceholder = trans(keyFromData(placeholder));
  const name =
    props.accessibilityLabel ||
    (props.title ? trans(keyFromData(props.title)) : '') ||
    shownPlaceholder ||
    undefined;

  const [startHeight] = useState(() =>
    multiline && numberOfLines > 1 ? lineHeight * numberOfLines + MULTILINE_TOP_SPACE : height,
  );
  const [contentHeight, setContentHeight] = useState(startHeight);
  const [hidden, setHidden] = useState(secureTextEntry || toggleSecureTextEntry);

  const read = parseWholeNumber ? makeVarNum : asText;
  const [shown, setDraft] = useDraftText<TextValue>(value, read);

  const report = (reported: TextValue) => {
    if (props.id != null) props.onChange({ id: props.id, value: reported });
    else props.onChange(reported);
  };

  const handleTextChange = (text: string) => {
    setDraft(text);
    report(read(text));
  };

  const handleBlur = (text: string) => {
    if (trim && !parseWholeNumber) {
      const trimmed = text.trim();
      if (trimmed !== text) {
        setDraft(trimmed);
        report(trimmed);
      }
      onBlur({ id, value: trimmed });
      return;
    }
    onBlur({ id, value: text });
  };

  // One handler for the field's life: the browser's input measures itself again whenever it
  // gets a new one, and as its measure never falls below its own box, a new handler on every
  // render would feed each height back as the next one, a step at a time, without end.
  const handleContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );

  const inputHeight = multiline ? Math.max(startHeight, contentHeight) : startHeight;

  return (
    <View style={style}>
      <View>
        <TextInputPlaceholder
          ref={ref}
          testID={testID}
          value={shown}
          onChange={handleTextChange}
          onBlur={handleBlur}
          onFocus={() => onFocus()}
          placeholder={shownPlaceholder}
          accessibilityLabel={name}
          accessibilityState={{ disabled }}
          placeholderTextColor={Colors.medium}
          placeholderStyle={styles.placeholder}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          textContentType={textContentType}
          passwordRules={passwordRules}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          editable={!disabled}
          multiline={multiline}
          onContentSizeChange={multiline ? handleContentSizeChange : undefined}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            { fontSize: size, height: inputHeight },
            multiline && styles.multiline,
            toggleSecureTextEntry && styles.roomForEye,
            error && styles.errorBorder,
            disabled && styles.disabled,
            inputStyle,
          ]}
        />
        {toggleSecureTextEntry ? (
          <TouchableOpacity
            testID={`${testID}Eye`}
            accessibilityRole="button"
            accessibilityLabel={trans(hidden ? 'a11y.show-password' : 'a11y.hide-password')}
            hitSlop={EYE_HIT_SLOP}
            onPress={() => setHidden((wasHidden) => !wasHidden)}
            style={styles.eye}
          >
            <Icon source="fontawesome" name={hidden ? 'eye' : 'eye-slash'} size={20} textOnly />
          </TouchableOpacity>
        ) : null}
      </View>
      {error && errorText ? (
        <TextFont size="s" book error testID={`${testID}Error`}>
          {errorText}
        </TextFont>
      ) : null}
      {success && successText ? (
        <TextFont size="s" book success testID={`${testID}Success`}>
          {successText}
        </TextFont>
      ) : null}
      {!error && tip && tipText ? (
        // Grey, not the kit's white `secondary` text: the field stands on white cards.
        <TextFont size="s" grey>
          {tipText}
        </TextFont>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: FACES.light,
    color: Colors.dark,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light,
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  placeholder: { fontFamily: FACES.light, fontStyle: 'italic', color: Colors.medium },
  multiline: { paddingTop: MULTILINE_TOP_SPACE, textAlignVertical: 'top' },
  roomForEye: { paddingRight: 48 },
  errorBorder: { borderColor: Colors.danger },
  disabled: { backgroundColor: Colors.ultraLight },
  eye: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});

export default FormText;
