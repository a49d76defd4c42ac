/*
 * Runs FormProvider with real fields and yup schemas, from typing and leaving a field to the
 * submit callbacks. Most of the tests draw SignUp, where Spy copies the form's context into
 * formRef, so that a test can read the held values and errors or call a handler directly. Checks
 * finish asynchronously: a test waits for the expected message or callback, and calls settle
 * before it claims that nothing happened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import * as yup from 'yup';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { useFormContext } from './FormContext';
import { FormProvider } from './FormProvider';
import type { FormContextValue } from './formTypes';
import { FormSwitch } from '../switch/FormSwitch';

silenceErrorTracker();

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

// Screens translate some messages when they build the schema; others stay keys.
const INVALID_EMAIL = 'Please enter a valid email';

/**
 * Email can fail in two ways, with a translation key or with finished text. Marketing is not
 * required: left undefined it passes, and only an explicit false gives its message.
 */
const schema = yup.object({
  email: yup.string().required('common.email.error.required').email(INVALID_EMAIL),
  rent: yup.number().nullable().required('form.requiredFieldError').min(100, 'too little'),
  marketing: yup.boolean().oneOf([true], 'accept it'),
  name: yup.string(),
});

// A field kind the form does not list, built on the context as the other kinds are.
function MarketingSwitch() {
  // An untouched switch has no entry in the values; the comparison with true turns that undefined
  // into false for the switch.
  const { values, handleInputChange, errors } = useFormContext();
  return (
    <>
      <FormSwitch
        id="marketing"
        title="common.email"
        value={values.marketing === true}
        onChange={handleInputChange}
      />
      {errors.marketing ? <Text testID="marketingError">{errors.marketing}</Text> : null}
    </>
  );
}

const formRef = createRef<FormContextValue>();
/**
 * Usable only after a form with Spy has been rendered; before that the ref holds null.
 */
const form = () => formRef.current!;
function Spy() {
  const context = useFormContext();
  // Without a dependency list the effect runs after each render of Spy, and a new context value
  // renders Spy again, so form() follows the latest values and errors.
  useEffect(() => {
    formRef.current = context;
  });
  return null;
}

type Props = Partial<ComponentProps<typeof FormProvider>>;

/**
 * The props follow the schema, so a test can replace that too.
 */
function SignUp(props: Props) {
  return (
    <FormProvider schema={schema} {...props}>
      <Spy />
      <FormProvider.Title title="common.email" isRequired />
      <FormProvider.Input name="email" testID="email" placeholder="common.email" />
      <FormProvider.Input name="rent" testID="rent" keyboardType="numeric" />
      <FormProvider.Input name="name" testID="name" />
      <MarketingSwitch />
      <FormProvider.Submit testID="send">Send</FormProvider.Submit>
    </FormProvider>
  );
}

/**
 * Replaces the whole text in one event, as a paste would; it neither appends nor moves the focus.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
const submit = () => fireEvent.press(screen.getByTestId('send'));
const errorLine = (testID: string) => screen.queryByTestId(`${testID}Error`);
/**
 * Gives pending promises the chance to resolve and their state updates to be applied. A waitFor on
 * something absent would pass at once, before a late check could prove it wrong.
 */
const settle = () => act(async () => {});

/**
 * Each value passes the schema. The blanks around Ana are there to show whether a field without
 * trim is left alone, and one press takes the switch from undefined to true.
 */
function fillValidForm() {
  type('email', 'ana@example.com');
  type('rent', '750.5');
  type('name', '  Ana  ');
  fireEvent.press(screen.getByTestId('switch'));
}

