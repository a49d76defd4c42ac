/*
 * Two back buttons share one arrow and one press rule, running the caller's handler or navigating
 * back when none is given, and differ in their wrapper and in the top and left flags of the
 * floating one.
 */
import { StyleSheet } from 'react-native';

import { goBack } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { BtnHover, BtnHoverStatic } from './BtnHover';
import { Icon } from '../icons/Icon';

export type BackButtonProps = {
  /**
   * Replaces goBack rather than running before it, so a handler that should also leave the screen
   * must navigate itself. It is called without the press event.
   */
  onPress?: () => void;
  /**
   * White arrow with a text shadow instead of the plain dark one.
   */
  light?: boolean;
};

// A left-pointing arrow: the right caret, mirrored.
function BackArrow({ light }: { light?: boolean }) {
  return (
    <Icon
      name="caret-right"
      mirror
      size={20}
      color={light ? Colors.white : Colors.dark}
      style={light ? styles.lightShadow : undefined}
    />
  );
}

export function BackButton({ onPress, light = false }: BackButtonProps) {
  return (
    <BtnHoverStatic
      transparent
      testID="backStaticButton"
      accessibilityLabel={trans('a11y.back')}
      onPress={() => (onPress ?? goBack)()}
    >
      <BackArrow light={light} />
    </BtnHoverStatic>
  );
}

export function BackFloatingButton({ onPress, light = false }: BackButtonProps) {
  return (
    <BtnHover
      top
      left
      transparent
      testID="backBtn"
      accessibilityLabel={trans('a11y.back')}
      onPress={() => (onPress ?? goBack)()}
    >
      <BackArrow light={light} />
    </BtnHover>
  );
}

const styles = StyleSheet.create({
  lightShadow: {
    textShadowColor: Colors.shadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

export default BackButton;
