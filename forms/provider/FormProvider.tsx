import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { Address } from './fields/Address';
import { CitySelector } from './fields/CitySelector';
import { DatePicker } from './fields/DatePicker';
import { Input } from './fields/Input';
import { List } from './fields/List';
import { Phone } from './fields/Phone';
import { Radio } from './fields/Radio';
import { Submit } from './fields/Submit';
import { Switch } from './fields/Switch';
import { Title } from './fields/Title';
import { FormContext } from './FormContext';
import type {
  FieldValue,
  FormContextValue,
  FormErrors,
  FormSchema,
  FormValues,
  InlineValidationError,
} from './formTypes';
import { checkField, checkForm, isRequiredField } from './schemaAccess';

export type FormProviderProps = {
  schema: FormSchema;
  /** Read once, when the form is first shown. */
  initialValues?: FormValues;
  /** The values as held, not converted by the schema. */
  onSubmit?: (values: FormValues) => unknown;
  onSubmitError?: (errors: FormErrors) => void;
  inlineValidationEnabled?: boolean;
  onInlineValidationError?: (failure: InlineValidationError) => void;
  onFieldsChange?: (values: FormValues) => void;
  disabled?: boolean;
  isLoading?: boolean;
  commonFieldStyle?: StyleProp<ViewStyle>;
  children: ReactNode | ((form: { values: FormValues }) => ReactNode);
};

type Callbacks = Pick<
  FormProviderProps,
  'onSubmit' | 'onSubmitError' | 'onInlineValidationError' | 'onFieldsChange'
> & { inlineValidationEnabled: boolean; disabled: boolean; schema: FormSchema };

type ValidateFieldArgs = {
  id: string;
  value: unknown;
  onValidationError?: (failure: InlineValidationError) => void;
};

const EMPTY_VALUES: FormValues = {};

const showsError = (errors: FormErrors, id: string) => !!errors[id];

/** The values with the named text fields trimmed; the same object when nothing changes. */
export function trimFields(values: FormValues, names: ReadonlySet<string>): FormValues {
  let out = values;
  for (const name of names) {
    const value = values[name];
    if (typeof value !== 'string' || value.trim() === value) continue;
    if (out === values) out = { ...values };
    out[name] = value.trim();
  }
  return out;
}

function FormProviderRoot({
  schema,
  initialValues = EMPTY_VALUES,
  onSubmit,
  onSubmitError,
  inlineValidationEnabled = false,
  onInlineValidationError,
  onFieldsChange,
  disabled = false,
  isLoading = false,
  commonFieldStyle,
  children,
}: FormProviderProps) {
  const [values, setValues] = useState<FormValues>(() => ({ ...initialValues }));
  const [errors, setErrors] = useState<FormErrors>({});
  // Check results arrive later and in any order: each is merged into the maps as
  // they stand when it arrives, so these refs always hold the latest maps.
  const valuesRef = useRef(values);
  const errorsRef = useRef(errors);
  const mounted = useRef(true);
  const trimmedFields = useRef(new Set<string>());
  const latest = useRef<Callbacks>({ inlineValidationEnabled, disabled, schema });

  useLayoutEffect(() => {
    latest.current = {
      schema,
      onSubmit,
      onSubmitError,
      inlineValidationEnabled,
      onInlineValidationError,
      onFieldsChange,
      disabled,
    };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const commitValues = useCallback((next: FormValues) => {
    valuesRef.current = next;
    setValues(next);
  }, []);

  const commitErrors = useCallback((next: FormErrors) => {
    errorsRef.current = next;
    setErrors(next);
  }, []);

  const validateField = useCallback(
    ({ id, value, onValidationError }: ValidateFieldArgs) => {
      void checkField(latest.current.schema, id, value, valuesRef.current).then((message) => {
        if (!mounted.current) return;
        // Only this field's entry changes; results of other checks stay.
        commitErrors({ ...errorsRef.current, [id]: message });
        if (message !== undefined) onValidationError?.({ id, value, message });
      });
    },
    [commitErrors],
  );

  const handleMultipleValuesInputChange = useCallback(
    (changes: readonly FieldValue[]) => {
      const next = { ...valuesRef.current };
      for (const { id, value } of changes) next[id] = value;
      latest.current.onFieldsChange?.(next);
      commitValues(next);
      for (const { id, value } of changes) {
        // A field that shows no error is not checked on change.
        if (showsError(errorsRef.current, id)) validateField({ id, value });
      }
    },
    [commitValues, validateField],
  );

  const handleInputChange = useCallback(
    (change: FieldValue) => handleMultipleValuesInputChange([change]),
    [handleMultipleValuesInputChange],
  );

  const handleInputBlur = useCallback(
    ({ id, value }: FieldValue) => {
      const { inlineValidationEnabled: inline, onInlineValidationError: report } = latest.current;
      if (!inline) return;
      validateField({ id, value, onValidationError: (failure) => report?.(failure) });
    },
    [validateField],
  );

  const registerTrimmedField = useCallback((name: string) => {
    trimmedFields.current.add(name);
    return () => {
      trimmedFields.current.delete(name);
    };
  }, []);

  const handleSubmit = useCallback(() => {
    if (latest.current.disabled) return;
    // A submit can come while a trimmed field still has focus, before its blur.
    const held = trimFields(valuesRef.current, trimmedFields.current);
    if (held !== valuesRef.current) commitValues(held);
    void (async () => {
      const check = await checkForm(latest.current.schema, held);
      if (!mounted.current) return;
      if (!check.ok) {
        if ('errors' in check) {
          // The new map replaces the old one: fields that passed lose their message.
          commitErrors(check.errors);
          latest.current.onSubmitError?.(check.errors);
        } else {
          errorTracker.error(check.failure, 'FormProvider-handleSubmit');
          latest.current.onSubmitError?.({});
        }
        return;
      }
      try {
        await latest.current.onSubmit?.(held);
      } catch (error) {
        errorTracker.error(error, 'FormProvider-handleSubmit');
        if (mounted.current) latest.current.onSubmitError?.({});
      }
    })();
  }, [commitErrors, commitValues]);

  // Fields ask while they are drawn, so it answers from this render's schema and values.
  const isFieldRequired = useCallback(
    (name: string) => isRequiredField(schema, name, values),
    [schema, values],
  );

  const context = useMemo<FormContextValue>(
    () => ({
      values,
      errors,
      disabled,
      isLoading,
      commonFieldStyle,
      schema,
      handleInputChange,
      handleMultipleValuesInputChange,
      handleInputBlur,
      handleSubmit,
      isFieldRequired,
      registerTrimmedField,
    }),
    [
      values,
      errors,
      disabled,
      isLoading,
      commonFieldStyle,
      schema,
      handleInputChange,
      handleMultipleValuesInputChange,
      handleInputBlur,
      handleSubmit,
      isFieldRequired,
      registerTrimmedField,
    ],
  );

  return (
    <FormContext.Provider value={context}>
      {typeof children === 'function' ? children({ values }) : children}
    </FormContext.Provider>
  );
}

/**
 * A schema-checked form. Its fields are members, so screens take the form as one
 * unit; every field kind is listed here.
 */
export const FormProvider = Object.assign(FormProviderRoot, {
  Input,
  Switch,
  Radio,
  DatePicker,
  List,
  CitySelector,
  Phone,
  Address,
  Submit,
  Title,
});

export default FormProvider;
