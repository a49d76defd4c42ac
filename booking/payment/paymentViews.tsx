import { Pressable, StyleSheet, View } from 'react-native';

import { goToBookingDetails, goToContactUs } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Colors, Icon, PriceLine, TextFont } from '@/ui';
import { keyboardPress } from '@/ui/keyboardPress';

import { paymentErrorText, type PaymentMessage } from './paymentErrorText';

export function PaymentError({ message, locale }: { message?: PaymentMessage; locale: string }) {
  return (
    // Dark text in a danger-bordered box: the danger red on white is too faint to read.
    <View style={styles.errorBox}>
      <TextFont testID="paymentError" size="m" accessibilityRole="alert">
        {paymentErrorText(message)}{' '}
        <TextFont underline size="m" onPress={() => goToContactUs(locale)}>
          {trans('common.contact-us.support')}
        </TextFont>
      </TextFont>
    </View>
  );
}

/** A booking request whose answer was lost: it may be booked, so the bookings are a tap away. */
export function BookingRequestOutcomeUnknown() {
  return (
    <View style={styles.errorBox}>
      <TextFont testID="paymentOutcomeUnknown" size="m" accessibilityRole="alert">
        {trans('booking_payment.error.request_may_have_gone_through')}
      </TextFont>
      <TextFont
        testID="paymentGoToBookings"
        underline
        size="m"
        accessibilityRole="button"
        onPress={() => goToBookingDetails()}
      >
        {trans('my-bookings.extend-booking-modal.acces-my-bookings.button.title')}
      </TextFont>
    </View>
  );
}

export function PaymentSummary({
  reservationPriceWithoutDiscount,
  reservationPrice,
  currency,
  onPress,
}: {
  reservationPriceWithoutDiscount?: number;
  reservationPrice: number;
  currency: string;
  onPress?: () => void;
}) {
  const discounted = !!reservationPriceWithoutDiscount;
  return (
    <View testID="paymentSummary" style={styles.summary}>
      <PriceLine
        label={trans('payment.total-pay')}
        labelSize="m"
        priceSize="m"
        important
        currency={currency}
        price={discounted ? reservationPriceWithoutDiscount : reservationPrice}
        discountedPrice={discounted ? reservationPrice : undefined}
        // A code that takes the whole price off leaves 0 to pay, struck beside the old total.
        showZero={discounted}
      />
      {onPress ? (
        <TextFont
          testID="paymentViewDetails"
          book
          underline
          size="xs"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.details}
        >
          {trans('payment.view-details')}
        </TextFont>
      ) : null}
    </View>
  );
}

export const availablePaymentMethods = ['Visa', 'PayPal', 'Maestro', 'MasterCard'] as const;

// The scheme marks are not in the app's assets yet: the brand stays readable as text.
export function PaymentLogo({ type }: { type: string }) {
  if (!(availablePaymentMethods as readonly string[]).includes(type)) return <View />;
  return (
    <View style={styles.logo}>
      <TextFont bold size="xs">
        {type}
      </TextFont>
    </View>
  );
}

export function PaymentMethod({
  type,
  description,
  onChangePaymentMethod,
}: {
  type: string;
  description: string;
  onChangePaymentMethod: () => void;
}) {
  const shown =
    type === 'PayPal' ? description : description.charAt(0).toUpperCase() + description.slice(1);
  return (
    <View style={styles.methodBlock}>
      <View testID="paymentMethod" style={styles.method}>
        <PaymentLogo type={type} />
        <View style={styles.methodText}>
          <TextFont bold size="m">
            {shown}
          </TextFont>
          <TextFont size="s">{type}</TextFont>
        </View>
        <Icon name="rounded-check" size={35} color={Colors.success} />
      </View>
      <TextFont
        testID="changePaymentMethod"
        underline
        size="s"
        accessibilityRole="button"
        onPress={onChangePaymentMethod}
      >
        {trans('paymentMethod.chooseAnotherWayToPay')}
      </TextFont>
    </View>
  );
}

export type PaymentType = 'card' | 'paypal';

export function PaymentMethodSelector({
  selected,
  onSelect,
}: {
  selected?: PaymentType;
  onSelect: (type: PaymentType) => void;
}) {
  const tile = (type: PaymentType, title: 'payment.selector.card' | 'payment.selector.paypal') => (
    <Pressable
      testID={`paymentSelector-${type}`}
      accessibilityRole="radio"
      // A radio says whether it is the chosen one by being checked.
      accessibilityState={{ checked: selected === type }}
      aria-checked={selected === type}
      accessibilityLabel={trans(title)}
      onPress={() => onSelect(type)}
      {...keyboardPress(() => onSelect(type), [' '])}
      style={({ pressed }) => [
        styles.tile,
        selected === type && styles.tileSelected,
        pressed && styles.pressed,
      ]}
    >
      <TextFont bold>{trans(title)}</TextFont>
    </Pressable>
  );
  return (
    <View style={styles.selector}>
      {tile('card', 'payment.selector.card')}
      {tile('paypal', 'payment.selector.paypal')}
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: { borderLeftWidth: 4, borderColor: Colors.danger, paddingLeft: 8 },
  summary: { marginTop: 8 },
  details: { textAlign: 'right' },
  logo: { width: 40, height: 25, justifyContent: 'center' },
  methodBlock: { marginTop: 16, gap: 8 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.success,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  methodText: { flex: 1 },
  selector: { marginTop: 16, gap: 8 },
  tile: {
    borderWidth: 1,
    borderColor: Colors.ultraLight,
    borderRadius: 4,
    padding: 16,
    minHeight: 85,
  },
  tileSelected: { borderColor: Colors.success },
  pressed: { opacity: 0.7 },
});
