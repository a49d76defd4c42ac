/*
 * Fills its parent with a white Container and centres a large spinner in it. The translated label
 * gives screen readers something to announce, since the spinner has no text.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { Container } from './Container';

export function LoadingIndicator() {
  return (
    <Container style={styles.centre}>
      <ActivityIndicator
        accessibilityLabel={trans('a11y.loading')}
        size="large"
        color={Colors.dark}
        testID="loadingSpinner"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default LoadingIndicator;
