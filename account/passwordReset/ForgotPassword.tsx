/*
 * Draws both stages of asking for a password reset: the form for the address, then a confirmation
 * that names it. It keeps no state of its own, as the parent picks the stage with
 * passwordResetEmailSent and shows work in progress with loading. A submit that passes emailSchema
 * goes up through onPasswordEmailSubmit, and the confirmation's button through
 * onForgotPasswordDonePressed.
 */
import { StyleSheet, View } from 'react-native';

import { FormProvider } from '@/forms/provider/FormProvider';
import type { FormValues } from '@/forms/provider/formTypes';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Container } from '@/ui/layout/Container';
import { breaksAnywhere } from '@/ui/layout/growsToWords';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { emailSchema } from '../emailLogin/emailSchemas';
import { KeyboardPage } from '../shared/KeyboardPage';

/**
 * The email here appears only in the confirmation text and does not prefill the form, so the
 * parent has to supply it by the time it sets passwordResetEmailSent.
 */
export type ForgotPasswordProps = {
  email?: string;
  loading: boolean;
  passwordResetEmailSent: boolean;
  onPasswordEmailSubmit: (values: { email: string }) => void;
  onForgotPasswordDonePressed: () => void;
};

export function ForgotPassword({
  email = '',
  loading,
  passwordResetEmailSent,
  onPasswordEmailSubmit,
  onForgotPasswordDonePressed,
}: ForgotPasswordProps) {
  // Form values are loosely typed, so the field is narrowed to a string before it leaves the form;
  // anything else is passed on as an empty string.
  const submit = (values: FormValues) =>
    onPasswordEmailSubmit({ email: typeof values.email === 'string' ? values.email : '' });

  // While passwordResetEmailSent stays false the form stays mounted, which is how a typed address
  // survives a failed request. The header comes last and floats, so it lies over either stage and
  // the back button is there in both.
  return (
    <Container testID="forgottenPassword">
      {passwordResetEmailSent ? (
        <KeyboardPage top={0.25}>
          <View>
            <TextFont testID="passwordResetSuccess" medium size="l" centerText>
              {trans('login.traditional.reset.success.title')}
            </TextFont>
            <TextFont size="s" style={styles.sentText}>
              {trans('login.traditional.reset.success.text', { email })}
            </TextFont>
            <Btn
              testID="forgottenPasswordDone"
              loading={loading}
              onPress={onForgotPasswordDonePressed}
              accessibilityRole="button"
            >
              {trans('common.ok')}
            </Btn>
          </View>
        </KeyboardPage>
      ) : (
        <KeyboardPage top={0.25}>
          <TextFont medium size="l" centerText accessibilityRole="header">
            {trans('login.traditional.reset.title')}
          </TextFont>
          <TextFont size="s" style={styles.text}>
            {trans('login.traditional.reset.text')}
          </TextFont>
          <FormProvider
            schema={emailSchema}
            isLoading={loading}
            onSubmit={submit}
            commonFieldStyle={styles.field}
          >
            <FormProvider.Input
              name="email"
              testID="forgottenNewEmail"
              placeholder="common.email"
              keyboardType="email-address"
              textContentType="emailAddress"
              required
            />
            <FormProvider.Submit testID="forgottenPasswordSubmit" noMargin>
              {trans('login.traditional.recoverPassword')}
            </FormProvider.Submit>
          </FormProvider>
        </KeyboardPage>
      )}
      <Header float back />
    </Container>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  text: { marginTop: 16 },
  // The address typed may break anywhere rather than run out.
  sentText: { marginTop: 16, ...breaksAnywhere },
});
