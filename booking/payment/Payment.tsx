/*
 * Renders the payment step and drives it from one footer button. Without a payment method the
 * button checks the names and opens a provider; once usePaymentMethod reports a method, the same
 * button sends the booking request through useBookingRequest. Both hooks write their failures into
 * one message state, shown above the button. While a request is held, the amounts on screen come
 * from that request and not from the current pricing, and the promo code and the save switch are
 * locked.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendEvent, sendGA4Event, sendPageView } from '@/core/analytics';
import { useOrvaltExperiment, useOrvaltFlag } from '@/core/experiments/ExperimentsProvider';
import { FormSwitch, FormText } from '@/forms';
import { trans } from '@/i18n/trans';
import { Btn, Colors, Icon, ModalInfo, TextFont } from '@/ui';

import type { HeldBookingRequest } from './heldBookingRequest';
import type { PaymentMessage } from './paymentErrorText';
import {
  BookingRequestOutcomeUnknown,
  PaymentError,
  PaymentMethod,
  PaymentMethodSelector,
  PaymentSummary,
  type PaymentType,
} from './paymentViews';
import { PromoCode, type PromoCodeSuccess } from './PromoCode';
import { useBookingRequest } from './useBookingRequest';
import { usePaymentMethod } from './usePaymentMethod';
import type { LeadListing } from '../checkout/leadListingFragment';
import { BookingSummary } from '../costs/BookingSummary';
import { PaymentDetails } from '../costs/PaymentDetails';
import type { BookingPricing } from '../pricing/pricingTypes';

/**
 * Everything taken from BookingPricing is optional here, so readers need a fallback for a missing
 * amount, currency or id. The two WithoutDiscount amounts carry the price before a promo code,
 * next to the reduced reservationPrice and tenantFeeGross.
 */
export type StepPricing = Partial<BookingPricing> & {
  tenantCommissionStrategy?: string | null;
  contractDurationType?: string | null;
  promoCode?: string;
  reservationPriceWithoutDiscount?: number;
  tenantFeeGrossWithoutDiscount?: number;
};

/**
 * firstName and lastName are starting values: Payment copies them into state when it mounts, so a
 * later change of these props doesn't reach the fields. onPromoCodeSuccess hands the new amounts
 * to the parent, which returns them through pricing.
 */
export type PaymentProps = {
  firstName: string;
  lastName: string;
  bookingLeadId: string;
  userId: string;
  locale: string;
  listing: LeadListing;
  pricing: StepPricing;
  onPromoCodeSuccess: (success: PromoCodeSuccess) => void;
  isStripeEnabled: boolean;
};

/** The pricing a held request was sent with: what it books, over what is priced now. */
function heldRequestPricing(
  pricing: StepPricing,
  { body, total }: HeldBookingRequest,
): StepPricing {
  // The spread comes first so that the held values win. What isn't listed below, such as
  // currencyCode, adminFee and listingCosts, still comes from the current pricing. A value the
  // request lacks overwrites too: a request sent without a promo code shows none, even if pricing
  // now has one.
  return {
    ...pricing,
    checkIn: body.checkInDate,
    checkOut: body.checkOutDate,
    tenantPayments: body.tenantPayments ? [...body.tenantPayments] : body.tenantPayments,
    securityDeposit: body.securityDeposit,
    downPayment: body.downPayment,
    tenantFeeGross: body.tenantFeeGross,
    promoCode: body.promoCode,
    reservationPrice: total.reservationPrice,
    reservationPriceWithoutDiscount: total.reservationPriceWithoutDiscount,
    tenantFeeGrossWithoutDiscount: total.tenantFeeGrossWithoutDiscount,
  };
}

/**
 * Hook order matters here: usePaymentMethod supplies the method and the restore function that
 * useBookingRequest takes, and the held request that comes back decides which pricing is shown.
 * The state belongs to one mount, so a parent that needs a fresh step has to remount it.
 */
