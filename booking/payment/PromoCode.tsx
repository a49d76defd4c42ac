/*
 * Lets the tenant enter one code and tries it first as a referral for the account, then, unless
 * that settles it, as a promo code for the pricing. Each attempt has its own pair of flags,
 * refused and done, from which the label, the texts and the locks are derived at each render. A
 * redeemed referral leaves the price alone; only a promo price not above the current one goes to
 * the parent through the callback. After a success the field and Apply are locked.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { FormText } from '@/forms';
import { trans } from '@/i18n/trans';
import { Colors, Icon, TextFont, TouchableOpacityDebounced } from '@/ui';
import { growsToWords } from '@/ui/layout/growsToWords';
import { moveFocus } from '@/ui/moveFocus';

import { useApplyPromoCode, useApplyReferralCode } from './promoCodeApi';

export type PromoCodeSuccess = {
  promoCode: string;
  newTenantFeeGross: number;
  newReservationPrice: number;
};

export type PromoCodeProps = {
  userId: string;
  pricingId: string;
  reservationPrice: number;
  tenantFeeGross?: number | null;
  onPromoCodeSuccess: (success: PromoCodeSuccess) => void;
  /** While a booking request's outcome is unknown, its price must stay as it was sent. */
  disabled?: boolean;
};

const ALREADY_REGISTERED = 'RefereeAlreadyRegisteredError';
/**
 * The same word picks the visible label, the accessibility label and the testID, so a new state
 * needs an entry here.
 */
const LABELS = {
  apply: 'promoCode.apply',
  applying: 'promoCode.applying',
  applied: 'promoCode.applied',
} as const;

