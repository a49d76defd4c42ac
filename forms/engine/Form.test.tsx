/*
 * Drives the form by typing and pressing, mostly through a harness that shows its fields, its read
 * view, its errors as JSON and a submit button. The first group covers when checks run, what stops
 * a submit, and how values come in from props and handlers. The later groups cover the widget for
 * each entry type, the switch's info text in each language, and the texts, order and add links of
 * the read view. The locale is shared between tests, so a group that switches it must put English
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { LANGUAGE_CODES } from '@/i18n/languages';
import { setUpLocale } from '@/i18n/setUpLocale';
import { Form } from './Form';
import type { FormProps } from './Form';
import type { FormConfig } from './formFieldConfig';

beforeAll(async () => {
  // Many assertions compare English words, such as 'Email' for the key common.email.
  setUpLocale('en');
  await loadIconFonts();
});

/**
 * What the form says in English when a required field is empty.
 */
const REQUIRED = '* This field is mandatory';

/**
 * One entry for each way to fail: required but empty, a failed check with its own errorText, and a
 * failed check without one.
 */
const CONFIG: FormConfig = {
  name: { type: 'text', title: 'common.email', required: true },
  email: { type: 'text', validation: 'validEmail', errorText: 'Bad e-mail' },
  about: { type: 'text', validation: 'hasMinimumLength120' },
};

type Harness = Partial<FormProps> & { config?: FormConfig };

/**
 * Draws edit and read fields together. Their ids don't clash: an input uses the field's id, a read
 * field starts with readField_.
 */
function renderForm(props: Harness = {}) {
  const onSubmit = jest.fn();
  const onError = jest.fn();
  // Later spreads win: first the basics, then the props of the first render, then those of a
  // rerender. A rerender therefore keeps each earlier prop it doesn't name.
  const ui = (next: Harness) => (
    <Form config={CONFIG} onSubmit={onSubmit} onError={onError} {...props} {...next}>
      {({ errors, submit, renderFields, renderReadFields }) => (
        <>
          {renderFields()}
          {renderReadFields()}
          <Text testID="errors">{JSON.stringify(errors)}</Text>
          <TouchableOpacity testID="submit" onPress={submit} />
        </>
      )}
    </Form>
  );
  const view = render(ui({}));
  // The spies are made once per harness and kept across rerenders, so call counts cover the whole
  // test.
  return { onSubmit, onError, rerender: (next: Harness) => view.rerender(ui(next)) };
}

/**
 * Finds the input by field id, which works because these entries set no testID of their own.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submit = () => fireEvent.press(screen.getByTestId('submit'));
/**
 * Parses the JSON text back into an object. JSON leaves out undefined entries, so a key found here
 * holds a real value, possibly ''.
 */
const errorsShown = () => JSON.parse(String(screen.getByTestId('errors').props.children));

