import type { ReactNode } from 'react';
import { View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { FormError } from '../../text/FormError';
import { useFormContext } from '../FormContext';

type FieldBoxProps = {
  name: string;
  testID: string;
  children: ReactNode;
};

// The box every field sits in, with the translation of the field's message under it.
export function FieldBox({ name, testID, children }: FieldBoxProps) {
  const { commonFieldStyle, errors } = useFormContext();
  const message = errors[name];
  return (
    <View style={commonFieldStyle}>
      {children}
      <FormError errorText={message ? trans(keyFromData(message)) : ''} testID={testID} />
    </View>
  );
}
