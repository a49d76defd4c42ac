/*
 * Turns the server's log-in answer into the login record, with one function for each way in.
 * Fields are copied by name, so anything else in the answer stays out of the record.
 */
import type { LoginResult, SocialPlatform } from './loginApi';
import type { TenantLogin } from '../store/types';

// The login record the log-in screens store with `tenantLoginOk`. It never holds
// the social provider's token.

export function tenantLoginFromEmailLogin(result: LoginResult, typedEmail: string): TenantLogin {
  // The address is the one typed; only the id and the name come from the answer.
  return {
    id: result.id,
    platform: 'email',
    email: typedEmail,
    fullname: result.fullname,
    isActivatedByEmail: false,
  };
}

export function tenantLoginFromEmailSignup(
  result: LoginResult,
  typedEmail: string,
  typedName: string,
): TenantLogin {
  // At sign-up the name too is the typed one.
  return {
    id: result.id,
    platform: 'email',
    email: typedEmail,
    fullname: typedName,
    isActivatedByEmail: false,
  };
}

export function tenantLoginFromSocialLogin(
  result: LoginResult,
  platform: SocialPlatform,
): TenantLogin {
  // Nothing was typed here, so the address, the name and the activation state come from the
  // answer.
  return {
    id: result.id,
    platform,
    email: result.email,
    fullname: result.fullname,
    isActivatedByEmail: result.isActivatedByEmail,
  };
}
