/*
 * Draws the button that shows a country's flag and calling code, and the modal list from which
 * another country is chosen. Neither part keeps state: the parent holds the country and mounts the
 * picker when the button is pressed. The picker hands back a country code, which the parent passes
 * to the button again.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { ModalList } from '@/ui/modals/ModalList';
import type { ModalListItem } from '@/ui/modals/ModalList';
import { TextFont } from '@/ui/TextFont';
import { getPhonesArray, getPrefixByCountry, getTopPhonesArray } from './phonePrefixes';

type PhonePrefixBoxProps = {
  /**
   * Null until a country has been recognised or picked.
   */
  country: string | null;
  lang: string;
  disabled: boolean;
  error: boolean;
  onPress: () => void;
};

/** The box beside the number: the chosen country's flag and calling code. */
export function PhonePrefixBox({ country, lang, disabled, error, onPress }: PhonePrefixBoxProps) {
  // Undefined for no country and for a code outside the prefix map, such as AQ; the box then shows
  // just the caret, and its label carries no number. A country without a flag, such as GF, still
  // shows its calling code.
  const info = country ? getPrefixByCountry(lang)[country] : undefined;
  return (
    <TouchableOpacity
      testID="phonePrefix"
      accessibilityRole="button"
      accessibilityLabel={
        info ? `${trans('a11y.phone-prefix')} +${info.value}` : trans('a11y.phone-prefix')
      }
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, error && styles.errorBorder, disabled && styles.disabled]}
    >
      {info?.image ? (
        <Image testID={`phonePrefixFlag_${country}`} source={info.image} style={styles.flag} />
      ) : null}
      {info ? <TextFont size="s">{`+${info.value}`}</TextFont> : null}
      <Icon name="caret-down" size={12} dark textOnly />
    </TouchableOpacity>
  );
}

type PhonePrefixPickerProps = {
  lang: string;
  /**
   * Receives the two-letter code, not the calling code, since several countries can share one
   * calling code.
   */
  onPick: (country: string) => void;
  onClose: () => void;
};

/** Every country with its calling code, the top countries first; both lists sorted by name. */
export const PhonePrefixPicker = memo(function PhonePrefixPicker({
  lang,
  onPick,
  onClose,
}: PhonePrefixPickerProps) {
  return (
    <ModalList
      list={getPhonesArray(lang)}
      topList={getTopPhonesArray(lang)}
      sort
      image
      phone
      onAction={(item: ModalListItem) => onPick(String(item.value))}
      onClose={onClose}
    />
  );
});

/**
 * The minimum height of 48 equals the number input's height, so the two line up in the row.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    marginRight: 8,
    borderWidth: 1,
    borderColor: Colors.light,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  errorBorder: { borderColor: Colors.danger },
  disabled: { backgroundColor: Colors.ultraLight },
  flag: { width: 24, height: 16 },
});
