/*
 * Invites a visitor to sign up or log in, worded by whether they have ever logged in. Either way
 * the button opens the same log-in flow, marked as coming from the personal area.
 */
import { StyleSheet, View } from 'react-native';

import { goToLogin } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { TextFont } from '@/ui/TextFont';

export function LoginSignupHeader({ userNeverLoggedIn }: { userNeverLoggedIn: boolean }) {
  // Used both as the button's text and as its accessibility label, so the two cannot drift apart.
  const label = trans(userNeverLoggedIn ? 'signup.text' : 'login.btn.login');
  return (
    <View style={styles.box}>
      <TextFont size="s" centerText>
        {trans(userNeverLoggedIn ? 'signup.modal.subtitle' : 'login.modal.subtitle').trim()}
      </TextFont>
      <Btn
        testID="personalAreaLoginNeeded"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => goToLogin({ loginFrom: 'PersonalArea', action: 'my_profile' })}
      >
        {label}
      </Btn>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingVertical: 16 },
});
