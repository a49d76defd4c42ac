import { trans } from '@/i18n/trans';
import type { FormConfig, FormEngineErrors, FormEngineValues } from './formFieldConfig';
import { fieldHasError, validatorMessage } from './validators';

export const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '';

export const hasMessage = (errors: FormEngineErrors) =>
  Object.values(errors).some((message) => !!message);

export type ErrorCheck = {
  config: FormConfig;
  values: FormEngineValues;
  errors: FormEngineErrors;
  allRequired: boolean;
  /** One field; without it the whole form. */
  id?: string;
};

/**
 * The messages after checking one field or the whole form. A form-wide message
 * makes every check a whole-form check. The required check comes first.
 */
export function fieldErrors({
  config,
  values,
  errors,
  allRequired,
  id,
}: ErrorCheck): FormEngineErrors {
  const next: FormEngineErrors = { ...errors };
  const ids = id === undefined || next.global ? Object.keys(config) : [id];
  for (const fieldId of ids) {
    const entry = config[fieldId];
    next[fieldId] = '';
    if (!entry) continue;
    const value = values[fieldId];
    if ((entry.required || allRequired) && isEmptyValue(value)) {
      next[fieldId] = `* ${trans('form.requiredFieldError')}`;
    } else if (entry.validation && fieldHasError(entry.validation, value)) {
      // A failed check always blocks the submit, so it always says why.
      const fallback = validatorMessage(entry.validation);
      next[fieldId] = entry.errorText || (fallback ? trans(fallback) : '');
    }
  }
  return next;
}

/** True when a configured field holds a message (messages of other keys do not count). */
export function anyFieldMessage(config: FormConfig, errors: FormEngineErrors): boolean {
  return Object.keys(config).some((fieldId) => !!errors[fieldId]);
}
