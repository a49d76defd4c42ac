import { createContext, useContext } from 'react';

import type { FormContextValue } from './formTypes';

// No usable default: a field works only inside a form.
export const FormContext = createContext<FormContextValue | null>(null);

export function useFormContext(): FormContextValue {
  const context = useContext(FormContext);
  if (!context) throw new Error('A form field is drawn outside a FormProvider');
  return context;
}
