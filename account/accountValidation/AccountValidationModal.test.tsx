/*
 * Checks the validation modal against a mocked resend call, in one run from a failed try to a
 * successful one. The second answer is held back by hand, so the state between press and answer
 * can be examined too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendAccountValidationEmail } from '@/core/login/loginApi';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { AccountValidationModal } from './AccountValidationModal';

// Only the resend call is replaced; the other exports of loginApi stay real for whatever else the
// rendered screen imports.
jest.mock('@/core/login/loginApi', () => ({
  ...jest.requireActual('@/core/login/loginApi'),
  sendAccountValidationEmail: jest.fn(),
}));

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

const login = {
  tenantLogin: { id: 'u-3', email: 'una@example.test', platform: 'email' as const },
  tenantLogged: true,
};

it('resends the link for the stored user; a failure shows the line until a try succeeds', async () => {
  // The modal treats any falsy answer as a failure, so undefined is enough to bring up the error
  // line without a rejection.
  jest.mocked(sendAccountValidationEmail).mockResolvedValueOnce(undefined);
  await renderScreen(<AccountValidationModal />, { state: { settings: login } });
  expect(
    screen.getByText(trans('login.traditional.validation.text', { email: 'una@example.test' })),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('resendValidationLink'));
  await settle();
  expect(sendAccountValidationEmail).toHaveBeenCalledWith('u-3');
  expect(screen.getByTestId('resendValidationError')).toBeTruthy();

  // Receives the promise's resolve function below, which lets the test choose the moment when the
  // request ends.
  let answer: (value: true) => void = () => undefined;
  jest
    .mocked(sendAccountValidationEmail)
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2_100)));
  fireEvent.press(screen.getByTestId('resendValidationLink'));
  // The request is still open here: the error line must go when a new try starts, not when it
  // succeeds.
  expect(screen.queryByTestId('resendValidationError')).toBeNull();
  // The async act also waits for the state updates that follow the modal's await, so the success
  // view is rendered before the next line looks for it.
  await act(async () => answer(true));
  expect(screen.getByTestId('userValidatedView')).toBeTruthy();
  expect(screen.queryByTestId('resendValidationLink')).toBeNull();
  expect(
    screen.getByText(
      trans('login.traditional.validation.success.text', { email: 'una@example.test' }),
    ),
  ).toBeTruthy();
});