describe('Form', () => {
  it('checks nothing before the first submit, then only the changed field', () => {
    const { onSubmit, onError } = renderForm();
    // 'nope' fails the e-mail check, yet no message may show before a submit was tried.
    type('email', 'nope');
    expect(errorsShown()).toEqual({});
    submit();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorsShown()).toMatchObject({ name: REQUIRED, email: 'Bad e-mail' });
    // A passing check stores an empty message instead of removing the key, and the name's message
    // stays because only the changed field is checked again.
    type('email', 'ana@example.com');
    expect(errorsShown()).toMatchObject({ name: REQUIRED, email: '' });
  });

  it('blocks the submit with a message of its own when a failing check has no errorText', () => {
    const { onSubmit, onError } = renderForm();
    type('name', 'Ana');
    // Nine characters, well under 120, in an entry that has no errorText to show.
    type('about', 'Too short');
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalled();
    expect(screen.getByTestId('aboutError')).toHaveTextContent(/at least 120 characters/);
  });

  it('submits the held values once every field passes', () => {
    const { onSubmit } = renderForm();
    // The blanks around the name must reach onSubmit as typed, untrimmed. The field `about` is
    // left unfilled and doesn't block, since it isn't required.
    type('name', ' Ana ');
    type('email', 'ana@example.com');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ name: ' Ana ', email: 'ana@example.com' });
  });

  // Required asks for a held answer, not a truthy one: false and 0 count, an empty text doesn't.
  it.each<[string, unknown, boolean]>([
    ['false', false, true],
    ['0', 0, true],
    ['the empty text', '', false],
  ])('lets a required field holding %s pass: %s', (_case, value, passes) => {
    // A component entry without a validation leaves the required rule as the only thing that can
    // block.
    const { onSubmit } = renderForm({
      config: { flag: { type: 'component', required: true } },
      values: { flag: value },
    });
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('checks every field in real time when told to', () => {
    renderForm({ realTimeValidation: true });
    // No submit takes place. The name is required and empty but gets no message, so the real-time
    // check covers just the field that changed.
    type('email', 'nope');
    expect(errorsShown()).toEqual({ email: 'Bad e-mail' });
  });

  it('calls validate only when no field holds a message and keeps what it returns', () => {
    // Returns a message on each call, so the form can't be submitted even when both fields pass.
    const validate = jest.fn(() => ({ global: 'Names differ' }));
    const { onSubmit } = renderForm({
      validate,
      config: { name: CONFIG.name!, email: CONFIG.email! },
    });
    // Leaves a message on both fields, the untouched e-mail included, so `validate` has to wait.
    submit();
    expect(validate).not.toHaveBeenCalled();
    type('name', 'Ana');
    // The e-mail's message from the submit still stands.
    expect(validate).not.toHaveBeenCalled();
    // Clears the last field message, and the same change then runs `validate`.
    type('email', 'ana@example.com');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'email', value: 'ana@example.com' }),
    );
    // The result takes the place of the earlier errors: the empty messages of name and email are
    // gone as well.
    expect(errorsShown()).toEqual({ global: 'Names differ' });
    // A message under `global` belongs to no field but still blocks the submit.
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('turns the password tip on for a short text only', () => {
    renderForm({
      config: { password: { type: 'text', tip: true, tipText: 'Six or more' } },
    });
    // Three characters bring the tip up, and six take it away again.
    type('password', 'abc');
    expect(screen.getByText('Six or more')).toBeTruthy();
    type('password', 'abcdef');
    expect(screen.queryByText('Six or more')).toBeNull();
    // Brings the tip back first, so that the empty text has to turn it off and not merely leave it
    // off.
    type('password', 'ab');
    type('password', '');
    expect(screen.queryByText('Six or more')).toBeNull();
  });

  it('starts from a truthy default and drops it when the values prop changes', () => {
    const onChange = jest.fn();
    const config: FormConfig = {
      city: { type: 'text', defaultValue: 'madrid', title: 'common.email' },
    };
    // Both a default and a held value are given, and the default wins at the start.
    const { rerender } = renderForm({ config, values: { city: 'rome' }, onChange });
    expect(screen.getByTestId('city').props.value).toBe('madrid');
    // A new object with the same content must not count as a change; comparing the values prop by
    // identity alone would drop the default here.
    rerender({ config, values: { city: 'rome' }, onChange });
    expect(screen.getByTestId('city').props.value).toBe('madrid');
    // Different content does count, so 'paris' replaces the default.
    rerender({ config, values: { city: 'paris' }, onChange });
    expect(screen.getByTestId('city').props.value).toBe('paris');
  });

  it('reports each change with the held values and lets the handler merge into the form', () => {
    // The handler gets the form's setters together with the change and calls them while that
    // change is being handled.
    const onChange = jest.fn(({ setFormErrors, setFormValue }) => {
      setFormValue({ email: 'set@example.com' });
      setFormErrors({ global: 'From the screen' });
    });
    renderForm({ onChange });
    type('name', 'Ana');
    // The reported values already include the new text. Jest keeps arguments by reference, so the
    // missing e-mail also shows that `setFormValue` doesn't alter the reported object in place.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'name', value: 'Ana', values: { name: 'Ana' } }),
    );
    expect(screen.getByTestId('email').props.value).toBe('set@example.com');
    expect(errorsShown()).toEqual({ global: 'From the screen' });
  });
});

describe('Form edit mode', () => {
  it('draws each type with its widget, titles with the required mark, and skips hidden ones', () => {
    // Covers the widget types, with text present only as the hidden entry, plus one type the
    // engine doesn't know.
    const config: FormConfig = {
      phone: { type: 'phone', title: 'common.email', required: true },
      gender: { type: 'select', values: [{ text: 'common.male', value: 'm', testID: 'male' }] },
      country: { type: 'list', title: 'common.email', values: [{ text: 'Spain', value: 'ES' }] },
      birthday: { type: 'date' },
      pets: { type: 'switch', title: 'common.email' },
      rooms: { type: 'counter', title: 'common.email' },
      home: { type: 'address', country: 'ES' },
      extra: { type: 'component', render: <Text testID="own">own</Text> },
      secret: { type: 'text', hidden: true },
      odd: { type: 'nothing-known' },
    };
    render(
      <Form config={config} onSubmit={jest.fn()}>
        {({ renderFields }) => renderFields()}
      </Form>,
    );
    expect(screen.getByTestId('phonePrefix')).toBeTruthy();
    expect(screen.getByTestId('formField_phone')).toHaveTextContent(/^Email \*/);
    // The negative lookahead fails if ' *' follows the title of a field that isn't required.
    expect(screen.getByTestId('formField_country')).toHaveTextContent(/^Email(?! \*)/);
    // Ids are matched as patterns because a widget may use its id only as a prefix, as in
    // rooms_addBtn.
    for (const id of ['gender', 'country', 'birthday_button', 'rooms', 'pets', 'own']) {
      expect(screen.getAllByTestId(new RegExp(id)).length).toBeGreaterThan(0);
    }
    // A hidden entry loses its whole block, while an unknown type keeps an empty one.
    expect(screen.queryByTestId('formField_secret')).toBeNull();
    expect(screen.getByTestId('formField_odd').children).toHaveLength(0);
  });
  it('names a text input and an option group by their title lines', () => {
    const config: FormConfig = {
      name: { type: 'text', title: 'common.name', testID: 'nameInput' },
      gender: {
        type: 'select',
        title: 'filters.gender',
        values: [{ text: 'common.male', value: 'm', testID: 'male' }],
      },
    };
    render(
      <Form config={config} onSubmit={jest.fn()}>
        {({ renderFields }) => renderFields()}
      </Form>,
    );
    // The title line is a separate text, so the input needs the translated title as its own label.
    expect(screen.getByTestId('nameInput').props.accessibilityLabel).toBe('Name');
    // The group is looked up by its label and must hold the option, so a label on some other
    // element would fail.
    expect(screen.getByLabelText('Gender')).toContainElement(screen.getByTestId('male'));
  });
});

