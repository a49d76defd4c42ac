import { StyleSheet } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

export type TermsAndPrivacyProps = { onGoToTerms: () => void; onGoToPrivacy: () => void };

export function TermsAndPrivacy({ onGoToTerms, onGoToPrivacy }: TermsAndPrivacyProps) {
  return (
    <TextFont size="s" centerText style={styles.sentence} testID="termsAndPrivacy">
      {trans('login.terms_and_conditions.part1')}{' '}
      <TextFont size="s" underline style={styles.link} onPress={onGoToTerms} testID="termsLink">
        {trans('login.terms_and_conditions.part2')}
      </TextFont>{' '}
      {trans('login.terms_and_conditions.part3')}{' '}
      <TextFont size="s" underline style={styles.link} onPress={onGoToPrivacy} testID="privacyLink">
        {trans('login.terms_and_conditions.part4')}
      </TextFont>{' '}
      {trans('login.terms_and_conditions.part5')}
    </TextFont>
  );
}

const styles = StyleSheet.create({
  sentence: { lineHeight: 18, marginTop: 24 },
  // The brand orange reads 2.8:1 on white: too faint for small link text.
  link: { color: Colors.interaction },
});
