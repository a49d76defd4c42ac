import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import App from './App';
import { errorTracker } from './monitoring/errorTracker';
import { botCheck as botCheckSeam } from './platform/botCheck';
import type { botCheck as fakeBotCheck } from './platform/botCheck/fake';
import { splashScreen } from './platform/splashScreen';
import { GoogleReCaptchaService } from './recaptcha/GoogleReCaptchaService';

silenceErrorTracker();

// The provider's first layout is what hides the splash screen.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...mock,
    SafeAreaProvider: ({ children, onLayout }: { children: unknown; onLayout?: () => void }) => (
      <View testID="safeArea" onLayout={onLayout}>
        {mock.SafeAreaProvider({ children })}
      </View>
    ),
  };
});

const mockAndroidKey = { value: '' };
// What the font loader answers: loaded, and the failure of a face that did not load.
const mockFaces: { result: [boolean, Error | null] } = { result: [true, null] };

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => mockFaces.result,
}));

// The build's Android key, chosen per test.
jest.mock('./config/AppConfig', () => {
  const { AppConfig } =
    jest.requireActual<typeof import('./config/AppConfig')>('./config/AppConfig');
  return {
    AppConfig: Object.defineProperty({ ...AppConfig }, 'RECAPTCHA_ANDROID_SITE_KEY', {
      get: () => mockAndroidKey.value,
    }),
  };
});

// The gates before the first screen are under test here, not the screens: stand-ins keep
// this test as fast as the router's while real screens land.
jest.mock(
  './navigation/screens',
  () => jest.requireActual('@/core/testing/testScreens').testScreens,
);

// The gates above the experiments are under test here, not the experiments' own wait.
jest.mock('./experiments/NativeExperimentsProvider', () => ({
  NativeExperimentsProvider: ({ children }: { children: unknown }) => children,
}));

const botCheck = botCheckSeam as typeof fakeBotCheck;
// The first render loads the navigator's modules, slow on a cold transform cache.
const SLOW = { timeout: 10_000 };

afterEach(() => {
  mockAndroidKey.value = '';
  mockFaces.result = [true, null];
  botCheck.reset();
  GoogleReCaptchaService.destroy();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('draws its first screen once the faces are ready, in a build without a bot-check key', async () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    render(<App />);
    expect(await screen.findByTestId('appRoot', {}, SLOW)).toBeTruthy();
    fireEvent(screen.getByTestId('safeArea'), 'layout');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash screen while the faces load, even with the bot check ready', async () => {
    mockFaces.result = [false, null];
    const view = render(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('safeArea')).toBeNull();
    mockFaces.result = [true, null];
    view.rerender(<App />);
    expect(await screen.findByTestId('appRoot', {}, SLOW)).toBeTruthy();
  });

  it('starts with the system face when a face fails to load', async () => {
    mockFaces.result = [false, new Error('Agrandir-Regular could not be loaded')];
    render(<App />);
    expect(await screen.findByTestId('appRoot', {}, SLOW)).toBeTruthy();
  });

  it('keeps the splash screen while the bot check is being made, then goes on', async () => {
    mockAndroidKey.value = 'android-key';
    const hold = botCheck.holdFetch();
    render(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('safeArea')).toBeNull();
    expect(botCheck.fetched).toEqual(['android-key']);
    await act(async () => hold.release());
    expect(await screen.findByTestId('appRoot', {}, SLOW)).toBeTruthy();
  });

  it('starts when the bot-check client cannot be made', async () => {
    mockAndroidKey.value = 'android-key';
    botCheck.failFetchWith(new Error('offline'));
    render(<App />);
    expect(await screen.findByTestId('appRoot', {}, SLOW)).toBeTruthy();
    expect(errorTracker.error).toHaveBeenCalledWith(expect.anything(), 'createRecaptchaClient');
  });
});
