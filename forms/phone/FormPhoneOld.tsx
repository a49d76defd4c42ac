/*
 * Renders the prefix box and number input for a phone text that the parent owns, and reports each
 * edit through onChange. Typed text is read first for the selected country, then by its own
 * calling code, and the result goes out without blanks. The input shows the national part of the
 * value handed back, so typing stays visible only if the parent stores what it receives. Picking a
 * country replays the last typed number under the new calling code through the same handler.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';
import { TextInputPlaceholder } from '../text/TextInputPlaceholder';
import type { FieldChange } from '../types';
import { phoneStyles as styles } from './FormPhone';
import {
  internationalFormat,
  isValidForCountry,
  nationalPart,
  parseNamingCountry,
} from './phoneNumber';
import { PhonePrefixBox, PhonePrefixPicker } from './PhonePrefixBox';
import { callingCodeOf } from './phonePrefixes';

export type FormPhoneOldProps = {
  /**
   * Null or left out selects the bare-text callback; an empty string still counts as an id.
   */
  id?: string | null;
  /** With an id the change comes as {id, value}; without one, as the bare text. */
  onChange: ((change: FieldChange<string>) => void) | ((value: string) => void);
  /** The current phone text; the parent keeps it. */
  value?: string | null;
  /**
   * Sets the language of the prefix box and picker only; the translated texts here do not take it.
   */
  lang?: string;
  /** Translation key. */
  placeholder?: string;
  /**
   * Draws the red borders even when errorText is empty.
   */
  error?: boolean;
  /** Shown as it comes: callers translate it. */
  errorText?: string;
  /**
   * The tip line needs both this flag and a non-empty tipText.
   */
  tip?: boolean;
  tipText?: string;
  disabled?: boolean;
  keyboardType?: 'phone-pad' | 'numeric' | 'default';
  numberOfLines?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The form engine's phone widget: it emits the international format of a number
 * that reads for its country, else the text as typed, blanks removed.
 */
export function FormPhoneOld({
  id = null,
  onChange,
  value = null,
  lang = 'en',
  placeholder = '',
  error = false,
  errorText = '',
  tip = false,
  tipText = '',
  disabled = false,
  keyboardType = 'phone-pad',
  numberOfLines = 1,
  autoCapitalize = 'none',
  autoCorrect = false,
  testID = 'phone',
  style,
}: FormPhoneOldProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // The value is parsed for its country on the first render only; later changes come from typing
  // or picking.
  const [country, setCountry] = useState<string | null>(
    () => (value ? parseNamingCountry(value)?.country : null) ?? null,
  );
  // Mirrors the country state so that a handler reads the new country at once, before the next
  // render.
  const countryRef = useRef(country);
  const lastTyped = useRef(nationalPart(value));

  const emit = (candidate: string) => {
    const text = candidate.replace(/\s/g, '');
    if (id != null) (onChange as (change: FieldChange<string>) => void)({ id, value: text });
    else (onChange as (value: string) => void)(text);
  };

  // With ES selected, "612345678" is valid, formats as "+34 612 34 56 78" and is emitted as
  // "+34612345678". A partial "612" fails the check, names no country and is emitted as "612".
  const handleTextChange = (typed: string) => {
    let candidate = typed;
    const selected = countryRef.current;
    if (selected && isValidForCountry(typed, selected)) {
      candidate = internationalFormat(typed, selected) ?? typed;
    }
    // Runs after the selected country so that a number with its own code wins: "+33612345678"
    // typed under ES switches the box to FR. Text without "+" or a leading "00" names no country
    // and leaves the selection alone.
    const named = parseNamingCountry(typed);
    if (named) {
      countryRef.current = named.country;
      setCountry(named.country);
      candidate = internationalFormat(typed, named.country) ?? typed;
    }
    lastTyped.current = typed;
    emit(candidate);
  };

  const handlePick = (code: string) => {
    setPickerOpen(false);
    countryRef.current = code;
    setCountry(code);
    // The last text may be a full number, so its old calling code is cut first: "+34612345678"
    // becomes "612345678", and picking FR sends "+33612345678". With nothing typed, only the box
    // changes and nothing is emitted.
    const national = nationalPart(lastTyped.current);
    if (national !== '') handleTextChange(`+${callingCodeOf(code)}${national}`);
  };

  return (
    <View style={style}>
      <View style={styles.row}>
        <PhonePrefixBox
          country={country}
          lang={lang}
          disabled={disabled}
          error={error}
          onPress={() => setPickerOpen(true)}
        />
        <TextInputPlaceholder
          testID={testID}
          value={nationalPart(value)}
          onChange={handleTextChange}
          keyboardType={keyboardType}
          numberOfLines={numberOfLines}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          placeholder={trans(keyFromData(placeholder))}
          accessibilityLabel={placeholder ? trans(keyFromData(placeholder)) : trans('common.phone')}
          placeholderTextColor={Colors.medium}
          placeholderStyle={styles.placeholder}
          editable={!disabled}
          style={[styles.input, error && styles.errorBorder, disabled && styles.disabled]}
        />
      </View>
      {error && errorText ? (
        <TextFont size="s" book error testID={`${testID}Error`}>
          {errorText}
        </TextFont>
      ) : null}
      {tip && tipText ? (
        <TextFont size="s" secondary testID={`${testID}Tip`}>
          {tipText}
        </TextFont>
      ) : null}
      {pickerOpen ? (
        <PhonePrefixPicker lang={lang} onPick={handlePick} onClose={() => setPickerOpen(false)} />
      ) : null}
    </View>
  );
}

export default FormPhoneOld;
