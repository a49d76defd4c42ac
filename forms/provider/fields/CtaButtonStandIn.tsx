import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Btn } from '../../../ui/buttons/Btn';

export type CtaButtonStandInProps = {
  children?: ReactNode;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// Stands in for the kit's call-to-action button until the kit offers it: same props, plain look.
export function CtaButton(props: CtaButtonStandInProps) {
  return <Btn {...props} />;
}
