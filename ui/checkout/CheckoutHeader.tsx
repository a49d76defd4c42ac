import { useRef } from 'react';
import { View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Header } from '../layout/Header';
import { TextFont } from '../TextFont';
import { useStepTitleFocus } from './useStepTitleFocus';

export type CheckoutHeaderProps = { step: number; numberOfCheckoutSteps: number };

/**
 * The checkout's step header with its back button: "Step 2 of 3". The counter is no
 * heading: a new step hands the focus to its first heading, which is to be its own title.
 */
export function CheckoutHeader({ step, numberOfCheckoutSteps }: CheckoutHeaderProps) {
  const counter = useRef<View>(null);
  useStepTitleFocus(counter);
  return (
    <Header back>
      <View ref={counter}>
        <TextFont medium size="m">
          {`${trans('checkout.steps')} ${step} ${trans('checkout.steps.of')} ${numberOfCheckoutSteps}`}
        </TextFont>
      </View>
    </Header>
  );
}
