import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Btn } from '@/ui/buttons/Btn';
import type { BtnProps } from '@/ui/buttons/Btn';
import { CtaButton } from '@/ui/ctaButton/CtaButton';
import { useFormContext } from '../FormContext';

export type SubmitProps = Omit<BtnProps, 'onPress' | 'children'> & {
  children: ReactNode;
  isCtaButton?: boolean;
};

/** The form's submit button: its spinner shows while the form loads. */
export function Submit({ children, isCtaButton = false, ...buttonProps }: SubmitProps) {
  const { commonFieldStyle, isLoading, disabled, handleSubmit } = useFormContext();
  // What the screen gives the button (its own disabled above all) comes last and wins.
  const props = { loading: isLoading, disabled: isLoading || disabled, onPress: handleSubmit };
  return (
    <View style={commonFieldStyle}>
      {isCtaButton ? (
        <CtaButton {...props} {...buttonProps}>
          {children}
        </CtaButton>
      ) : (
        <Btn {...props} {...buttonProps}>
          {children}
        </Btn>
      )}
    </View>
  );
}

export default Submit;
