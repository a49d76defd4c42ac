/*
 * Offers the three delivery choices in one select and translates between its single value and the
 * list of mediums used outside. A press moves the local state first and then reports the matching
 * list to the parent.
 */
import { useState } from 'react';

import { FormSelect } from '@/forms/choice/FormSelect';
import type { AlertMedium } from './alertInput';

type MethodValue = 'mobile' | 'email' | 'both';

const MEDIUMS_OF: Record<MethodValue, AlertMedium[]> = {
  mobile: ['mobile'],
  email: ['email'],
  both: ['mobile', 'email'],
};

const OPTIONS = (['mobile', 'email', 'both'] as const).map((value) => ({
  value,
  text: `alert.mediums.values.${value}`,
  testID: `mediums_${value}`,
}));

const initialValue = (selected: string | readonly string[]): MethodValue => {
  // Two entries mean both, whatever their order; a single entry is its own value, so ['email']
  // gives email.
  if (Array.isArray(selected)) return selected.length === 2 ? 'both' : (selected[0] as MethodValue);
  return selected as MethodValue;
};

export type MethodTypesProps = {
  selectedTypes: string | readonly string[];
  onChangeValue: (mediums: AlertMedium[]) => void;
  disabled?: boolean;
};

/** How an alert reaches the tenant: a push, an e-mail or both. */
export function MethodTypes({ selectedTypes, onChangeValue, disabled = false }: MethodTypesProps) {
  // selectedTypes is read at mount only. A parent that needs to put the choice back must remount
  // this component with a new key.
  const [value, setValue] = useState<MethodValue>(() => initialValue(selectedTypes));
  return (
    <FormSelect
      id="mediums"
      testID="mediums"
      title="alerts.body.form.mediums.title"
      column
      disabled={disabled}
      values={OPTIONS}
      value={value}
      styleText={{ fontSize: 12 }}
      onPress={({ value: tapped }) => {
        const next = tapped as MethodValue;
        setValue(next);
        onChangeValue(MEDIUMS_OF[next]);
      }}
    />
  );
}
