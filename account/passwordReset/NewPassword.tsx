/*
 * Draws both stages of choosing a new password: the form, then a confirmation with a button to go
 * on. It keeps no state of its own, as the parent switches the stage with passwordChangedOk and
 * shows work in progress with loading. The password is checked against newPasswordSchema before
 * onNewPasswordSubmit gets it.
 */
import { StyleSheet, View } from 'react-native';

import { FormProvider } from '@/forms/provider/FormProvider';
import type { FormValues } from '@/forms/provider/formTypes';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { newPasswordSchema } from '../emailLogin/emailSchemas';
import { KeyboardPage } from '../shared/KeyboardPage';
import { passwordFieldProps } from '../shared/passwordFieldProps';

/**
 * The stage depends on passwordChangedOk alone; loading only affects the controls within a stage.
 * A parent that leaves passwordChangedOk false after a failure therefore keeps the form open for
 * another try.
 */
export type NewPasswordProps = {
  loading: boolean;
  passwordChangedOk: boolean;
  onNewPasswordSubmit: (values: { password: string }) => void;
  onNewPasswordDone: () => void;
};

export function NewPassword({
  loading,
  passwordChangedOk,
  onNewPasswordSubmit,
  onNewPasswordDone,
}: NewPasswordProps) {
  // Narrows the loosely typed form value to the string the callback promises; a value of any other
  // type is passed on as an empty string.
  const submit = (values: FormValues) =>
    onNewPasswordSubmit({ password: typeof values.password === 'string' ? values.password : '' });

  // One KeyboardPage wraps both stages, so only its contents are swapped when the password has
  // been changed. In the form, the props from passwordFieldProps are spread last and so win over
  // any of the same name written before them; they decide whether the text is hidden and what the
  // password manager is told.
  return (
    <Container testID="newPassword">
      <KeyboardPage top={0.25}>
        {passwordChangedOk ? (
          <View>
            <TextFont medium size="l" centerText>
              {trans('login.passwordChange.success.title')}
            </TextFont>
            <TextFont testID="passwordChangeSuccess" size="s" style={styles.text}>
              {trans('login.passwordChange.success.text')}
            </TextFont>
            <Btn
              testID="closeNewPassword"
              loading={loading}
              onPress={onNewPasswordDone}
              accessibilityRole="button"
            >
              {trans('common.ok')}
            </Btn>
          </View>
        ) : (
          <>
            <TextFont medium size="l" centerText accessibilityRole="header">
              {trans('login.traditional.newPassword.title')}
            </TextFont>
            <TextFont medium size="s" style={styles.text}>
              {trans('login.traditional.newPassword.text')}
            </TextFont>
            <FormProvider
              schema={newPasswordSchema}
              isLoading={loading}
              onSubmit={submit}
              commonFieldStyle={styles.field}
            >
              <FormProvider.Input
                name="password"
                testID="newPasswordInput"
                placeholder="common.password"
                required
                {...passwordFieldProps('password')}
              />
              <FormProvider.Submit testID="newPasswordSubmit" noMargin>
                {trans('login.traditional.recoverPassword')}
              </FormProvider.Submit>
            </FormProvider>
          </>
        )}
      </KeyboardPage>
      <Header float back />
    </Container>
  );
}

/**
 * The text style serves the form's introduction and the confirmation alike, so a change to its
 * margins moves both stages.
 */
const styles = StyleSheet.create({
  field: { marginTop: 24 },
  text: { marginTop: 16, marginBottom: 8 },
});