describe('submitting', () => {
  // Referrer has neither a field nor a schema entry and still arrives, because the form hands over
  // its own map instead of the schema's result. Rent was typed as text and is held as the number
  // 750.5.
  it('hands onSubmit the values as held: untrimmed, the parsed number, extra initial keys', async () => {
    const onSubmit = jest.fn();
    render(<SignUp onSubmit={onSubmit} initialValues={{ referrer: 'friend' }} />);
    fillValidForm();
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({
      referrer: 'friend',
      email: 'ana@example.com',
      rent: 750.5,
      name: '  Ana  ',
      marketing: true,
    });
  });

  // No blur is sent here. The form trims the fields that registered for it when the submit starts,
  // and commits the trimmed map before the check, so the input shows the same text that onSubmit
  // gets.
  it('trims a field that asks for it at submit, even while it still has focus', async () => {
    const onSubmit = jest.fn();
    render(
      <FormProvider
        schema={yup.object({ name: yup.string(), note: yup.string() })}
        onSubmit={onSubmit}
      >
        <FormProvider.Input name="name" testID="name" trim />
        <FormProvider.Input name="note" testID="note" />
        <FormProvider.Submit testID="send">Send</FormProvider.Submit>
      </FormProvider>,
    );
    type('name', '  Ana Maria  ');
    type('note', ' as typed ');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Inner blanks stay; a field without trim is handed on as typed.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ana Maria', note: ' as typed ' });
    expect(screen.getByTestId('name').props.value).toBe('Ana Maria');
  });

  // Marketing starts as false because undefined would pass. The callback receives the messages as
  // the schema gives them, keys included; translating them is left to the field that draws the
  // line.
  it('shows every failed field translated and hands the new error map to onSubmitError', async () => {
    const onSubmitError = jest.fn();
    const onSubmit = jest.fn();
    render(
      <SignUp
        onSubmit={onSubmit}
        onSubmitError={onSubmitError}
        initialValues={{ marketing: false }}
      />,
    );
    submit();
    await waitFor(() => expect(onSubmitError).toHaveBeenCalledTimes(1));
    expect(onSubmitError).toHaveBeenCalledWith({
      email: 'common.email.error.required',
      rent: 'form.requiredFieldError',
      marketing: 'accept it',
    });
    expect(errorLine('email')).toHaveTextContent('Email is required');
    expect(errorLine('rent')).toHaveTextContent('This field is mandatory');
    expect(errorLine('name')).not.toBeOnTheScreen();
    expect(screen.getByTestId('marketingError')).toHaveTextContent('accept it');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Each change of a field with a message starts a silent check: only a blur passes on the
  // callback that reports failures. The email line goes from the required message to the invalid
  // one, then away, while onSubmitError keeps its single call from the submit.
  it('re-checks a field that shows an error on every change, without callbacks', async () => {
    const onInlineValidationError = jest.fn();
    const onSubmitError = jest.fn();
    render(
      <SignUp
        inlineValidationEnabled
        onInlineValidationError={onInlineValidationError}
        onSubmitError={onSubmitError}
      />,
    );
    submit();
    await waitFor(() => expect(errorLine('email')).toBeOnTheScreen());

    type('email', 'ana@');
    await waitFor(() => expect(errorLine('email')).toHaveTextContent(INVALID_EMAIL));
    type('email', 'ana@example.com');
    await waitFor(() => expect(errorLine('email')).not.toBeOnTheScreen());
    expect(onInlineValidationError).not.toHaveBeenCalled();
    expect(onSubmitError).toHaveBeenCalledTimes(1);
  });

  // Rent 5 is below the minimum of 100, so the submit's new error map holds rent alone. It
  // replaces the old map as a whole, which leaves no email entry behind.
  it('clears the message of a field that passes the whole-form check of a failed submit', async () => {
    render(<SignUp inlineValidationEnabled />);
    type('email', 'ana@');
    blur('email');
    await waitFor(() => expect(errorLine('email')).toBeOnTheScreen());
    // Changed while it shows its message: re-checked at once.
    type('email', 'ana@example.com');
    type('rent', '5');
    submit();
    await waitFor(() => expect(errorLine('rent')).toHaveTextContent('too little'));
    expect(errorLine('email')).not.toBeOnTheScreen();
  });

  // An empty code breaks both rules, the required one and the minimum length of 4. The whole-form
  // check keeps the last message, whose key reads Email, while the check of a single field gives
  // the first.
  it('shows the last of two failed checks on submit, and the first when checked alone', async () => {
    const strict = yup.object({
      code: yup.string().required('form.requiredFieldError').min(4, 'common.email'),
    });
    render(
      <FormProvider schema={strict} inlineValidationEnabled initialValues={{ code: '' }}>
        <FormProvider.Input name="code" testID="code" />
        <FormProvider.Submit testID="send">Send</FormProvider.Submit>
      </FormProvider>,
    );
    submit();
    await waitFor(() => expect(errorLine('code')).toHaveTextContent('Email'));
    // The text is the same as before, but the change event still reaches the form, and a field
    // with a message is checked on each change.
    type('code', '');
    await waitFor(() => expect(errorLine('code')).toHaveTextContent('This field is mandatory'));
  });

  it('reports an exception of onSubmit and hands onSubmitError an empty map, errors unchanged', async () => {
    const failure = new Error('server down');
    // The mocked helper only changes the type, so errorTracker.error has to be a mock already.
    const report = jest.mocked(errorTracker.error);
    const onSubmitError = jest.fn();
    render(
      <SignUp
        onSubmit={() => Promise.reject(failure)}
        onSubmitError={onSubmitError}
        inlineValidationEnabled
      />,
    );
    fillValidForm();
    type('rent', '5');
    blur('rent');
    await waitFor(() => expect(errorLine('rent')).toBeOnTheScreen());
    // Valid again, but the message stays until the check that follows the change.
    type('rent', '500');
    submit();
    // The empty map says that no field is to blame. The tracker is called before onSubmitError, so
    // once this call is seen the report can be checked without waiting.
    await waitFor(() => expect(onSubmitError).toHaveBeenCalledWith({}));
    expect(report).toHaveBeenCalledWith(failure, 'FormProvider-handleSubmit');
    report.mockRestore();
  });

  // Calling handleSubmit directly goes round the disabled button and reaches the form's own guard,
  // which returns before any check starts.
  it('does nothing at all while disabled, from the button or from handleSubmit', async () => {
    const onSubmit = jest.fn();
    const onSubmitError = jest.fn();
    render(<SignUp disabled onSubmit={onSubmit} onSubmitError={onSubmitError} />);
    expect(screen.getByTestId('send')).toBeDisabled();
    act(() => form().handleSubmit());
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onSubmitError).not.toHaveBeenCalled();
    expect(errorLine('email')).not.toBeOnTheScreen();
  });

  // Loading blocks the button but not the handler: handleSubmit looks at disabled alone, so the
  // test has to call it without the button.
  it('still checks and submits while loading, while the button spins and is disabled', async () => {
    const onSubmit = jest.fn();
    render(<SignUp isLoading onSubmit={onSubmit} />);
    expect(screen.getByTestId('buttonLoading')).toBeTruthy();
    expect(screen.getByTestId('send')).toBeDisabled();
    fillValidForm();
    act(() => form().handleSubmit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  // This form has no name or marketing field; both pass as undefined, and the submitted map holds
  // just the two typed keys.
  it('draws the call-to-action button with isCtaButton, spinning while loading', async () => {
    const onSubmit = jest.fn();
    const drawn = (isLoading: boolean) => (
      <FormProvider schema={schema} isLoading={isLoading} onSubmit={onSubmit}>
        <FormProvider.Input name="email" testID="email" />
        <FormProvider.Input name="rent" testID="rent" />
        <FormProvider.Submit testID="send" isCtaButton>
          Next step
        </FormProvider.Submit>
      </FormProvider>
    );
    render(drawn(true));
    expect(screen.getByTestId('sendLoading')).toBeOnTheScreen();
    expect(screen.getByTestId('send')).toBeDisabled();
    screen.rerender(drawn(false));
    type('email', 'ana@example.com');
    type('rent', '500');
    submit();
    // Rent arrives as the number 500 although this input sets no numeric keyboard, so the
    // conversion does not depend on keyboardType.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ email: 'ana@example.com', rent: 500 }),
    );
  });

  // The button's own disabled prop wins in both directions: true blocks it in an enabled form, and
  // an explicit false frees it in a disabled one.
  it('lets a screen decide alone whether its submit button can be pressed', () => {
    const drawn = (formDisabled: boolean, buttonDisabled: boolean) => (
      <FormProvider schema={schema} disabled={formDisabled}>
        <FormProvider.Submit testID="send" disabled={buttonDisabled}>
          Send
        </FormProvider.Submit>
      </FormProvider>
    );
    render(drawn(false, true));
    expect(screen.getByTestId('send')).toBeDisabled();
    screen.rerender(drawn(true, false));
    expect(screen.getByTestId('send')).not.toBeDisabled();
  });
});

describe('checks on loss of focus', () => {
  // With inline validation off, the blur handler returns before it starts a check.
  it('shows nothing for an empty required field with inline validation off', async () => {
    render(<SignUp />);
    blur('email');
    await settle();
    expect(errorLine('email')).not.toBeOnTheScreen();
  });

  // An untouched field reports an empty string as its value. The report carries the message key,
  // while the line below the field shows its translation.
  it('shows the message at once with it on and reports {id, value, message}', async () => {
    const onInlineValidationError = jest.fn();
    render(<SignUp inlineValidationEnabled onInlineValidationError={onInlineValidationError} />);
    blur('email');
    await waitFor(() => expect(errorLine('email')).toHaveTextContent('Email is required'));
    expect(onInlineValidationError).toHaveBeenCalledWith({
      id: 'email',
      value: '',
      message: 'common.email.error.required',
    });
  });

  // The address is invalid, but no message was showing, so the change starts no check. Without
  // initial values the reported map holds only the key that was typed.
  it('never checks a field without an error on change', async () => {
    const onFieldsChange = jest.fn();
    render(<SignUp inlineValidationEnabled onFieldsChange={onFieldsChange} />);
    type('email', 'not an address');
    await settle();
    expect(errorLine('email')).not.toBeOnTheScreen();
    expect(onFieldsChange).toHaveBeenLastCalledWith({ email: 'not an address' });
  });
});

describe('a number field', () => {
  // Each row gives the typed text, the number held and the text shown. Text that is not a number
  // is held as null, yet stays visible so that typing can go on: a lone minus may still become -5.
  it.each([
    ['12.5', 12.5, '12.5'],
    ['12.', 12, '12.'],
    ['-', null, '-'],
    ['12a', null, '12a'],
    ['', null, ''],
  ])('typed %j holds %p and keeps showing %j', (text, held, shown) => {
    render(<SignUp initialValues={{ rent: 300 }} />);
    // The starting number 300 is drawn as text.
    expect(screen.getByTestId('rent').props.value).toBe('300');
    type('rent', text);
    expect(form().values.rent).toBe(held);
    expect(screen.getByTestId('rent').props.value).toBe(shown);
  });

  // At the third step the text is "12." while the number held is 12. Redrawing the input from that
  // number would swallow the point before the 5 could follow it.
  it('types "12.5" key by key without losing the point', () => {
    render(<SignUp />);
    for (const text of ['1', '12', '12.', '12.5']) type('rent', text);
    expect(form().values.rent).toBe(12.5);
    expect(screen.getByTestId('rent').props.value).toBe('12.5');
  });

  // Null draws an empty input, not the word null. Typing 4 and removing it holds null again, which
  // the schema treats as missing.
  it('shows nothing for a null value, and an emptied field fails the required check', async () => {
    render(<SignUp initialValues={{ rent: null }} inlineValidationEnabled />);
    expect(screen.getByTestId('rent').props.value).toBe('');
    type('rent', '4');
    type('rent', '');
    blur('rent');
    await waitFor(() => expect(errorLine('rent')).toHaveTextContent('This field is mandatory'));
  });
});

describe('the form', () => {
  it('reads initialValues once, and draws a function child with the current values', () => {
    const draw = ({ values }: { values: Record<string, unknown> }) => (
      <>
        <Text testID="echo">{String(values.email ?? '')}</Text>
        <FormProvider.Input name="email" testID="email" />
      </>
    );
    render(
      <FormProvider schema={schema} initialValues={{ email: 'a@b.co' }}>
        {draw}
      </FormProvider>,
    );
    screen.rerender(
      <FormProvider schema={schema} initialValues={{ email: 'other@b.co' }}>
        {draw}
      </FormProvider>,
    );
    expect(screen.getByTestId('echo')).toHaveTextContent('a@b.co');
    type('email', 'new@b.co');
    expect(screen.getByTestId('echo')).toHaveTextContent('new@b.co');
  });

  // Only email and rent carry required(); the oneOf rule on marketing does not count. A name the
  // schema lacks answers false instead of throwing.
  it('tells which fields are required, and marks a required title with "*"', () => {
    render(<SignUp />);
    expect(['email', 'rent', 'marketing', 'name', 'nope'].map(form().isFieldRequired)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // U+2060 is the word joiner, an invisible character that forbids a line break, so the star
    // stays with the last word of the title.
    expect(screen.getByText('Email\u2060*')).toBeTruthy();
  });

  // Both changes go into one new map before the callback runs. Two calls of handleInputChange
  // would tell it twice, the first time with the email alone.
  it('sets several values at once, telling onFieldsChange once', async () => {
    const onFieldsChange = jest.fn();
    render(<SignUp onFieldsChange={onFieldsChange} />);
    act(() =>
      form().handleMultipleValuesInputChange([
        { id: 'email', value: 'a@b.co' },
        { id: 'name', value: 'Ana' },
      ]),
    );
    expect(onFieldsChange).toHaveBeenCalledTimes(1);
    expect(onFieldsChange).toHaveBeenCalledWith({ email: 'a@b.co', name: 'Ana' });
    expect(screen.getByTestId('name').props.value).toBe('Ana');
  });

  // The form attaches no rejection handler to a field check, so an unknown field has to come back
  // as a message. The test asks only that the message names the field.
  it('treats checking a field the schema lacks as a failed check', async () => {
    render(<SignUp inlineValidationEnabled />);
    act(() => form().handleInputBlur({ id: 'nope', value: 'x' }));
    await waitFor(() => expect(form().errors.nope).toMatch(/nope/));
  });

  // All three checks start before one has finished, so each result must be merged into the errors
  // as they stand on its arrival. Merging into the map seen at the start would let the last result
  // wipe out the others.
  it('keeps results of checks that overlap: each changes only its own entry', async () => {
    render(<SignUp inlineValidationEnabled />);
    blur('email');
    blur('rent');
    // MarketingSwitch wires up no blur, so the handler is called directly, with a value that
    // passes.
    act(() => form().handleInputBlur({ id: 'marketing', value: true }));
    await waitFor(() => {
      expect(errorLine('email')).toBeOnTheScreen();
      expect(errorLine('rent')).toBeOnTheScreen();
    });
    // A passed check leaves its key with undefined; toEqual treats that the same as a missing key.
    expect(form().errors).toEqual({
      email: 'common.email.error.required',
      rent: 'form.requiredFieldError',
      marketing: undefined,
    });
  });
});
