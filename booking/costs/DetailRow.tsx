/*
 * Lays out a single cost as a label on the left and an amount on the right, and wraps the amount
 * below when space is short. A label with an explanation becomes a button that publishes a message
 * for the payment info modal, so the row itself holds no modal state. The amount side shows either
 * an included text or the value, with the earlier price struck through when it differs.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Mediator, OPEN_PAYMENT_INFO_MODAL } from '@/core/mediator/Mediator';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { growsToWords } from '@/ui/layout/growsToWords';
import { formatPrice } from '@/ui/price/currencyFormatter';
import { TextFont } from '@/ui/TextFont';

export type DetailRowProps = {
  label: string;
  /**
   * Becomes the body of the modal, with the label as its title. Null or an empty string leaves a
   * plain label that can't be pressed.
   */
  tooltipText?: string | null;
  /**
   * Numbers are formatted as prices, 0 included; a string is printed as it is, and null or
   * undefined leaves the place blank.
   */
  value?: number | string | null;
  valueWithoutOffer?: number | null;
  currencyCode?: string;
  labelSubtitle?: string | null;
  /**
   * Replaces the value and the struck price altogether; a valueSubtitle is still shown below.
   */
  included?: boolean;
  includedCopy?: string;
  valueSubtitle?: string | null;
  /**
   * Also the stem for the inner ids: "depositRow" gives "depositRowValue", "depositRowOld" and
   * "depositRowIncluded".
   */
  testID?: string;
};

// A label's word longer than a narrow row breaks at its soft hyphens: Android leaves them
// out of its line breaks unless hyphenation is on.
const breaksAtHyphens = { android_hyphenationFrequency: 'normal' } as const;

/** One cost row: its label (with its explanation when given) and its amount. */
export function DetailRow({
  label,
  tooltipText,
  value,
  valueWithoutOffer,
  currencyCode,
  labelSubtitle,
  included = false,
  includedCopy,
  valueSubtitle,
  testID = 'detailRow',
}: DetailRowProps) {
  const shown = typeof value === 'number' ? formatPrice(value, currencyCode) : value;
  // Both sides must be numbers and differ: 450 against 500 prints 450 and a struck 500, while 500
  // against 500 prints one price. The test is for difference only, so a lower old price would be
  // struck as well.
  const offer =
    typeof value === 'number' &&
    typeof valueWithoutOffer === 'number' &&
    value !== valueWithoutOffer;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        {tooltipText ? (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              Mediator.publish(OPEN_PAYMENT_INFO_MODAL, { title: label, body: tooltipText })
            }
            style={styles.labelLine}
          >
            <TextFont size="s" style={styles.shrinks} {...breaksAtHyphens}>
              {label}
            </TextFont>
            <Icon name="question" size={13} color={Colors.medium} textOnly />
          </Pressable>
        ) : (
          <TextFont size="s" {...breaksAtHyphens}>
            {label}
          </TextFont>
        )}
        {labelSubtitle ? (
          <TextFont size="xs" style={styles.grey}>
            {labelSubtitle}
          </TextFont>
        ) : null}
      </View>
      <View style={styles.value}>
        {included ? (
          <TextFont medium size="s" success testID={`${testID}Included`}>
            {includedCopy || trans('listing.bills.is-included')}
          </TextFont>
        ) : (
          <TextFont medium size="s" testID={`${testID}Value`}>
            {shown ?? ''}
            {offer ? ' ' : ''}
            {offer ? (
              <TextFont medium size="xs" lineThrough style={styles.grey} testID={`${testID}Old`}>
                {formatPrice(valueWithoutOffer, currencyCode)}
              </TextFont>
            ) : null}
          </TextFont>
        )}
        {valueSubtitle ? (
          <TextFont size="xs" style={[styles.grey, styles.right]}>
            {valueSubtitle}
          </TextFont>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Label and amount share the width 60 to 40. In the pressable label the text may shrink, so a long
 * one wraps and leaves room for the question icon beside it.
 */
const styles = StyleSheet.create({
  // An amount whose words need more than its share goes under the label, at the row's end.
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  label: { flex: 0.6, ...growsToWords },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrinks: { flexShrink: 1 },
  value: { flex: 0.4, alignItems: 'flex-end', ...growsToWords },
  grey: { color: Colors.medium },
  right: { textAlign: 'right' },
});
