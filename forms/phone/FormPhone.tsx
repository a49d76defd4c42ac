import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { FACES, TextFont } from '@/ui/TextFont';
import { phoneProblem } from './isValidPhone';
import type { PhoneProblem } from './isValidPhone';
import { fullNumberFor, parseNamingCountry, startsInternational } from './phoneNumber';
import type { PhoneValue } from './phoneNumber';
import { PhonePrefixBox, PhonePrefixPicker } from './PhonePrefixBox';
import { TextInputPlaceholder } from '../text/TextInputPlaceholder';

export type PhoneChange = { id: string | null; value: PhoneValue };

export type FormPhoneProps = {
  onChange: (change: PhoneChange) => void;
  id?: string | null;
  /** Read when first shown only. */
  value?: string | null;
  lang?: string;
  /** Translation key. */
  placeholder?: string;
  error?: boolean;
  disabled?: boolean;
  validateNumber?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const PROBLEM_TEXT = {
  'missing-country-code': 'common.phone.error.missing-country-code',
  'invalid-format': 'common.phone.error.invalid-format',
} as const satisfies Record<PhoneProblem, string>;

/**
 * The form provider's phone widget: a prefix picker and the number. It emits the
 * number in E.164 ("+34612345678"), or the empty text when the input is emptied.
 */
export function FormPhone({
  onChange,
  id = null,
  value = null,
  lang = 'en',
  placeholder = '',
  error = false,
  disabled = false,
  validateNumber = false,
  testID = 'phone',
  style,
}: FormPhoneProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [country, setCountry] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [warning, setWarning] = useState('');
  // Typing and picking in quick succession must see the latest country.
  const countryRef = useRef<string | null>(null);
  const latest = useRef({ onChange, id, validateNumber });
  useLayoutEffect(() => {
    latest.current = { onChange, id, validateNumber };
  });

  const selectCountry = (code: string) => {
    countryRef.current = code;
    setCountry(code);
  };

  const emitNumber = (full: PhoneValue) => {
    const { validateNumber: validate, onChange: report, id: fieldId } = latest.current;
    // Without the check a number still clears the warning an emptied input set.
    const problem = validate ? phoneProblem(full) : null;
    setWarning(problem ? trans(PROBLEM_TEXT[problem]) : '');
    report({ id: fieldId, value: full.replace(/\s/g, '') });
  };

  const handleTextChange = (typed: string) => {
    setText(typed);
    if (typed === '') {
      setWarning(trans('common.phone.error.invalid-format'));
      latest.current.onChange({ id: latest.current.id, value: '' });
      return;
    }
    const selected = countryRef.current;
    if (selected && !startsInternational(typed)) {
      emitNumber(fullNumberFor(selected, typed));
      return;
    }
    const named = parseNamingCountry(typed);
    // A text that names no country (letters, no calling code, far too long) goes to the
    // form as typed, so its check says what is wrong instead of keeping the last number.
    if (!named) {
      emitNumber(typed);
      return;
    }
    selectCountry(named.country);
    setText(named.nationalNumber);
    emitNumber(named.number);
  };

  const handlePick = (code: string) => {
    selectCountry(code);
    setPickerOpen(false);
    if (text !== '') emitNumber(fullNumberFor(code, text));
  };

  // A stored number is handled once, as if typed, so the form gets it normalised.
  const firstValue = useRef(value);
  useEffect(() => {
    if (firstValue.current) handleTextChange(firstValue.current);
    firstValue.current = null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
          value={text}
          onChange={handleTextChange}
          keyboardType="phone-pad"
          autoCorrect={false}
          placeholder={trans(keyFromData(placeholder))}
          accessibilityLabel={placeholder ? trans(keyFromData(placeholder)) : trans('common.phone')}
          placeholderTextColor={Colors.medium}
          placeholderStyle={styles.placeholder}
          editable={!disabled}
          style={[
            styles.input,
            error && styles.errorBorder,
            warning !== '' && styles.warningBorder,
            disabled && styles.disabled,
          ]}
        />
      </View>
      {warning ? (
        <TextFont size="s" book warning testID={`${testID}Warning`}>
          {warning}
        </TextFont>
      ) : null}
      {pickerOpen ? (
        <PhonePrefixPicker lang={lang} onPick={handlePick} onClose={() => setPickerOpen(false)} />
      ) : null}
    </View>
  );
}

export const phoneStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser input is as wide as its font asks unless allowed to shrink beside the prefix.
    minWidth: 0,
    height: 48,
    fontFamily: FACES.light,
    fontSize: 12,
    color: Colors.dark,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light,
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  placeholder: { fontFamily: FACES.light, fontStyle: 'italic', color: Colors.medium },
  errorBorder: { borderColor: Colors.danger },
  warningBorder: { borderColor: Colors.warning },
  disabled: { backgroundColor: Colors.ultraLight },
});

const styles = phoneStyles;

export default FormPhone;
