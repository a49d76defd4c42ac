/*
 * Reads log-in, language and account fields out of the settings slice. All but getUserLangName are
 * plain field reads, so their result changes only when the field itself does. getUserLangName
 * derives its answer from the language table and remembers the last one in module variables.
 */
import type { RootState } from './rootReducer';
import { LANGUAGES } from '../webRoutes/languages';

export const getLoginFrom = (state: RootState) => state.settings.loginFrom;
export const getLoginFromParams = (state: RootState) => state.settings.loginFromParams;
export const getUserLogin = (state: RootState) => state.settings.tenantLogin;
// The login record may be missing from a stored state: these read nothing then.
export const getLoginPlatform = (state: RootState) => state.settings.tenantLogin?.platform;
/**
 * A flag stored beside the login record, not derived from it: a record with an id does not by
 * itself make this true.
 */
export const getUserIsLogged = (state: RootState) => state.settings.tenantLogged;
export const getUserNeverLoggedIn = (state: RootState) => state.settings.tenantNeverLoggedIn;
export const getUserToken = (state: RootState) => state.settings.tenantLogin?.token;
export const getUserEmail = (state: RootState) => state.settings.tenantLogin?.email;
export const getUserName = (state: RootState) => state.settings.tenantLogin?.name;
export const getUserId = (state: RootState) => state.settings.tenantLogin?.id;
export const getUserLang = (state: RootState) => state.settings.lang;
export const getLastSuccessfulLoginTimestamp = (state: RootState) =>
  state.settings.lastSuccessfulLoginTimestamp;
export const getPasswordResetEmailSent = (state: RootState) =>
  state.settings.passwordResetEmailSent;
export const getPasswordChangedOk = (state: RootState) => state.settings.passwordChangedOk;
export const getAccountValidationEmailSent = (state: RootState) =>
  state.settings.accountValidationEmailSent;

/**
 * A one-entry cache for getUserLangName, held by the module and not by a store. The name depends
 * on the language code alone, so states of different stores can share it.
 */
let lastLang: string | undefined;
let lastLangName: string | undefined;

/** The language's own name; looked up again only when the language changes. */
export const getUserLangName = (state: RootState): string | undefined => {
  const lang = state.settings.lang;
  // Reading 'de' twice searches the table once; 'de', 'fr', 'de' searches it three times, as only
  // the last code is remembered. A code that is not in the table caches undefined and is not
  // searched again while it stays current.
  if (lang !== lastLang) {
    lastLang = lang;
    lastLangName = LANGUAGES.find(({ value }) => value === lang)?.text;
  }
  return lastLangName;
};

export const loginSelectors = {
  getLoginFrom,
  getLoginFromParams,
  getUserLogin,
  getLoginPlatform,
  getUserIsLogged,
  getUserNeverLoggedIn,
  getUserToken,
  getUserEmail,
  getUserName,
  getUserId,
  getUserLang,
  getUserLangName,
  getLastSuccessfulLoginTimestamp,
  getPasswordResetEmailSent,
  getPasswordChangedOk,
  getAccountValidationEmailSent,
};
