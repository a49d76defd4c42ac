/*
 * Sends a referral code for an account and a promo code for a pricing, each as a typed mutation
 * behind its own hook. The answer types are written by hand beside the selections, so a field
 * added to one has to be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useMutation } from '@/core/network/graphql';

/**
 * `error` is selected as ordinary data, so a mutation that completes can still carry a failure.
 */
export type ReferralAnswer = {
  message?: string | null;
  error?: boolean | null;
  errorName?: string | null;
  errorMessage?: string | null;
};

export const APPLY_REFERRAL_CODE: TypedDocumentNode<
  { redeemReferralCodeByAccountId: ReferralAnswer | null },
  { input: { accountId: string; referralCode: string } }
> = gql`
  # endpoint: tenant
  mutation RedeemReferralCodeByAccountId($input: RedeemInput!) {
    redeemReferralCodeByAccountId(input: $input) {
      message
      error
      errorName
      errorMessage
    }
  }
`;

export type PromoAnswer = {
  reservationPrice?: number | null;
  tenantFeeGross?: number | null;
  promoCode?: string | null;
};

export const APPLY_PROMOCODE: TypedDocumentNode<
  { applyPromoCode: PromoAnswer | null },
  { input: { code: string; pricingId: string } }
> = gql`
  # endpoint: transactional
  mutation ApplyPromoCode($input: PromoCodeInput!) {
    applyPromoCode(input: $input) {
      reservationPrice
      tenantFeeGross
      promoCode
    }
  }
`;

export const useApplyReferralCode = () => useMutation(APPLY_REFERRAL_CODE);
export const useApplyPromoCode = () => useMutation(APPLY_PROMOCODE);
