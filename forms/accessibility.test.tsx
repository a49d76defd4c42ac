/*
 * Renders each form field on its own and looks it up the way assistive technology would, by label
 * or by role and name, then checks the state it carries. Translation keys such as common.email go
 * in and the English text is expected out, so the locale has to be set before the first render.
 * Change handlers are mocks that feed nothing back, so the values given as props stay as rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { FormList } from './choice/FormList';
import { FormSelect } from './choice/FormSelect';
import { FormCounter } from './counter/FormCounter';
import { FormPhone } from './phone/FormPhone';
import { FormSwitch } from './switch/FormSwitch';

// What a screen reader finds of each field: its role, its name and its state.
beforeAll(async () => {
  // The expected names are English texts, so a render without this locale could not match them.
  setUpLocale('en');
  await loadIconFonts();
});

describe('form fields for screen readers', () => {
  it('a switch is named by its title and says whether it is on', () => {
    render(<FormSwitch title="common.email" value onChange={jest.fn()} disabled />);
    const control = screen.getByLabelText('Email');
    // Shows that the element carrying the label is the switch control itself, not a wrapper around
    // it.
    expect(control.props.testID).toBe('switch_switch');
    expect(control.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  // Each row gives the multiple flag, the role of an option and the role of the group around the
  // options. The value changes shape with the flag: 'f' for a single choice, ['f'] for several,
  // and both must mark only Female as checked.
  it.each([
    [false, 'radio', 'radiogroup'],
    [true, 'checkbox', 'group'],
  ])(
    'option rows are named by their text, give the choice as their state and stand in a named group (multiple %p)',
    (multipleSelection, role, groupRole) => {
      render(
        <FormSelect
          title="filters.gender"
          multipleSelection={multipleSelection}
          values={[
            { text: 'common.male', value: 'm', testID: 'male' },
            { text: 'common.female', value: 'f', testID: 'female' },
          ]}
          value={multipleSelection ? ['f'] : 'f'}
          onPress={jest.fn()}
        />,
      );
      const female = screen.getByTestId('female');
      expect(female.props.accessibilityLabel).toBe('Female');
      expect(female.props.accessibilityRole).toBe(role);
      expect(female.props.accessibilityState).toMatchObject({ checked: true });
      expect(screen.getByTestId('male').props.accessibilityLabel).toBe('Male');
      expect(screen.getByTestId('male').props.accessibilityState).toMatchObject({ checked: false });
      // Not an accessible element itself: on phones that would hide the rows inside it.
      const group = screen.getByLabelText('Gender');
      expect(group.props.role).toBe(groupRole);
      expect(group).toContainElement(female);
    },
  );

  it('the counter buttons say what they change', () => {
    const onChange = jest.fn();
    // The value prop stays 2 because the mock never passes a new one. Increase reports 3 and
    // Decrease then reports 2, not 1, so the counter must go on from its own last count.
    render(<FormCounter id="tenants" title="common.email" value={2} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Increase: Email' }));
    expect(onChange).toHaveBeenLastCalledWith({ id: 'tenants', value: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Decrease: Email' }));
    expect(onChange).toHaveBeenLastCalledWith({ id: 'tenants', value: 2 });
  });

  it('a drop-down list reads its title and its choice', () => {
    render(
      <FormList
        id="country"
        title="common.email"
        value="ES"
        options={[{ text: 'Spain', value: 'ES' }]}
        onPress={jest.fn()}
      />,
    );
    // The name joins the title with the text of the chosen option: the value ES is looked up in
    // the options and read as Spain.
    expect(screen.getByRole('button', { name: 'Email, Spain' }).props.testID).toBe('list');
  });

  it('the phone field names its prefix button with the code and its input', () => {
    // One stored number is split over two controls: +34612345678 gives +34 to the prefix button
    // and 612345678 to the input.
    render(<FormPhone id="phone" value="+34612345678" onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Country code +34' })).toBeTruthy();
    expect(screen.getByLabelText('Phone').props.value).toBe('612345678');
  });
});
