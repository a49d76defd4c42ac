/*
 * Draws the sign-up form and hands its checked values to the parent, which does the sending. The
 * form provider validates against the schema and calls the submit handler, which turns loosely
 * typed form values into SignupValues. Progress and failure come back as props, so the screen
 * itself remembers just whether a submission was made. The keyboard state decides where the link
 * to the log-in sits.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormProvider } from '@/forms/provider/FormProvider';
import type { FormValues } from '@/forms/provider/formTypes';
import { trans } from '@/i18n/trans';
import { BackFloatingButton } from '@/ui/buttons/BackButton';
import { Btn } from '@/ui/buttons/Btn';
import { Container } from '@/ui/layout/Container';
import { useKeyboardStatus } from '@/ui/layout/useKeyboardStatus';
import { TextFont } from '@/ui/TextFont';
import { signupSchema } from './emailSchemas';
import { FooterLink } from '../shared/FooterLink';
import { KeyboardPage } from '../shared/KeyboardPage';
import { passwordFieldProps } from '../shared/passwordFieldProps';

export type SignupValues = {
  name: string;
  email: string;
  password: string;
  /** Absent when the switch was never touched. */
  marketingOptIn?: boolean;
};

export type SignupTraditionalProps = {
  loading: boolean;
  error: boolean;
  /** What the error line says; the review-your-data text when not given. */
  errorText?: string;
  /** The account exists: the error line offers the e-mail log-in. */
  offerLogIn?: boolean;
  onSignup: (values: SignupValues) => void;
  onAlreadyAccountPressed: () => void;
};

/**
 * Form values are untyped here: a field without a string, such as one never filled, becomes an
 * empty string and not "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function SignupTraditional({
  loading,
  error,
  errorText,
  offerLogIn = false,
  onSignup,
  onAlreadyAccountPressed,
}: SignupTraditionalProps) {
  // Stays true until the form has submitted once, so an error passed in before that is not shown.
  const [firstAttempt, setFirstAttempt] = useState(true);
  const { isKeyboardVisible } = useKeyboardStatus();

  const submit = (values: FormValues) => {
    setFirstAttempt(false);
    const optIn = values.marketingOptIn;
    // Trims the address but leaves name and password as typed, since spaces may belong to a
    // password. The consent key is added for a real boolean alone: true and false both go on,
    // while an untouched switch gives no key, so "no" and "not asked" stay apart.
    onSignup({
      name: text(values.name),
      email: text(values.email).trim(),
      password: text(values.password),
      ...(typeof optIn === 'boolean' ? { marketingOptIn: optIn } : {}),
    });
  };

  // One element for two places: inside the keyboard page while the keyboard is up, below it
  // otherwise. The two conditions are opposites, so the link is drawn once.
  const accountLink = (
    <FooterLink
      text={trans('login.traditional.alreadyAccount')}
      testID="alreadyAccountBtn"
      textTestID="alreadyAccountBtnText"
      onPress={onAlreadyAccountPressed}
    />
  );

  // The error line needs a failure, no running request and an earlier submission, so it disappears
  // during a retry. The log-in button sits inside that block: offerLogIn without error shows
  // nothing. It shares its handler with the footer link.
  return (
    <Container testID="signupTraditional">
      <KeyboardPage top={0.2}>
        <TextFont medium size="l" centerText accessibilityRole="header">
          {trans('login.traditional.signup')}
        </TextFont>
        {error && !loading && !firstAttempt ? (
          <>
            <TextFont testID="errorText" error size="s" style={styles.error}>
              {errorText ?? trans('login.traditional.signup.error')}
            </TextFont>
            {offerLogIn ? (
              <Btn
                testID="signupLogInOffer"
                accessibilityRole="button"
                secondary
                noMargin
                style={styles.logInOffer}
                onPress={onAlreadyAccountPressed}
              >
                {trans('login.email')}
              </Btn>
            ) : null}
          </>
        ) : null}
        <FormProvider
          schema={signupSchema}
          isLoading={loading}
          onSubmit={submit}
          commonFieldStyle={styles.field}
        >
          <FormProvider.Input
            name="name"
            testID="signupName"
            placeholder="common.name.and.lastname"
            autoCapitalize="words"
            textContentType="name"
            required
          />
          <FormProvider.Input
            name="email"
            testID="signupEmail"
            placeholder="common.email"
            keyboardType="email-address"
            textContentType="emailAddress"
            trim
            required
          />
          <FormProvider.Input
            name="password"
            testID="signupPassword"
            placeholder="common.password"
            passwordRules="minlength: 6;"
            required
            {...passwordFieldProps('newPassword')}
          />
          <FormProvider.Switch
            name="marketingOptIn"
            title="profile.marketingCampaigns.info"
            testID="marketingOptIn"
          />
          <FormProvider.Submit testID="signupBtn" noMargin>
            {trans('login.traditional.signup')}
          </FormProvider.Submit>
        </FormProvider>
        {isKeyboardVisible ? accountLink : null}
      </KeyboardPage>
      <BackFloatingButton />
      {isKeyboardVisible ? null : accountLink}
    </Container>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  error: { marginTop: 16 },
  logInOffer: { marginTop: 16 },
});
