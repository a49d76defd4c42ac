import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { FormSelect } from './choice/FormSelect';
import { FormList } from './choice/FormList';
import { FormCounter } from './counter/FormCounter';
import { FormPhone } from './phone/FormPhone';
import { FormSwitch } from './switch/FormSwitch';

// What a screen reader finds of each field: its role, its name and its state.
beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

describe('form fields for screen readers', () => {
  it('a switch is named by its title and says whether it is on', () => {
    render(<FormSwitch title="common.email" value onChange={jest.fn()} disabled />);
    const control = screen.getByLabelText('Email');
    expect(control.props.testID).toBe('switch_switch');
    expect(control.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  it('option rows keep the "true"/"false" label and give the choice as their state', () => {
    render(
      <FormSelect
        values={[
          { text: 'common.male', value: 'm', testID: 'male' },
          { text: 'common.female', value: 'f', testID: 'female' },
        ]}
        value="f"
        onPress={jest.fn()}
      />,
    );
    const female = screen.getByTestId('female');
    expect(female.props.accessibilityLabel).toBe('true');
    expect(female.props.accessibilityRole).toBe('radio');
    expect(female.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('male').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('the counter buttons say what they change', () => {
    const onChange = jest.fn();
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
    expect(screen.getByRole('button', { name: 'Email, Spain' }).props.testID).toBe('list');
  });

  it('the phone field names its prefix button with the code and its input', () => {
    render(<FormPhone id="phone" value="+34612345678" onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Country code +34' })).toBeTruthy();
    expect(screen.getByLabelText('Phone').props.value).toBe('612345678');
  });
});
