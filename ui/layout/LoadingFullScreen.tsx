import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { ModalWindow } from '../modals/ModalWindow';

export type LoadingFullScreenProps = {
  visible?: boolean;
  transparent?: boolean;
  /** Told of a system back press, which never hides the loader. */
  onBackPress?: () => void;
};

const noop = () => {};

// The user cannot dismiss it: the caller hides it by clearing `visible`.
export function LoadingFullScreen({
  visible = false,
  transparent = false,
  onBackPress = noop,
}: LoadingFullScreenProps) {
  return (
    <ModalWindow visible={visible} transparent={transparent} onRequestClose={() => onBackPress()}>
      <View testID="loadingFullScreen" style={styles.fill}>
        <ActivityIndicator
          accessibilityLabel={trans('a11y.loading')}
          size="large"
          color={Colors.white}
        />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingFullScreen;
