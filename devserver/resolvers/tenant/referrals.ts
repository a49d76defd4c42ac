/*
 * Redeems a referral code for the logged-in account and remembers it in the checkout store, one
 * code per account. A missing session or an account id that doesn't match is thrown as a GraphQL
 * error. A refused code is a normal answer with error set to true, so the caller has to read that
 * field.
 */
import { GraphQLError } from 'graphql';

import { REFERRAL_CODES, checkoutStore } from '../../data/checkout';
import { loginStore, sessionAccount } from '../../login/accounts';
import type { DevResolvers } from '../types';

/**
 * Has the same four fields as the success answer, with the message null and the error texts filled
 * in.
 */
const refused = (errorName: string, errorMessage: string) => ({
  message: null,
  error: true,
  errorName,
  errorMessage,
});

export const referralResolvers: DevResolvers = {
  Mutation: {
    redeemReferralCodeByAccountId: (
      _parent,
      { input }: { input: { accountId: string; referralCode: string } },
      context,
    ) => {
      const found = sessionAccount(loginStore(context.state), context.cookies);
      // The account redeemed is the session's, never one named by the caller alone.
      if (!found || found.id !== String(input.accountId)) {
        throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      // Trimmed and upper-cased before comparing, so an input like " abc " is matched as ABC.
      const code = input.referralCode.trim().toUpperCase();
      const redeemed = checkoutStore(context.state).referralsRedeemed;
      // Comes before the check for unknown codes: an account that has redeemed once gets this
      // answer for whatever code it sends next.
      if (code === REFERRAL_CODES.alreadyRegistered || redeemed.has(found.id)) {
        return refused('RefereeAlreadyRegisteredError', 'The referee is already registered');
      }
      if (code !== REFERRAL_CODES.valid) {
        return refused('ReferralCodeNotFoundError', 'No such referral code');
      }
      // Recorded only after every refusal has been passed, so a failed attempt doesn't use up the
      // account's one redemption.
      redeemed.set(found.id, code);
      return {
        message: 'Referral code redeemed',
        error: false,
        errorName: null,
        errorMessage: null,
      };
    },
  },
};
