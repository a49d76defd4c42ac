/*
 * Builds the actions that tell the store about log-in and log-out. The creators are pure: they
 * send no request and keep no state. GET_EMAIL and EMAIL_LOGIN are types without a creator here.
 */
import type { TenantLogin } from './login/loginTypes';

export const GET_EMAIL = 'GET_EMAIL' as const;
export const EMAIL_LOGIN = 'EMAIL_LOGIN' as const;
export const TENANT_LOGIN_OK = 'TENANT_LOGIN_OK' as const;
export const TENANT_LOGOUT = 'TENANT_LOGOUT' as const;
export const PROFILE_LOGOUT = 'PROFILE_LOGOUT' as const;
export const SHOW_ACCOUNT_VALIDATION_MODAL = 'SHOW_ACCOUNT_VALIDATION_MODAL' as const;
export const LOGIN_ERROR = 'LOGIN_ERROR' as const;
export const UPDATE_LAST_SUCCESSFUL_LOGIN_TIMESTAMP =
  'UPDATE_LAST_SUCCESSFUL_LOGIN_TIMESTAMP' as const;

// Not the server log-out of the log-in API: this one only tells the store.
export const tenantLogOut = () => ({ type: TENANT_LOGOUT });

export const profileLogOut = () => ({ type: PROFILE_LOGOUT });

/**
 * The record sits under `info`, so a reducer reads payload.info, not the payload itself.
 */
export const tenantLoginOk = (info: TenantLogin) => ({ type: TENANT_LOGIN_OK, payload: { info } });

/**
 * The default also applies to an explicit undefined, so only a passed false gives a payload of
 * false.
 */
export const showAccountValidationModal = (payload = true) => ({
  type: SHOW_ACCOUNT_VALIDATION_MODAL,
  payload,
});

export const loginError = () => ({ type: LOGIN_ERROR });

export const updateLastSuccessfulLoginTimeStamp = (timestamp: number | null) => ({
  type: UPDATE_LAST_SUCCESSFUL_LOGIN_TIMESTAMP,
  payload: { timestamp },
});
