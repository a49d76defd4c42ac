/*
 * Draws a form from a map of fields and holds its values, messages, tips and configuration in
 * state. An edit in an EditableField goes to handleChange, which stores the value, checks it when
 * checks are on and then tells the caller, who can merge changes back in through setters. Submit
 * checks the whole form and ends in either onError or onSubmit. A ref mirrors the state so that
 * several handler calls between two renders build on one another.
 */
import isEqualWith from 'lodash/isEqualWith';
import { isValidElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { anyFieldMessage, fieldErrors, hasMessage } from './checkErrors';
import { EditableField } from './EditableField';
import type { EngineChange } from './EditableField';
import type { FormConfig, FormEngineErrors, FormEngineValues } from './formFieldConfig';
import { ReadFields } from './ReadFields';

export type FormChange = {
  value: unknown;
  values: FormEngineValues;
  id: string;
  extra?: EngineChange['extra'];
  setFormErrors: (errors: FormEngineErrors) => void;
  setFormValue: (values: FormEngineValues) => void;
  setFormConfig: (config: FormConfig) => void;
};

/**
 * Gets the messages left by the built-in checks and returns the map that replaces them whole, so a
 * key it leaves out loses its message. On submit `id` and `value` are undefined.
 */
export type FormValidate = (check: {
  id?: string;
  value: unknown;
  extra?: EngineChange['extra'];
  formValues: FormEngineValues;
  errors: FormEngineErrors;
}) => FormEngineErrors;

export type FormRenderProps = {
  errors: FormEngineErrors;
  submit: () => void;
  renderFields: () => ReactElement;
  renderReadFields: () => ReactElement;
};

export type FormProps = {
  config: FormConfig;
  values?: FormEngineValues;
  children: ((form: FormRenderProps) => ReactNode) | ReactNode;
  onSubmit: (values: FormEngineValues) => void;
  onChange?: (change: FormChange) => void;
  onError?: () => void;
  onFieldAddPressed?: () => void;
  validate?: FormValidate;
  disabled?: boolean;
  allRequired?: boolean;
  realTimeValidation?: boolean;
  lang?: string;
};

const EMPTY: FormEngineValues = {};
const noop = () => {};

// Elements are compared as they are: walking them would walk React's own bookkeeping.
const sameContent = (a: unknown, b: unknown) =>
  isEqualWith(a, b, (x: unknown, y: unknown) =>
    isValidElement(x) || isValidElement(y) ? x === y : undefined,
  );

function startValues(config: FormConfig, values: FormEngineValues): FormEngineValues {
  const held = { ...values };
  for (const [id, entry] of Object.entries(config)) {
    // A default of 0, false or an empty text is skipped, so the given value stays.
    if (entry.defaultValue) held[id] = entry.defaultValue;
  }
  return held;
}

/**
 * The tip shows for 1 to 5 characters: '12345' wants it, an empty text and '123456' do not.
 */
const wantsTip = (id: string, tip: boolean | undefined, value: unknown) =>
  !!tip && id === 'password' && typeof value === 'string' && value.length > 0 && value.length < 6;

// The caller's layout, drawn as an element of its own.
function RenderForm({
  render,
  form,
}: {
  render: (form: FormRenderProps) => ReactNode;
  form: FormRenderProps;
}) {
  // Because this runs in RenderForm's own render, hooks called inside the caller's function belong
  // to this element and leave the order of Form's hooks alone.
  return <>{render(form)}</>;
}

/** A form drawn from a configuration map, in edit or read mode, with its own values and messages. */
export function Form({
  config: configProp,
  values: valuesProp = EMPTY,
  children,
  onSubmit,
  onChange = noop,
  onError = noop,
  onFieldAddPressed = noop,
  validate,
  disabled = false,
  allRequired = false,
  realTimeValidation = false,
  lang = 'en',
}: FormProps) {
  const [values, setValues] = useState(() => startValues(configProp, valuesProp));
  const [errors, setErrors] = useState<FormEngineErrors>({});
  const [tips, setTips] = useState<Record<string, boolean>>({});
  const [config, setConfig] = useState<FormConfig>(configProp);
  const [seenProps, setSeenProps] = useState({ config: configProp, values: valuesProp });
  // Handlers run between renders: these hold the maps as they stand. Handlers
  // write them with each change; after every commit they follow the state.
  const held = useRef({ values, errors, config, firstTime: true });
  useLayoutEffect(() => {
    held.current.values = values;
    held.current.errors = errors;
    held.current.config = config;
  });

  // New content in the props replaces what is held; errors and tips stay.
  const configChanged = !sameContent(configProp, seenProps.config);
  const valuesChanged = !sameContent(valuesProp, seenProps.values);
  // Setting state while rendering makes React run Form again before its children draw. Both props
  // go into seenProps, so the next comparison finds them equal and the repeat ends. A config
  // rebuilt with equal content resets nothing, but functions compare by identity, so a new
  // `convert` counts as new content.
  if (configChanged || valuesChanged) {
    setSeenProps({ config: configProp, values: valuesProp });
    if (configChanged) setConfig(configProp);
    // The whole map is replaced, typed values included, and startValues does not run again.
    if (valuesChanged) setValues(valuesProp);
  }

  const storeErrors = useCallback((next: FormEngineErrors) => {
    held.current.errors = next;
    setErrors(next);
  }, []);

  const setFormErrors = useCallback(
    (merge: FormEngineErrors) => storeErrors({ ...held.current.errors, ...merge }),
    [storeErrors],
  );
  const setFormValue = useCallback((merge: FormEngineValues) => {
    held.current.values = { ...held.current.values, ...merge };
    setValues(held.current.values);
  }, []);
  // Merges by field id: an entry given here replaces the held one whole, so it must carry every
  // member the field still needs.
  const setFormConfig = useCallback((merge: FormConfig) => {
    held.current.config = { ...held.current.config, ...merge };
    setConfig(held.current.config);
  }, []);

  // Reading the newest props through this ref lets checkErrors, handleChange and submit keep one
  // identity across renders.
  const latest = useRef({ validate, allRequired, realTimeValidation, onChange, onError, onSubmit });
  useLayoutEffect(() => {
    latest.current = { validate, allRequired, realTimeValidation, onChange, onError, onSubmit };
  });

  /** Checks one field or the whole form; true when any message remains. */
  const checkErrors = useCallback(
    (id?: string, extra?: EngineChange['extra']) => {
      const { config: heldConfig, values: heldValues, errors: heldErrors } = held.current;
      let next = fieldErrors({
        config: heldConfig,
        values: heldValues,
        errors: heldErrors,
        allRequired: latest.current.allRequired,
        id,
      });
      const check = latest.current.validate;
      // The caller's check runs only once no configured field has a message. With the one field
      // `email`, { email: 'x' } skips it, while { email: '', global: 'x' } still reaches it, which
      // gives it the chance to drop the form-wide message.
      if (check && Object.keys(next).length > 0 && !anyFieldMessage(heldConfig, next)) {
        next = check({
          id,
          value: id === undefined ? undefined : heldValues[id],
          extra,
          formValues: heldValues,
          errors: next,
        });
      }
      storeErrors(next);
      return hasMessage(next);
    },
    [storeErrors],
  );

  const handleChange = useCallback(
    ({ value, id, extra }: EngineChange) => {
      const entry = held.current.config[id];
      setTips((old) => ({ ...old, [id]: wantsTip(id, entry?.tip, value) }));
      // Must come before checkErrors, which reads the value from the ref. The caller's onChange
      // runs last, so its setters work on top of the checked messages.
      held.current.values = { ...held.current.values, [id]: value };
      setValues(held.current.values);
      if (latest.current.realTimeValidation || !held.current.firstTime) checkErrors(id, extra);
      latest.current.onChange({
        value,
        values: held.current.values,
        id,
        extra,
        setFormErrors,
        setFormValue,
        setFormConfig,
      });
    },
    [checkErrors, setFormErrors, setFormValue, setFormConfig],
  );

  const submit = useCallback(() => {
    // Cleared even when the check below fails: from the first submit on, edits are checked without
    // realTimeValidation too.
    held.current.firstTime = false;
    if (checkErrors()) {
      latest.current.onError();
      return;
    }
    Keyboard.dismiss();
    latest.current.onSubmit(held.current.values);
  }, [checkErrors]);

  // Hidden entries are only left undrawn here; checkErrors still goes through them.
  const renderFields = () => (
    <View>
      {Object.entries(config)
        .filter(([, entry]) => !entry.hidden)
        .map(([id, entry]) => (
          <EditableField
            key={id}
            id={id}
            entry={entry}
            value={values[id]}
            message={errors[id] ?? ''}
            tip={!!tips[id]}
            disabled={!!entry.disabled || disabled}
            required={!!entry.required || allRequired}
            lang={lang}
            onChange={handleChange}
          />
        ))}
    </View>
  );

  // Given no values at all, every field offers its add link.
  const renderReadFields = () => (
    <ReadFields
      fields={config}
      values={Object.keys(valuesProp).length === 0 ? null : values}
      onAddPressed={onFieldAddPressed}
      lookUp
    />
  );

  if (typeof children === 'function') {
    const form = { errors, submit, renderFields, renderReadFields };
    return <RenderForm render={children} form={form} />;
  }
  return <>{children}</>;
}

export default Form;
