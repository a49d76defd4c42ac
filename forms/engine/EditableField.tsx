/*
 * Turns one form config entry and its current value into the matching input widget, set under a
 * title line where one is needed. The entry's type picks the widget, and since the held value is
 * unknown at this level it is converted or cast to what that widget takes. Changes leave through
 * the one `onChange` callback, and no state is kept here. There is no separate error flag: a
 * message that isn't empty both marks the field and supplies its error text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';
import type { FormFieldConfig } from './formFieldConfig';
import { FormAddress } from '../address/FormAddress';
import type { AddressChange } from '../address/FormAddress';
import { FormList } from '../choice/FormList';
import { FormSelect } from '../choice/FormSelect';
import type { ListOption } from '../choice/listOptions';
import type { SelectChoice, SelectOption } from '../choice/selectOptions';
import { FormCounter } from '../counter/FormCounter';
import { FormPhoneOld } from '../phone/FormPhoneOld';
import { FormPicker } from '../picker/FormPicker';
import { FormSwitch } from '../switch/FormSwitch';
import { FormText } from '../text/FormText';
import type { TextValue } from '../text/FormText';

/** What every widget of the engine reports; the address field adds its parts. */
export type EngineChange = { id: string; value: unknown; extra?: AddressChange['extra'] };

export type EditableFieldProps = {
  id: string;
  entry: FormFieldConfig;
  value: unknown;
  /**
   * Switch, counter and component entries don't receive it, so they show no error.
   */
  message: string;
  /**
   * Read by the text widget alone, next to the entry's tipText.
   */
  tip: boolean;
  disabled: boolean;
  /**
   * Only adds ' *' to the title line; nothing is checked here, and a switch or counter shows no
   * mark.
   */
  required: boolean;
  /**
   * Passed on to the phone widget alone.
   */
  lang: string;
  onChange: (change: EngineChange) => void;
};

/**
 * Null and undefined pass unchanged, so a missing value never turns into the text 'undefined'.
 * Other kinds become text: true gives 'true'.
 */
const asText = (value: unknown): TextValue | undefined =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number'
    ? value
    : String(value);

/**
 * Unlike `asText`, this turns undefined into null and a number into its digits, 28 into '28'.
 */
const asString = (value: unknown): string | null =>
  typeof value === 'string' ? value : value == null ? null : String(value);

// List options are matched by value; the engine's lists carry text values.
const asListOptions = (options: FormFieldConfig['values']): ListOption[] =>
  (options ?? []).map((option) => ({
    text: option.text,
    value: option.value as string,
    image: option.image,
  }));

/**
 * Called as a plain function and not rendered as a component, so the widget sits directly in the
 * field's view.
 */
function widget({ id, entry, value, message, tip, disabled, lang, onChange }: EditableFieldProps) {
  // The testID falls back to the field's id, so an entry `name` without one is found as 'name'.
  const common = { id, disabled, testID: entry.testID ?? id };
  const error = message !== '';
  switch (entry.type) {
    case 'text':
      return (
        <FormText
          {...common}
          style={entry.style}
          value={asText(value)}
          onChange={onChange}
          error={error}
          errorText={message}
          tip={tip}
          tipText={entry.tipText}
          title={entry.title}
          placeholder={entry.placeholder}
          autoCapitalize={entry.autoCapitalize}
          multiline={entry.multiline}
          numberOfLines={entry.numberOfLines}
          keyboardType={entry.keyboardType}
          autoFocus={entry.autoFocus}
          secureTextEntry={entry.secureTextEntry}
          toggleSecureTextEntry={entry.toggleSecureTextEntry}
        />
      );
    // Phone and address widgets get no title prop; their title shows only in the line that
    // EditableField draws.
    case 'phone':
      return (
        <FormPhoneOld
          {...common}
          style={entry.style}
          value={asString(value)}
          onChange={onChange}
          error={error}
          errorText={message}
          lang={lang}
        />
      );
    // Choices report through `onPress`, not `onChange`. The widget's own label is off because the
    // title line is already drawn, but the title is still passed and names the option group for
    // screen readers. Value and options are cast without a check, so the config must hold the
    // right shapes.
    case 'select':
      return (
        <FormSelect
          {...common}
          style={entry.style}
          values={(entry.values ?? []) as readonly SelectOption[]}
          value={value as SelectChoice}
          onPress={onChange}
          error={error}
          errorText={message}
          showLabel={false}
          title={entry.title}
        />
      );
    // Missing values or topValues become empty arrays. The held value is cast, not converted, so
    // it has to be text or null already.
    case 'list':
      return (
        <FormList
          {...common}
          value={value as string | null}
          onPress={onChange}
          error={error}
          errorText={message}
          title={entry.title}
          options={asListOptions(entry.values)}
          topOptions={asListOptions(entry.topValues)}
          placeholder={entry.placeholder}
          image={entry.image}
          sort={entry.sort}
        />
      );
    // Limits left out are passed as null.
    case 'date':
      return (
        <FormPicker
          {...common}
          value={asString(value)}
          onChange={onChange}
          error={error}
          errorText={message}
          title={entry.title}
          minimumDate={entry.minDate ?? null}
          maximumDate={entry.maxDate ?? null}
          placeholder={entry.placeholder}
        />
      );
    // Only `true` turns the switch on; undefined, 1 and 'true' all show it off.
    case 'switch':
      return (
        <FormSwitch
          {...common}
          style={entry.style}
          title={entry.title ?? ''}
          value={value === true}
          info={entry.info ?? ''}
          onChange={onChange}
        />
      );
    // Anything but a number shows as 0. No defaultValue is passed, so the counter displays the
    // value prop, and the form has to store each reported count. An undefined range brings in the
    // counter's own 0 to 10000.
    case 'counter':
      return (
        <FormCounter
          {...common}
          title={entry.title ?? ''}
          value={typeof value === 'number' ? value : 0}
          range={entry.range}
          onChange={onChange}
        />
      );
    case 'address':
      return (
        <FormAddress
          {...common}
          value={asString(value)}
          onChange={onChange}
          error={error}
          errorText={message}
          placeholder={entry.placeholder}
          country={entry.country ?? ''}
        />
      );
    // The entry's element is drawn as given and gets no value, message or onChange from here.
    case 'component':
      return (entry.render ?? null) as ReactNode;
    // An unknown type draws no widget, but the wrapping view stays, with the title line if the
    // entry has one.
    default:
      return null;
  }
}

/** One field in edit mode: the widget, under a title line unless it titles itself. */
export function EditableField(props: EditableFieldProps) {
  const { entry, required } = props;
  const drawn = widget(props);
  // These two draw the title inside their own row, so a line above would show it twice.
  const titlesItself = entry.type === 'switch' || entry.type === 'counter';
  return (
    <View style={styles.block} testID={`formField_${props.id}`}>
      {!titlesItself && entry.title ? (
        <TextFont size="s" medium style={styles.title}>
          {`${trans(keyFromData(entry.title))}${required ? ' *' : ''}`}
        </TextFont>
      ) : null}
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  title: { marginBottom: 6 },
});
