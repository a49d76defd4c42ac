/*
 * Shows the email and password login form and passes the entered values to its parent, which
 * performs the login and answers through loading and error. The form checks its fields against
 * loginSchema. Local state holds only whether a submit has happened, which decides if an error may
 * be shown, and the keyboard's visibility decides where the sign-up link goes.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormProvider } from '@/forms/provider/FormProvider';
import type { FormValues } from '@/forms/provider/formTypes';
import { trans } from '@/i18n/trans';
import { BackFloatingButton } from '@/ui/buttons/BackButton';
import { Container } from '@/ui/layout/Container';
import { useKeyboardStatus } from '@/ui/layout/useKeyboardStatus';
import { TextFont } from '@/ui/TextFont';
import { loginSchema } from './emailSchemas';
import { FooterLink } from '../shared/FooterLink';
import { KeyboardPage } from '../shared/KeyboardPage';
import { passwordFieldProps } from '../shared/passwordFieldProps';

export type LoginValues = { email: string; password: string };

export type LoginTraditionalProps = {
  loading: boolean;
  /**
   * Belongs to the parent and may already be true when this form mounts; the form shows it only
   * after a submit of its own.
   */
  error: boolean;
  /** What the error line says; the wrong-credentials text when not given. */
  errorText?: string;
  /**
   * Called without arguments, so the press event does not reach the parent.
   */
  onForgotPassword: () => void;
  onNoAccountPressed: () => void;
  onSubmit: (values: LoginValues) => void;
};

/**
 * Form values are not typed per field; anything that is not a string becomes '', and strings pass
 * unchanged, without trimming.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function LoginTraditional({
  loading,
  error,
  errorText,
  onForgotPassword,
  onNoAccountPressed,
  onSubmit,
}: LoginTraditionalProps) {
  // Hides an error left from before this form was opened. With error true and loading false
  // nothing shows at first; after a submit the line stays hidden while loading is true and appears
  // once loading ends with error still true.
  const [firstAttempt, setFirstAttempt] = useState(true);
  const { isKeyboardVisible } = useKeyboardStatus();

  const submit = (values: FormValues) => {
    // Set before the parent is called, so even an answer that comes at once finds the error line
    // allowed.
    setFirstAttempt(false);
    onSubmit({ email: text(values.email), password: text(values.password) });
  };

  // Built once and placed in one of two spots, so the link looks and acts alike in both: inside
  // the KeyboardPage while the keyboard is open, below it otherwise. The two conditions are
  // opposites, so exactly one link with this testID is on the screen.
  const signupLink = (
    <FooterLink
      text={trans('login.traditional.noAccount')}
      testID="noAccountBtn"
      onPress={onNoAccountPressed}
    />
  );

  return (
    <Container testID="loginTraditional">
      <KeyboardPage top={0.25}>
        <TextFont medium size="l" centerText accessibilityRole="header">
          {trans('login.traditional.login')}
        </TextFont>
        {error && !loading && !firstAttempt ? (
          <TextFont testID="topErrorText" error size="s" style={styles.error}>
            {errorText ?? trans('login.traditional.login.error')}
          </TextFont>
        ) : null}
        <FormProvider
          schema={loginSchema}
          isLoading={loading}
          onSubmit={submit}
          commonFieldStyle={styles.field}
        >
          <FormProvider.Input
            name="email"
            testID="loginEmail"
            placeholder="common.email"
            keyboardType="email-address"
            textContentType="emailAddress"
            required
          />
          <FormProvider.Input
            name="password"
            testID="loginPassword"
            placeholder="common.password"
            required
            {...passwordFieldProps('password')}
          />
          <FormProvider.Submit testID="loginBtn" noMargin>
            {trans('login.traditional.login')}
          </FormProvider.Submit>
        </FormProvider>
        <TextFont
          testID="forgotBtn"
          underline
          size="s"
          style={styles.forgot}
          onPress={() => onForgotPassword()}
        >
          {trans('login.traditional.forgot')}
        </TextFont>
        {isKeyboardVisible ? signupLink : null}
      </KeyboardPage>
      <BackFloatingButton />
      {isKeyboardVisible ? null : signupLink}
    </Container>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  error: { marginTop: 16 },
  forgot: { marginTop: 24 },
});
