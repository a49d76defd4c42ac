import { useRef, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { goToBookingDetails, goToContactUs } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Colors, Icon, PriceLine, TextFont } from '@/ui';
import { keyboardPress, type KeyPress } from '@/ui/keyboardPress';
import { growsToWords } from '@/ui/layout/growsToWords';

import { paymentErrorText, type PaymentMessage } from './paymentErrorText';
import { MaestroLogo, MasterCardLogo, PaypalLogo, VisaLogo } from './paymentLogos';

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
        // The amount takes half the row and a gap: at a large text size it would grow into
        // the label's side of the default split.
        labelWidth={0.5}
        style={styles.totalLine}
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

const LOGOS: Record<(typeof availablePaymentMethods)[number], ComponentType> = {
  Visa: VisaLogo,
  PayPal: PaypalLogo,
  Maestro: MaestroLogo,
  MasterCard: MasterCardLogo,
};

export function PaymentLogo({ type }: { type: string }) {
  const Logo = Object.prototype.hasOwnProperty.call(LOGOS, type)
    ? LOGOS[type as keyof typeof LOGOS]
    : null;
  return <View>{Logo ? <Logo /> : null}</View>;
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

const TYPES: readonly PaymentType[] = ['card', 'paypal'];
const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

type Focusable = { focus(): void };

export function PaymentMethodSelector({
  selected,
  onSelect,
}: {
  selected?: PaymentType;
  onSelect: (type: PaymentType) => void;
}) {
  const tiles = useRef<Partial<Record<PaymentType, Focusable | null>>>({});
  // A radio group is one stop of the tab order (the chosen tile, else the first); the
  // arrows move the choice and the focus along it, round from the last to the first.
  const tabStop = selected ?? TYPES[0];
  const onKeyDown = (type: PaymentType) => (event: KeyPress) => {
    const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
    if (step === 0) return keyboardPress(() => onSelect(type), [' ']).onKeyDown?.(event);
    event.preventDefault();
    const next = TYPES[(TYPES.indexOf(type) + step + TYPES.length) % TYPES.length]!;
    tiles.current[next]?.focus();
    onSelect(next);
  };

  const tile = (
    type: PaymentType,
    title: 'payment.selector.card' | 'payment.selector.paypal',
    logos: readonly ComponentType[],
  ) => (
    <Pressable
      ref={(node) => {
        tiles.current[type] = node as Focusable | null;
      }}
      testID={`paymentSelector-${type}`}
      accessibilityRole="radio"
      // A radio says whether it is the chosen one by being checked.
      accessibilityState={{ checked: selected === type }}
      aria-checked={selected === type}
      accessibilityLabel={trans(title)}
      tabIndex={tabStop === type ? 0 : -1}
      onPress={() => onSelect(type)}
      // The browser build's keys; a phone's screen reader moves through the tiles itself.
      {...(Platform.OS === 'web' ? { onKeyDown: onKeyDown(type) } : {})}
      style={({ pressed }) => [
        styles.tile,
        selected === type && styles.tileSelected,
        pressed && styles.pressed,
      ]}
    >
      <TextFont bold>{trans(title)}</TextFont>
      <View style={styles.tileLogos}>
        {logos.map((Logo, index) => (
          <Logo key={index} />
        ))}
      </View>
    </Pressable>
  );
  return (
    <View
      testID="paymentSelector"
      accessibilityRole="radiogroup"
      accessibilityLabel={trans('payment.selectPaymentMethod')}
      style={styles.selector}
    >
      {tile('card', 'payment.selector.card', [VisaLogo, MasterCardLogo, MaestroLogo])}
      {tile('paypal', 'payment.selector.paypal', [PaypalLogo])}
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: { borderLeftWidth: 4, borderColor: Colors.danger, paddingLeft: 8 },
  summary: { marginTop: 8 },
  details: { textAlign: 'right' },
  totalLine: { gap: 12 },
  methodBlock: { marginTop: 16, gap: 8 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.success,
    borderRadius: 8,
    padding: 12,
    gap: 12,
    flexWrap: 'wrap',
  },
  // Keeps its words whole beside the logo and the check; on a narrow row they wrap below.
  methodText: { flex: 1, ...growsToWords },
  selector: { marginTop: 16, gap: 8 },
  tile: {
    borderWidth: 1,
    borderColor: Colors.ultraLight,
    borderRadius: 4,
    padding: 16,
    minHeight: 85,
  },
  tileSelected: { borderColor: Colors.success },
  tileLogos: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  pressed: { opacity: 0.7 },
});
