/*
 * Runs the real native picker against a mocked date picker library, once per platform branch. On
 * iOS the spinner is a plain view whose change event the test fires; on Android no dialog exists,
 * so the test takes the options given to `open` and calls their `onChange` as the system would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The test setup swaps this seam for its fake; here the real native form is under test.
const { DatePickerModal } = jest.requireActual<typeof import('./index.native')>('./index.native');

// Jest hoists this call above the imports, so the factory requires `View` itself instead of using
// an import of the file.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Spreading the props on the view lets the tests read what the spinner was given and fire
    // `change` at its handler.
    default: (props: object) => <View testID="nativeSpinner" {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
  };
});

const open = DateTimePickerAndroid.open as jest.Mock;

const base = {
  date: new Date(2024, 4, 10),
  minimumDate: new Date(2024, 0, 1),
  maximumDate: new Date(2026, 0, 1),
  confirmText: 'Confirm',
  cancelText: 'Cancel',
  testID: 'datepicker',
};

// Clears the recorded calls but keeps the implementations, so `dismiss` still returns its promise.
beforeEach(() => jest.clearAllMocks());

describe('on iOS', () => {
  it('confirms the day turned to on the spinner, and cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerModal {...base} isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    const spinner = screen.getByTestId('nativeSpinner');
    expect(spinner.props).toMatchObject({ mode: 'date', themeVariant: 'light', value: base.date });
    // The spinner only changes the picked day held in state; the owner hears of it when confirm is
    // pressed.
    fireEvent(spinner, 'change', { type: 'set' }, new Date(2024, 6, 1));
    fireEvent.press(screen.getByTestId('datepicker_confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 6, 1));
    fireEvent.press(screen.getByTestId('datepicker_cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('on Android', () => {
  // The picker reads `Platform.OS` while rendering, so replacing it before each render is enough
  // to take the Android branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the system dialog once per showing and answers through it', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const drawn = (isVisible: boolean) => (
      <DatePickerModal {...base} isVisible={isVisible} onConfirm={onConfirm} onCancel={onCancel} />
    );
    // Starts hidden to show that mounting alone opens nothing.
    render(drawn(false));
    expect(open).not.toHaveBeenCalled();
    screen.rerender(drawn(true));
    expect(open).toHaveBeenCalledTimes(1);
    const [options] = open.mock.calls[0]!;
    expect(options).toMatchObject({
      value: base.date,
      mode: 'date',
      minimumDate: base.minimumDate,
      maximumDate: base.maximumDate,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    options.onChange({ type: 'set' }, new Date(2024, 6, 1));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 6, 1));
    // A dismissal carries no date and ends in `onCancel`.
    options.onChange({ type: 'dismissed' });
    expect(onCancel).toHaveBeenCalledTimes(1);

    screen.rerender(drawn(false));
    // Hiding runs the effect's cleanup, which closes the dialog by its mode.
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});
