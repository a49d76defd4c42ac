import { StyleSheet } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { Icon } from '../icons/Icon';

export type InfoBtnProps = {
  onPress?: (event: GestureResponderEvent) => void;
  textOnly?: boolean;
};

const noop = () => {};

// The glyph always takes the tap itself, so a row around it never sees it.
export function InfoBtn({ onPress = noop, textOnly = false }: InfoBtnProps) {
  return (
    <Icon
      name="question"
      size={15}
      color={Colors.secondary}
      onPress={onPress}
      accessibilityLabel={trans('a11y.more-info')}
      textOnly={textOnly}
      style={styles.glyph}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { padding: 4 },
});

export default InfoBtn;