export function Payment({
  firstName,
  lastName,
  bookingLeadId,
  userId,
  locale,
  listing,
  pricing,
  onPromoCodeSuccess,
  isStripeEnabled,
}: PaymentProps) {
  // Chooses between the two cost breakdowns in the modal; both are fed from the same shown
  // pricing.
  const detailsFlag = useOrvaltFlag('PaymentDetailsNative').isOn();
  const [summaryOpen, setSummaryOpen] = useState(false);
  // In the variant the tenant can edit the names and must fill both before a provider opens.
  // Otherwise no name fields are drawn and namesValid lets everything pass.
  const nameVariant =
    useOrvaltExperiment('FirstLastName3DSecureMobileExp').get('behaviour') === 'variant';
  const [names, setNames] = useState({ firstName, lastName });
  const [nameErrors, setNameErrors] = useState({ firstName: false, lastName: false });
  // Stays set after a method has been added, when the selector is no longer drawn, so changing the
  // method calls open with the same type again.
  const [selected, setSelected] = useState<PaymentType | undefined>();
  // Written by the provider hook and the request hook alike, so the latest failure replaces the
  // one before. The empty string draws no error block.
  const [message, setMessage] = useState<PaymentMessage | ''>('');
  // Undefined means the tenant hasn't touched the switch, which is different from false: only an
  // explicit choice overrides the default worked out for saveMethod.
  const [saveChoice, setSaveChoice] = useState<boolean>();
  const providers = usePaymentMethod({
    bookingLeadId,
    currencyCode: pricing.currencyCode,
    isStripeEnabled,
    // Has to stay a function. shown is declared further down and depends on the request hook,
    // which itself needs this hook's method, so reading it while this call runs would throw.
    // Called later, it gives the amount on screen, including that of a held request.
    amount: () => shown.reservationPrice,
    nameVariant,
    // The typed names when given, else those the step started with.
    billingNames: () => ({
      first: names.firstName.trim() || firstName,
      last: names.lastName.trim() || lastName,
    }),
    onFailure: setMessage,
  });
  const { method } = providers;
  // Compared with false on purpose: while isCustomerSpecific is undefined the switch stays hidden.
  const switchOffered = providers.isCustomerSpecific === false;
  // The comparison binds tighter than ??, so this reads as the tenant's choice, or else whether
  // isCustomerSpecific is true. With isCustomerSpecific false and the switch untouched the result
  // is false; after switching on it is true. An explicit false is kept, because ?? replaces only
  // null and undefined.
  const saveMethod = saveChoice ?? providers.isCustomerSpecific === true;

  // Gets the current pricing, not the shown one, since shown is derived from what this hook
  // returns.
  const request = useBookingRequest({
    tenantId: userId,
    bookingLeadId,
    listing,
    pricing,
    isStripeEnabled,
    savePaymentMethod: saveMethod,
    method,
    restoreMethod: providers.restore,
    onMessage: setMessage,
  });
  const { held } = request;
  // A request held books what it was sent with, whatever the pricing says now.
  const shown = held ? heldRequestPricing(pricing, held) : pricing;
  // Covers the provider getting ready, the provider being open and the request being sent.
  // Restoring is kept apart and added at the button.
  const loading = !providers.ready || providers.opening || request.sending;

  // The empty dependency list ties the page view to the mount, so new pricing or a typed name
  // doesn't send another one.
  useEffect(() => {
    void sendPageView('Payment');
  }, []);

  // Besides answering, this marks the faulty fields, so it belongs in a press handler and not in
  // render, where setting state each time would loop.
  const namesValid = () => {
    if (!nameVariant) return true;
    // Both fields are checked before either result is used, so one press marks both when both are
    // blank. For example, first name "Ana" and last name "  " give false and true: the last name
    // is marked and the provider stays closed.
    const errors = { firstName: !names.firstName.trim(), lastName: !names.lastName.trim() };
    setNameErrors(errors);
    return !errors.firstName && !errors.lastName;
  };

  // Shared by the footer button and the change link. The link goes straight here without
  // namesValid; the name fields are locked by then, and billingNames replaces a blank name with
  // the starting one.
  const openProvider = () => providers.open(selected);

  // A method present always wins and makes the button the send button. Without one, the select
  // wording appears just when Stripe is enabled and no type is chosen, which is also a state in
  // which the button is disabled.
  const label = method
    ? trans('payment.sendBookingRequest')
    : isStripeEnabled && !selected
      ? trans('payment.selectPaymentMethod')
      : trans('payment.addPaymentMethod');

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextFont medium size="l" accessibilityRole="header">
          {trans('payment.title')}
        </TextFont>
        <TextFont medium size="s" style={styles.paragraph}>
          {trans('payment.nothing_until_confirmation.main')}{' '}
          <TextFont book size="s">
            {trans('payment.nothing_until_confirmation.text')}
          </TextFont>
        </TextFont>
        {nameVariant ? (
          <View style={styles.gap}>
            <View style={styles.names}>
              {(['firstName', 'lastName'] as const).map((field) => (
                <View key={field} style={styles.nameColumn}>
                  <TextFont medium size="s">
                    {`${trans(field === 'firstName' ? 'common.firstName' : 'common.lastName')}*`}
                  </TextFont>
                  <FormText
                    id={field}
                    testID={
                      field === 'firstName' ? 'personalDetailsFirstName' : 'personalDetailsLastName'
                    }
                    placeholder={trans(
                      field === 'firstName' ? 'common.firstName' : 'common.lastName',
                    )}
                    autoCapitalize="words"
                    textContentType={field === 'firstName' ? 'givenName' : 'familyName'}
                    value={names[field]}
                    disabled={!!method}
                    error={nameErrors[field]}
                    errorText={trans(
                      field === 'firstName'
                        ? 'common.firstName.error.required'
                        : 'common.lastName.error.required',
                    )}
                    onChange={({ value }) => {
                      // The updater form merges into the latest state, so typing in one field
                      // can't bring back an older value of the other. An undefined or null value
                      // is stored as an empty string.
                      setNames((current) => ({ ...current, [field]: String(value ?? '') }));
                      // Typing clears the mark at once, even if the text is still blank; leaving
                      // the field or pressing the button checks it again.
                      setNameErrors((current) => ({ ...current, [field]: false }));
                    }}
                    // Told on leaving the field too, not only at the press.
                    onBlur={({ value }) =>
                      setNameErrors((current) => ({
                        ...current,
                        [field]: !String(value ?? '').trim(),
                      }))
                    }
                  />
                </View>
              ))}
            </View>
            <TextFont book size="s" style={styles.gap}>
              {trans('payment.first.last.name.message')}
            </TextFont>
          </View>
        ) : null}
        <PaymentSummary
          reservationPriceWithoutDiscount={shown.reservationPriceWithoutDiscount}
          reservationPrice={shown.reservationPrice ?? 0}
          currency={shown.currencyCode ?? 'EUR'}
          onPress={() => {
            // Not awaited, so the modal opens without waiting for analytics.
            void sendGA4Event('summary_payment_open', { section: 'payment-sumary' });
            setSummaryOpen(true);
          }}
        />
        {summaryOpen ? (
          <ModalInfo
            title={trans('payment.title')}
            color={Colors.white}
            close={() => setSummaryOpen(false)}
          >
            {detailsFlag ? (
              <PaymentDetails
                currencyCode={shown.currencyCode ?? 'EUR'}
                pricing={shown}
                listingCosts={shown.listingCosts}
                countryCode={listing.countryCode ?? ''}
                hasDepositProtection={listing.bookingConditions?.hasDepositProtection === true}
                scrollViewContentStyle={styles.modalContent}
              />
            ) : (
              <BookingSummary
                checkIn={shown.checkIn ?? ''}
                checkOut={shown.checkOut ?? ''}
                currency={shown.currencyCode ?? 'EUR'}
                adminFee={shown.adminFee}
                securityDeposit={shown.securityDeposit}
                downPayment={shown.downPayment}
                tenantFeeGross={shown.tenantFeeGross}
                tenantFeeGrossWithoutDiscount={shown.tenantFeeGrossWithoutDiscount}
                reservationPriceWithoutDiscount={shown.reservationPriceWithoutDiscount}
                reservationPrice={shown.reservationPrice}
                tenantPayments={shown.tenantPayments}
                downPaymentMaxCapType={shown.downPaymentMaxCapType}
                downPaymentMaxCapValue={shown.downPaymentMaxCapValue}
                countryCode={listing.countryCode ?? ''}
                hasRentCollection={listing.bookingConditions?.hasRentCollection === true}
                downPaymentStrategy={shown.downPaymentStrategy}
                tenantPaymentsWithCoverage={shown.tenantPaymentsWithCoverage}
                scrollViewContentStyle={styles.modalContent}
              />
            )}
          </ModalInfo>
        ) : null}
        {isStripeEnabled && !method ? (
          <PaymentMethodSelector
            selected={selected}
            onSelect={(type) => {
              // Choosing a type opens nothing by itself. It enables the footer button, and the
              // provider opens on that press.
              setSelected(type);
              void sendEvent('PaymentMethodSelected', { paymentType: type });
            }}
          />
        ) : null}
        {method ? (
          <PaymentMethod
            type={method.shown.type}
            description={method.shown.description}
            onChangePaymentMethod={openProvider}
          />
        ) : null}
        {message ? (
          <View style={styles.gap}>
            <PaymentError message={message} locale={locale} />
          </View>
        ) : null}
        {held ? (
          <View style={styles.gap}>
            <BookingRequestOutcomeUnknown />
          </View>
        ) : null}
        {method && switchOffered ? (
          <FormSwitch
            testID="savePaymentMethod"
            title="payment.savepayment.method"
            value={held ? held.body.savePaymentMethod : saveMethod}
            disabled={!!held}
            onChange={({ value }) => setSaveChoice(value === true)}
            style={styles.gap}
          />
        ) : null}
        <PromoCode
          userId={userId}
          pricingId={pricing.id ?? ''}
          reservationPrice={pricing.reservationPrice ?? 0}
          tenantFeeGross={pricing.tenantFeeGross}
          onPromoCodeSuccess={onPromoCodeSuccess}
          disabled={!!held}
        />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.secure}>
          <Icon source="fontawesome" name="lock" size={16} />
          <TextFont bold style={styles.secureText}>
            {trans('payment.secure')}
          </TextFont>
        </View>
        <Btn
          testID="paymentOkBtn"
          loading={loading || request.restoring}
          disabled={loading || request.restoring || (isStripeEnabled && !method && !selected)}
          onPress={() => {
            // The order decides what a press means. With a method the names aren't checked again
            // and the request goes out; without one, a blank name in the variant stops here with
            // its field marked.
            if (method) void request.sendBookingRequest();
            else if (namesValid()) openProvider();
          }}
        >
          {`${label}\u00a0>>`}
        </Btn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 24 },
  paragraph: { marginTop: 8 },
  gap: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  secureText: { fontSize: 16 },
  modalContent: { paddingHorizontal: 0 },
  names: { flexDirection: 'row', gap: 10 },
  nameColumn: { flex: 1 },
});
