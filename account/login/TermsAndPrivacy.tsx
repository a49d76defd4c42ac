/*
 * Shows the consent sentence, put together from five translated parts, with the second and fourth
 * as links to the terms and the privacy policy. The links only call the callbacks given.
 */
import { StyleSheet } from 'react-native';

import { trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';

export type TermsAndPrivacyProps = { onGoToTerms: () => void; onGoToPrivacy: () => void };

export function TermsAndPrivacy({ onGoToTerms, onGoToPrivacy }: TermsAndPrivacyProps) {
  // The links are nested texts, so the sentence wraps as one. The explicit spaces are needed
  // because JSX drops line breaks between parts.
  return (
    <TextFont size="s" centerText style={styles.sentence} testID="termsAndPrivacy">
      {trans('login.terms_and_conditions.part1')}{' '}
      <TextFont size="s" underline primary onPress={onGoToTerms} testID="termsLink">
        {trans('login.terms_and_conditions.part2')}
      </TextFont>{' '}
      {trans('login.terms_and_conditions.part3')}{' '}
      <TextFont size="s" underline primary onPress={onGoToPrivacy} testID="privacyLink">
        {trans('login.terms_and_conditions.part4')}
      </TextFont>{' '}
      {trans('login.terms_and_conditions.part5')}
    </TextFont>
  );
}

const styles = StyleSheet.create({
  sentence: { lineHeight: 18, marginTop: 24 },
});
