/*
 * Tests both password reset screens through their containers, from typed text to request, alert
 * and navigation. The two requests, the navigation calls and the bot-check client are replaced,
 * while the forms and their schemas run for real. Each test that reaches a request sets its
 * outcome first, then submits and looks at the screen and the recorded calls. A table at the end
 * checks the password field's props on their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sendPasswordResetEmail, setNewPassword } from '@/core/login/loginApi';
import { errorTracker } from '@/core/monitoring/errorTracker';
import * as navigation from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { GoogleReCaptchaService } from '@/core/recaptcha/GoogleReCaptchaService';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';
import { NewPasswordContainer } from './NewPasswordContainer';
import { passwordFieldProps } from '../shared/passwordFieldProps';

silenceErrorTracker();

// Only the two requests are replaced; the rest of the module stays real for whatever else imports
// it.
jest.mock('@/core/login/loginApi', () => ({
  ...jest.requireActual('@/core/login/loginApi'),
  sendPasswordResetEmail: jest.fn(),
  setNewPassword: jest.fn(),
}));
// Names the navigation functions whose calls the tests look at, so the screens can be rendered
// without a real stack to pop.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['pop', 'goToLoginTraditional']),
);

/**
 * The cast exposes the list of shown alerts and its reset, which the type of systemAlert does not
 * offer here.
 */
const alerts = systemAlert as unknown as { shown: { message: string }[]; reset(): void };
/**
 * Returns a fixed token, so a test can follow it from the bot check into the request.
 */
const execute = jest.fn(async () => 'reset-token');

// The locale has to be set before any test runs, since the expectations call trans for the same
// texts that the screens show.
beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});
// Clearing drops the recorded calls but keeps the implementations, so execute still gives its
// token. An outcome set on a request also carries over, which is why the tests that send one set
// their own.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.reset();
  // Put back before each test, so the container obtains this fake client instead of starting a
  // real one.
  GoogleReCaptchaService.instance = { execute } as unknown as GoogleReCaptchaService;
});
afterAll(() => GoogleReCaptchaService.destroy());

