/*
 * Asks the user to validate the account and resends the validation link on request. The email and
 * user id come from the store; the id goes into the request, while the email appears only in the
 * texts. A press runs resendLink, whose answer either switches the whole view to the success
 * message or shows an error line under the button for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { sendPageView } from '@/core/analytics';
import { sendAccountValidationEmail } from '@/core/login/loginApi';
import { getUserEmail, getUserId } from '@/core/store/loginSelectors';
import type { RootState } from '@/core/store/rootReducer';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';

export type AccountValidationModalViewProps = { email: string; userId: string };

export function AccountValidationModalView({ email, userId }: AccountValidationModalViewProps) {
  // Means that the resend call succeeded, not that the account is validated. It is never set back,
  // so the success view stays until the component unmounts.
  const [sent, setSent] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // A ref changes at once, while the loading state is seen only after the next render. Two quick
  // presses could both read loading as false, but the second finds this flag set and returns.
  const running = useRef(false);

  // The empty dependency list ties the page view to mounting, so failed tries and the switch to
  // the success view do not count as further views.
  useEffect(() => {
    void sendPageView('AccountValidationModal');
  }, []);

  const resendLink = async () => {
    if (running.current) return;
    running.current = true;
    // Clearing the old error before the request keeps a line from the previous try from standing
    // next to the loading button.
    setError(false);
    setLoading(true);
    const ok = await sendAccountValidationEmail(userId);
    running.current = false;
    setLoading(false);
    // The answer is judged by truthiness, so undefined leads to the error line just as false does.
    if (ok) setSent(true);
    else setError(true);
  };

  if (sent) {
    return (
      <View testID="userValidatedView" style={styles.column}>
        <Icon name="check" size={80} color={Colors.primary} textOnly />
        <TextFont medium size="l" centerText style={styles.gap}>
          {trans('login.traditional.validation.success.title')}
        </TextFont>
        <TextFont size="m" centerText style={styles.gap}>
          {trans('login.traditional.validation.success.text', { email })}
        </TextFont>
      </View>
    );
  }

  return (
    <View testID="userNotValidatedView" style={styles.column}>
      <Icon name="unlock" size={80} color={Colors.primary} textOnly />
      <TextFont medium size="l" centerText style={styles.gap}>
        {trans('login.traditional.validation.title')}
      </TextFont>
      <TextFont size="m" centerText style={styles.gap}>
        {trans('login.traditional.validation.text', { email })}
      </TextFont>
      <Btn
        testID="resendValidationLink"
        accessibilityRole="button"
        loading={loading}
        onPress={() => void resendLink()}
      >
        {trans('login.traditional.validation.resendLink')}
      </Btn>
      {error ? (
        <TextFont testID="resendValidationError" error size="s" centerText>
          {trans('login.traditional.validation.error')}
        </TextFont>
      ) : null}
    </View>
  );
}

/**
 * A missing email or id becomes '', which keeps both props plain strings for the view.
 */
const mapStateToProps = (state: RootState) => ({
  email: getUserEmail(state) ?? '',
  userId: getUserId(state) ?? '',
});

export const AccountValidationModal = connect(mapStateToProps)(AccountValidationModalView);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  gap: { marginTop: 16 },
});
