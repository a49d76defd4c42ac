/*
 * Shows the account deletion form and hands the typed comment to its caller. The yup schema
 * refuses an empty comment inside FormProvider, and the submit handler reduces the form values to
 * a single string for onSubmit. Nothing is sent from here: the caller does the work and reports
 * progress back through isLoading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import * as yup from 'yup';

import { FormProvider } from '@/forms/provider/FormProvider';
import type { FormValues } from '@/forms/provider/formTypes';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Container } from '@/ui/layout/Container';
import { TextFont } from '@/ui/TextFont';

// Blanks count as a comment: only the empty text is refused.
const schema = yup.object({
  comment: yup
    .string()
    .transform((value: unknown) => (value == null ? '' : String(value)))
    .test('required', 'common.error.required', (value) => (value ?? '') !== ''),
});

/**
 * Shapes are painted in order: the ears go first so that the head circle covers their lower edges,
 * and the eyes and mouth come last to stay visible. The mouth's control point (y 78) lies above
 * its ends (y 90), which bends the curve into a frown.
 */
function SadKitten() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Path d="M20 50 L30 15 L50 40 Z M100 50 L90 15 L70 40 Z" fill={Colors.medium} />
      <Circle cx={60} cy={68} r={42} fill={Colors.medium} />
      <Circle cx={45} cy={62} r={5} fill={Colors.white} />
      <Circle cx={75} cy={62} r={5} fill={Colors.white} />
      <Path d="M46 90 Q60 78 74 90" stroke={Colors.white} strokeWidth={4} fill="none" />
    </Svg>
  );
}

export type AccountDeleteProps = {
  onSubmit: (values: { comment: string }) => void;
  isLoading?: boolean;
};

export function AccountDelete({ onSubmit, isLoading = false }: AccountDeleteProps) {
  // FormValues does not promise a string per field, so the comment is narrowed here and anything
  // else becomes ''. The text is not trimmed: three blanks reach onSubmit as three blanks.
  const submit = (values: FormValues) =>
    onSubmit({ comment: typeof values.comment === 'string' ? values.comment : '' });
  return (
    <Container style={styles.page} testID="accountDelete">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <SadKitten />
        </View>
        <TextFont size="m">{trans('profile.account.delete.text')}</TextFont>
        <FormProvider
          schema={schema}
          isLoading={isLoading}
          onSubmit={submit}
          commonFieldStyle={styles.field}
        >
          <FormProvider.Title title="profile.account.delete.comment.title" isRequired />
          <FormProvider.Input
            name="comment"
            testID="comment"
            placeholder="profile.account.delete.comment.placeholder"
            required
          />
          <FormProvider.Submit danger noMargin testID="profileAccountDeleteConfirm">
            {trans('profile.account.delete.confirm')}
          </FormProvider.Submit>
        </FormProvider>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.ultraLight },
  content: { padding: 24, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginBottom: 16 },
  field: { marginTop: 16 },
});
