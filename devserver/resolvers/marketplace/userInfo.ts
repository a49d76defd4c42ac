/*
 * Answers the logged-in account's profile, or null rather than an error when there is no session.
 * firstLogin holds while the account has at most one login counted.
 */
import { loginStore, sessionAccount } from '../../login/accounts';
import type { DevResolvers } from '../types';

export const userInfoResolvers: DevResolvers = {
  Query: {
    userInfo: (_parent, _args, context) => {
      const account = sessionAccount(loginStore(context.state), context.cookies);
      if (!account) return null;
      return {
        firstLogin: account.logins <= 1,
        id: account.id,
        marketingOptIn: account.marketingOptIn,
        email: account.email,
        fullname: account.fullname,
        isActivatedByEmail: account.activated,
      };
    },
  },
};