describe('Form switch entries', () => {
  // The read mode tests below expect English words such as 'Male' and 'Add'.
  afterAll(() => setUpLocale('en'));

  it.each(LANGUAGE_CODES)(
    'in %s show no made-up info text, and the whole row flips them',
    (lang) => {
      // Set before the render, so the texts are drawn in the language under test.
      setUpLocale(lang);
      const onChange = jest.fn();
      render(
        <Form
          config={{ pets: { type: 'switch', title: 'common.email' } }}
          onSubmit={jest.fn()}
          onChange={onChange}
        >
          {({ renderFields }) => renderFields()}
        </Form>,
      );
      expect(screen.queryByText('This is the info')).toBeNull();
      expect(screen.queryByTestId('withInfoText')).toBeNull();
      fireEvent.press(screen.getByTestId('pets'));
      // No value is held at the start, which the switch shows as off, so the first press reports
      // true.
      expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'pets', value: true }));
    },
  );

  it('offer the info text an entry gives, translated', () => {
    setUpLocale('de');
    render(
      <Form
        config={{ pets: { type: 'switch', title: 'common.email', info: 'a11y.more-info' } }}
        onSubmit={jest.fn()}
      >
        {({ renderFields }) => renderFields()}
      </Form>,
    );
    // The info text appears after this press. The entry's key has the same German words as the
    // button's name, hence the same text in both lookups.
    fireEvent.press(screen.getByRole('button', { name: 'Weitere Informationen' }));
    expect(screen.getByTestId('withInfoText')).toHaveTextContent('Weitere Informationen');
  });
});

describe('Form read mode', () => {
  // Apart from gender the entries have no type, as the read view goes by value and options. The
  // column entry stands first so that its move to the end can be seen.
  const READ: FormConfig = {
    half: { title: 'common.email', column: true },
    gender: {
      type: 'select',
      title: 'common.email',
      values: [{ text: 'common.male', value: 'm' }],
    },
    smoker: { title: 'common.email' },
    other: { title: 'common.email', capitalize: true },
    shout: { title: 'common.email', convert: (text) => text.toUpperCase() },
    empty: { title: 'common.email', hidden: true },
  };

  // Returns the add handler so that a test can count its calls; the default is a new mock for each
  // call.
  function renderRead(values: Record<string, unknown>, onFieldAddPressed = jest.fn()) {
    render(
      <Form
        config={READ}
        values={values}
        onSubmit={jest.fn()}
        onFieldAddPressed={onFieldAddPressed}
      >
        {({ renderReadFields }) => renderReadFields()}
      </Form>,
    );
    return onFieldAddPressed;
  }

  const shown = (id: string) => screen.getByTestId(`readField_${id}_value`);

  it('shows option texts, yes and no, and other values as they are', () => {
    renderRead({ gender: 'm', smoker: false, other: 'zurich', shout: 'quiet', half: 'x' });
    expect(shown('gender')).toHaveTextContent('Male');
    // False is a held value and reads 'No'; it must not be taken for an empty field with an add
    // link.
    expect(shown('smoker')).toHaveTextContent('No');
    expect(shown('other')).toHaveTextContent('Zurich');
    expect(shown('shout')).toHaveTextContent('QUIET');
  });

  it('puts the column fields after all others and offers add links for empty ones, hidden included', () => {
    const onAdd = renderRead({ gender: 'f' });
    // The `$` in the pattern keeps out the longer ids that end in _value or _add.
    const ids = screen.getAllByTestId(/^readField_[a-z]+$/).map((node) => node.props.testID);
    expect(ids).toEqual([
      'readField_gender',
      'readField_smoker',
      'readField_other',
      'readField_shout',
      'readField_empty',
      'readField_half',
    ]);
    // 'f' matches none of the options, so the raw value is shown in place of an option text.
    expect(shown('gender')).toHaveTextContent('f');
    // This entry is hidden, which removes it in edit mode but not here.
    fireEvent.press(screen.getByTestId('readField_empty_add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('shows only add links when given no values', () => {
    render(
      <Form config={{ a: { title: 'common.email', defaultValue: 'x' } }} onSubmit={jest.fn()}>
        {({ renderReadFields }) => renderReadFields()}
      </Form>,
    );
    // The defaultValue 'x' doesn't fill the read view when no values are passed, so the field
    // counts as empty.
    expect(screen.getByTestId('readField_a_add')).toHaveTextContent('Add');
  });
});
