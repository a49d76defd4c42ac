/*
 * Renders both switches with the English texts loaded and works them in the two ways a user can: a
 * press on the row and a value change of the control inside it. The first group goes through the
 * wrapper, which reports a record with an id; the second uses the stateless switch, which reports
 * a bare boolean. The locale must be set before any render, since the tests look for translated
 * words such as "Email".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { FormSwitch } from './FormSwitch';
import { FormSwitchStateless } from './FormSwitchStateless';

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

const pressRow = (testID = 'switch') => fireEvent.press(screen.getByTestId(testID));
/**
 * The control's testID is the row's with "switch_" in front, so the default row "switch" holds the
 * control "switch_switch".
 */
const flipControl = (value: boolean, testID = 'switch') =>
  fireEvent(screen.getByTestId(`switch_${testID}`), 'valueChange', value);

describe('FormSwitch', () => {
  it('reports the id "switch" when given none, from the row and from the control', () => {
    const onChange = jest.fn();
    render(<FormSwitch title="common.email" onChange={onChange} />);
    expect(screen.getByText('Email')).toBeTruthy();
    pressRow();
    expect(onChange).toHaveBeenLastCalledWith({ id: 'switch', value: true });
    // The mock stores nothing, so the switch still stands at false and this reports the same
    // record as the row press did.
    flipControl(true);
    expect(onChange).toHaveBeenLastCalledWith({ id: 'switch', value: true });
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('with an info text flips only from the control, never from its title', () => {
    const onChange = jest.fn();
    render(
      <FormSwitch
        id="marketing"
        title="common.email"
        info="form.requiredFieldError"
        infoIconVisible={false}
        value
        onChange={onChange}
      />,
    );
    expect(screen.getByText('This field is mandatory')).toBeTruthy();
    fireEvent.press(screen.getByText('Email'));
    // The info text makes the row inactive, so neither this press nor the one on the title may
    // report.
    pressRow();
    expect(onChange).not.toHaveBeenCalled();
    flipControl(false);
    expect(onChange).toHaveBeenCalledWith({ id: 'marketing', value: false });
  });

  it('ignores the row and the control while disabled', () => {
    const onChange = jest.fn();
    render(<FormSwitch title="common.email" disabled onChange={onChange} />);
    pressRow();
    flipControl(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch_switch').props.disabled).toBe(true);
  });
});

describe('FormSwitchStateless', () => {
  it('shows the yes/no label only when asked, and flips to the opposite of its value', () => {
    const onChange = jest.fn();
    render(
      <FormSwitchStateless title="t" value trueValue="On" falseValue="Off" onChange={onChange} />,
    );
    expect(screen.queryByText('On')).toBeNull();
    screen.rerender(
      <FormSwitchStateless
        title="t"
        value
        showLabel
        trueValue="On"
        falseValue="Off"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('On')).toBeTruthy();
    // The value is true, so the row reports its opposite, false.
    pressRow('switchStateless');
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
