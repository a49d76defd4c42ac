// The log-in routes' screens, fetched together: they share the form widgets and the
// phone-number tables, which would otherwise be shared between chunks and so loaded
// at start (the web build loads every module two chunks share with the first page).
export { LoginTraditionalContainer } from '@/account/emailLogin/LoginTraditionalContainer';
export { SignupTraditionalContainer } from '@/account/emailLogin/SignupTraditionalContainer';
export { LoginContainer } from '@/account/login/LoginContainer';
export { ForgotPasswordContainer } from '@/account/passwordReset/ForgotPasswordContainer';
export { NewPasswordContainer } from '@/account/passwordReset/NewPasswordContainer';