/**
 * Settles twice because a submit passes through several awaited steps, such as client, token and
 * request, before the screen changes.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};

describe('forgotten password', () => {
  it('asks with a "password_reset" token and names the address as typed', async () => {
    jest.mocked(sendPasswordResetEmail).mockResolvedValue({ status: 200 } as never);
    await renderScreen(<ForgotPasswordContainer />);
    // The capitals show that the address reaches both the request and the confirmation without
    // being lowercased.
    fireEvent.changeText(screen.getByTestId('forgottenNewEmail'), 'Ana@Example.test');
    await press('forgottenPasswordSubmit');
    expect(execute).toHaveBeenCalledWith({ action: 'password_reset' });
    expect(sendPasswordResetEmail).toHaveBeenCalledWith('Ana@Example.test', 'reset-token');
    expect(screen.getByTestId('passwordResetSuccess')).toBeTruthy();
    expect(
      screen.getByText(
        trans('login.traditional.reset.success.text', { email: 'Ana@Example.test' }),
      ),
    ).toBeTruthy();
    await press('forgottenPasswordDone');
    // Three screens are closed: this one, the e-mail log-in and the hub beneath them.
    expect(navigation.pop).toHaveBeenCalledWith(3);
  });

  it('a refused request alerts once, reports and keeps the typed address', async () => {
    jest.mocked(sendPasswordResetEmail).mockRejectedValue(new Error('Request failed: 500'));
    await renderScreen(<ForgotPasswordContainer />);
    fireEvent.changeText(screen.getByTestId('forgottenNewEmail'), 'ana@example.test');
    await press('forgottenPasswordSubmit');
    // Comparing the whole list, not just looking for the message, proves that there was exactly
    // one alert.
    expect(alerts.shown.map((a) => a.message)).toEqual([trans('login.passwordReset.error')]);
    expect(errorTracker.error).toHaveBeenCalledWith(
      expect.any(Error),
      'ForgotPasswordContainer-handlePasswordEmailSending',
    );
    // The value survives because a failed request never switches the stage, so the input is not
    // unmounted.
    expect(screen.getByTestId('forgottenNewEmail').props.value).toBe('ana@example.test');
    expect(screen.queryByTestId('passwordResetSuccess')).toBeNull();
  });

  it('an invalid address sends nothing', async () => {
    await renderScreen(<ForgotPasswordContainer />);
    // With nothing after the @ the schema refuses the address, so the error appears in the form
    // and the container's handler is not reached.
    fireEvent.changeText(screen.getByTestId('forgottenNewEmail'), 'ana@');
    await press('forgottenPasswordSubmit');
    expect(screen.getByText(trans('errors.invalidEmail'))).toBeTruthy();
    expect(sendPasswordResetEmail).not.toHaveBeenCalled();
  });
});

describe('new password', () => {
  it('refuses five characters without a request', async () => {
    await renderScreen(<NewPasswordContainer />, { params: { id: 'reset-1' } });
    // Five characters fall just short: the tests below submit six, 123456, and get as far as the
    // request. Together they pin the boundary.
    fireEvent.changeText(screen.getByTestId('newPasswordInput'), '12345');
    await press('newPasswordSubmit');
    expect(screen.getByText(trans('login.traditional.passwordTip'))).toBeTruthy();
    expect(setNewPassword).not.toHaveBeenCalled();
  });

  it('sets the password for the link’s id and then opens the e-mail log-in in its place', async () => {
    jest.mocked(setNewPassword).mockResolvedValue({ status: 200 } as never);
    await renderScreen(<NewPasswordContainer />, { params: { id: 'reset-1' } });
    // Outside staging the password is hidden, with a control to show it.
    expect(screen.getByTestId('newPasswordInput')).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newPasswordInput'), '123456');
    await press('newPasswordSubmit');
    // The first argument comes from the route parameters and the second from the field, so this
    // ties the password to the id the screen was opened with.
    expect(setNewPassword).toHaveBeenCalledWith('reset-1', '123456');
    expect(screen.getByTestId('passwordChangeSuccess')).toBeTruthy();
    await press('closeNewPassword');
    // One screen is closed here, unlike the three after a forgotten password, because only the new
    // password screen has to make way for the log-in.
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(navigation.goToLoginTraditional).toHaveBeenCalled();
  });

  it('a refused change alerts and keeps the form', async () => {
    // The rejection must leave passwordChangedOk false, so the input is still on the screen after
    // the alert.
    jest.mocked(setNewPassword).mockRejectedValue(new Error('Request failed: 400'));
    await renderScreen(<NewPasswordContainer />, { params: { id: 'expired' } });
    fireEvent.changeText(screen.getByTestId('newPasswordInput'), '123456');
    await press('newPasswordSubmit');
    expect(alerts.shown.map((a) => a.message)).toEqual([trans('login.passwordReset.error')]);
    expect(screen.getByTestId('newPasswordInput')).toBeTruthy();
  });

  // The staging flag is passed in, so both variants are checked whatever build the tests run as.
  // On staging the content type makes no difference; elsewhere it is handed on as textContentType.
  it.each([
    [
      'staging: in clear, without the show control or the password manager',
      'password',
      true,
      { secureTextEntry: false, toggleSecureTextEntry: false, textContentType: 'oneTimeCode' },
    ],
    [
      'staging, a new password alike',
      'newPassword',
      true,
      { secureTextEntry: false, toggleSecureTextEntry: false, textContentType: 'oneTimeCode' },
    ],
    [
      'other builds: hidden, with the show control',
      'password',
      false,
      { toggleSecureTextEntry: true, textContentType: 'password' },
    ],
    [
      'other builds: a new password offered to the password manager as one',
      'newPassword',
      false,
      { toggleSecureTextEntry: true, textContentType: 'newPassword' },
    ],
  ] as const)('%s', (_label, contentType, staging, expected) => {
    // toEqual ignores properties that are undefined, so the rows for other builds can leave out
    // secureTextEntry even if the result carries it without a value.
    expect(passwordFieldProps(contentType, staging)).toEqual(expected);
  });
});