export function PromoCode({
  userId,
  pricingId,
  reservationPrice,
  onPromoCodeSuccess,
  disabled: locked = false,
}: PromoCodeProps) {
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  // Kept apart from the promo flags because each kind of code has its own error and success text.
  const [referralRefused, setReferralRefused] = useState(false);
  const [referralRedeemed, setReferralRedeemed] = useState(false);
  const [promoRefused, setPromoRefused] = useState(false);
  const [promoApplied, setPromoApplied] = useState(false);
  const [redeemReferral, referralState] = useApplyReferralCode();
  const [applyPromo, promoState] = useApplyPromoCode();
  const input = useRef<TextInput>(null);
  const toggleButton = useRef<View>(null);

  const succeeded = referralRedeemed || promoApplied;
  const running = referralState.loading || promoState.loading;
  // Success wins over a running request. A field emptied while a request runs reads as apply, yet
  // the button stays disabled.
  const word = succeeded ? 'applied' : running && code !== '' ? 'applying' : 'apply';
  // A request in flight or an empty code would only send a second or a blank attempt.
  const disabled = locked || succeeded || running || code.trim() === '';

  // The Apply button is disabled while the code is checked, which drops the focus (the
  // keyboard's, or a phone's screen reader's) to nothing: hand it back to the field while it
  // still takes a code, else to the section's own button, the one control left once the
  // code is applied.
  const backToField = () => moveFocus(input.current);
  const applied = () => moveFocus(toggleButton.current);

  // Takes promoApplied back too: the try around the promo request also covers onPromoCodeSuccess,
  // so a throw from it lands here after the flag was set.
  const refusePromo = () => {
    setPromoApplied(false);
    setPromoRefused(true);
    backToField();
  };

  // Works with the code of the render in which Apply was pressed, so typing during the referral
  // request does not change what is sent here.
  const handleApplyPromoCode = async () => {
    try {
      const { data } = await applyPromo({ variables: { input: { code, pricingId } } });
      const record = data?.applyPromoCode;
      // Without a numeric price there is nothing to compare, so such an answer counts as a
      // refusal.
      if (!record || typeof record.reservationPrice !== 'number') return refusePromo();
      // A dearer answer is dropped without an error text: 510 against 500 stops here, while 500 or
      // 450 goes on.
      if (record.reservationPrice > reservationPrice) return backToField();
      setPromoApplied(true);
      applied();
      // A missing promo code falls back to the one typed, a missing fee to 0.
      onPromoCodeSuccess({
        promoCode: record.promoCode ?? code,
        newTenantFeeGross: record.tenantFeeGross ?? 0,
        newReservationPrice: record.reservationPrice,
      });
    } catch {
      refusePromo();
    }
  };

  const refuseReferral = () => {
    setReferralRefused(true);
    backToField();
  };

  // The promo code is tried when the referral request fails, or is refused for a reason other than
  // an already registered referee.
  const onApplyCode = async () => {
    // Guards the handler itself, not just the button, against a locked section, a blank code or a
    // second attempt.
    if (disabled) return;
    void sendEvent('promoCodeLinkedPressed', { param: 'apply', code });
    let answer;
    try {
      const { data } = await redeemReferral({
        variables: { input: { accountId: userId, referralCode: code } },
      });
      answer = data?.redeemReferralCodeByAccountId;
    } catch {
      // A failed request tells nothing about the code, which may still be a promo code.
      return handleApplyPromoCode();
    }
    // An answer without a record is no redemption: say so rather than nothing.
    if (!answer) return refuseReferral();
    if (answer.error) {
      // The one named refusal that ends the attempt here; ReferralCodeNotFoundError, say, goes on
      // to the promo code.
      if (answer.errorName === ALREADY_REGISTERED) return refuseReferral();
      return handleApplyPromoCode();
    }
    setReferralRedeemed(true);
    applied();
  };

  const toggle = () => {
    // The state still holds its old value here, so an opening is reported and a closing is not.
    if (!open) void sendEvent('promoCodeLinkedPressed', { param: 'dropdown' });
    setOpen(!open);
  };

  const errorText = referralRefused ? trans('referrals.apply_error') : trans('error.promoCode');
  const successText = referralRedeemed
    ? trans('referrals.apply_success')
    : trans('error.promoCodeSuccess');

  return (
    <View style={styles.box}>
      <TouchableOpacityDebounced
        ref={toggleButton}
        testID="promoCodeToggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: locked }}
        disabled={locked}
        onPress={toggle}
        style={styles.toggle}
      >
        <TextFont medium size="s" style={styles.title}>
          {trans('promoCode.do_you_have')}
        </TextFont>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={14} />
      </TouchableOpacityDebounced>
      {open ? (
        <View style={styles.row}>
          <View style={styles.field}>
            <FormText
              ref={input}
              testID="promoCodeInput"
              id="promoCode"
              placeholder={trans('promoCode.enter_code')}
              accessibilityLabel={trans('promoCode.enter_code')}
              value={code}
              autoCapitalize="characters"
              disabled={locked || succeeded}
              error={referralRefused || promoRefused}
              errorText={errorText}
              success={succeeded}
              successText={successText}
              onChange={({ value }) => {
                setCode(String(value ?? ''));
                // Editing clears both refusals, so the old error does not stand beside a new code.
                setReferralRefused(false);
                setPromoRefused(false);
              }}
            />
          </View>
          <TouchableOpacityDebounced
            accessibilityRole="button"
            accessibilityLabel={trans(LABELS[word])}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => void onApplyCode()}
            style={[styles.apply, succeeded && styles.applied]}
          >
            {succeeded ? <Icon name="rounded-check" size={14} color={Colors.success} /> : null}
            <TextFont
              testID={`promoCodeApplyBtn-${word}`}
              medium
              size="s"
              style={{ color: succeeded ? Colors.dark : Colors.primaryDark }}
            >
              {trans(LABELS[word])}
            </TextFont>
          </TouchableOpacityDebounced>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  title: { width: '60%' },
  // At a large text size Apply goes under the field rather than squeezing it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
  // Grows with its label, which a fixed box would let run past its border.
  apply: {
    minWidth: '30%',
    minHeight: 48,
    paddingHorizontal: 8,
    ...growsToWords,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  applied: { borderColor: Colors.success },
});
