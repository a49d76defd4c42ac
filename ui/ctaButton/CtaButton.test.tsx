/*
 * Renders the button through React Native Testing Library and checks its contract from the
 * outside: when a press reaches the callback, what is drawn while loading, how text children
 * combine, and whose style wins. The labels come from the English locale, which is set up once
 * before the tests because some expectations name the translated text. Each test runs on fake
 * timers, so the press throttle is not tied to real time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { CtaButton } from './CtaButton';

beforeAll(() => setUpLocale('en'));
// Presses are throttled; each test starts a fresh window.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CtaButton', () => {
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores taps while %s and takes the next one once it is not', (_case, inactive) => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CtaButton testID="personalDetailsOkBtn" onPress={onPress} {...inactive}>
        Go
      </CtaButton>,
    );
    // Neither press may reach the callback, nor count towards the throttle: the clock does not
    // move before the press that has to work below.
    fireEvent.press(screen.getByTestId('personalDetailsOkBtn'));
    fireEvent.press(screen.getByTestId('personalDetailsOkBtn'));
    expect(onPress).not.toHaveBeenCalled();

    // Rerendering keeps the same mounted button and only drops the inactive prop.
    rerender(
      <CtaButton testID="personalDetailsOkBtn" onPress={onPress}>
        Go
      </CtaButton>,
    );
    fireEvent.press(screen.getByTestId('personalDetailsOkBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a busy indicator in place of its label while loading', () => {
    const { rerender } = render(
      <CtaButton onPress={jest.fn()} loading>
        Go
      </CtaButton>,
    );
    expect(screen.getByTestId('ctaButtonLoading')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    rerender(<CtaButton onPress={jest.fn()}>Go</CtaButton>);
    expect(screen.queryByTestId('ctaButtonLoading')).toBeNull();
  });

  it('joins several texts into one label, in their order', () => {
    render(
      <CtaButton onPress={jest.fn()}>
        {trans('checkout.btn.step')}
        {' >>'}
      </CtaButton>,
    );
    // getByText matches the whole text of one element, so two separate texts would not be found.
    expect(screen.getByText('Next step >>')).toBeTruthy();
  });

  it("lays the caller's style over its own, on the labelled tap target", () => {
    const onboarding = {
      height: 50,
      width: 140,
      borderRadius: 4,
      borderWidth: 0,
      alignSelf: 'center' as const,
      marginBottom: 24,
      padding: 8,
    };
    render(
      <CtaButton
        testID="onboardingTenant"
        accessibilityLabel="onboardingTenant"
        onPress={jest.fn()}
        style={onboarding}
      >
        {trans('onboarding.btn')}
      </CtaButton>,
    );
    const target = screen.getByTestId('onboardingTenant');
    // Only the listed keys are compared; defaults the caller did not set, such as minHeight 48,
    // may stay in the flattened style.
    expect(StyleSheet.flatten(target.props.style)).toMatchObject(onboarding);
    expect(target.props.accessibilityLabel).toBe('onboardingTenant');
    expect(screen.getByText("Let's start")).toBeTruthy();
  });
});
