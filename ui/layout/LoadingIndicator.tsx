import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Container } from './Container';

export function LoadingIndicator() {
  return (
    <Container style={styles.centre}>
      <ActivityIndicator size="large" color={Colors.dark} testID="loadingSpinner" />
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default LoadingIndicator;
