/*
 * Checks which log-in buttons remain when Google sign-in reports itself unavailable. The mock
 * replaces that module for the whole file, so a test that expects the Google button cannot share
 * it.
 */
import { screen } from '@testing-library/react-native';

import { googleSignIn } from '@/core/platform/googleSignIn';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen } from '@/core/testing/renderScreen';
import { setUpLocale } from '@/i18n/setUpLocale';
import { Login } from './Login';

jest.mock('@/core/platform/googleSignIn', () => ({
  googleSignIn: { available: false },
}));

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

const props = {
  userNeverLoggedIn: true,
  loading: false,
  onGoWithoutLogin: jest.fn(),
  onGoToPrivacy: jest.fn(),
  onGoToTerms: jest.fn(),
  onBtnPress: jest.fn(),
  bodyText: 'Log in',
};

it('offers no Google button in a build without Google sign-in, the others as usual', async () => {
  // Makes sure the mock is in force, so that the missing button below is put down to availability.
  expect(googleSignIn.available).toBe(false);
  await renderScreen(<Login {...props} />);
  expect(screen.queryByTestId('googleOption')).toBeNull();
  expect(screen.getByTestId('facebookOption')).toBeTruthy();
  expect(screen.getByTestId('emailOption')).toBeTruthy();
});
