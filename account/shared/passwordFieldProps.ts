import { isStaging } from '@/core/config/environment';

type PasswordContentType = 'password' | 'newPassword';

/**
 * Staging builds show passwords in clear (testers read what they typed) and keep the
 * platform's password manager out; everywhere else the text is hidden behind a control.
 */
export function passwordFieldProps(contentType: PasswordContentType, staging = isStaging) {
  return staging
    ? {
        secureTextEntry: false,
        toggleSecureTextEntry: false,
        textContentType: 'oneTimeCode' as const,
      }
    : { toggleSecureTextEntry: true, textContentType: contentType };
}
