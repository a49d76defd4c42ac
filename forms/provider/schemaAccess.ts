import { isSchema, reach, ValidationError } from 'yup';
import type { ISchema } from 'yup';

import type { FormErrors, FormSchema, FormValues } from './formTypes';

// Everything the form asks of the schema library goes through here.

/** The schema of one field; throws when the form's schema has no such field. */
export function fieldSchema(
  schema: FormSchema,
  name: string,
  values: FormValues = {},
): ISchema<unknown> {
  const found: unknown = reach(schema, name, values);
  if (!isSchema(found)) throw new Error(`The field "${name}" is no schema of its own`);
  return found;
}

function describeField(schema: FormSchema, name: string, values?: FormValues) {
  const field = fieldSchema(schema, name, values);
  return field.describe({ value: values?.[name], parent: values });
}

/** The field's type name ("string", "number", …); undefined for a field the schema lacks. */
export function fieldTypeName(
  schema: FormSchema,
  name: string,
  values?: FormValues,
): string | undefined {
  try {
    return describeField(schema, name, values).type;
  } catch {
    return undefined;
  }
}

/** True when the field's presence is "required"; false also for a field the schema lacks. */
export function isRequiredField(schema: FormSchema, name: string, values?: FormValues): boolean {
  try {
    const description = describeField(schema, name, values);
    return 'optional' in description && description.optional === false;
  } catch {
    return false;
  }
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/**
 * Checks one value against its field, stopping at the first failed check. Resolves
 * with no message when it passes, else with the message of that check; any other
 * failure (a field the schema lacks) also resolves with its message.
 */
export async function checkField(
  schema: FormSchema,
  name: string,
  value: unknown,
  values: FormValues,
): Promise<string | undefined> {
  try {
    // Checked in place, so references to sibling fields see the other values.
    await schema.validateAt(name, { ...values, [name]: value }, { abortEarly: true });
    return undefined;
  } catch (failure) {
    return messageOf(failure);
  }
}

export type FormCheck =
  | { ok: true }
  | { ok: false; errors: FormErrors }
  /** A failure that is no failed check (a test that threw). */
  | { ok: false; failure: unknown };

/**
 * Checks the whole map, collecting every failure. The errors map each failed path
 * to its message; of several failures of one path the last listed wins.
 */
export async function checkForm(schema: FormSchema, values: FormValues): Promise<FormCheck> {
  try {
    await schema.validate(values, { abortEarly: false });
    return { ok: true };
  } catch (failure) {
    if (!ValidationError.isError(failure)) return { ok: false, failure };
    const failures = failure.inner.length > 0 ? failure.inner : [failure];
    const errors: FormErrors = {};
    for (const { path, message } of failures) {
      if (path) errors[path] = message;
    }
    return { ok: false, errors };
  }
}
